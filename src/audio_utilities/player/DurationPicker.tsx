/*
 * Turns the scroll offsets of three number wheels into one duration in milliseconds. Each wheel
 * maps its offset to a row number, drops repeats and hands the new value to the picker, which
 * stores it beside the other two parts and reports the new total. The parts live in a plain object
 * outside rendering, so the caller hears of a duration only through the callback, and hears
 * nothing until a wheel first leaves zero.
 */
import { useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { nativeTextStyle } from '../../config/nativeTextStyle';
import { usePageTheme } from '../../screens/pageTheme';

type WheelUnit = 'hours' | 'min' | 'sec';

/**
 * Row style, snap interval and the offset arithmetic all use this height; if they differed, the
 * row at rest in the middle would not be the value reported.
 */
const rowHeight = 48;
/**
 * An odd number leaves one row in the exact middle. With 5, the padding is 2 rows (96) above and
 * below, which lets the first and the last number reach it.
 */
const visibleRows = 5;

interface WheelProps {
  count: number;
  unit: string;
  onChanged: (value: number) => void;
}

/** One wheel of whole numbers 0..count-1; the row in the middle is the value. */
function Wheel({ count, unit, onChanged }: WheelProps): ReactElement {
  const theme = usePageTheme();
  const scroll = useRef<ScrollView>(null);
  // A ref, so that a new value is seen by the very next scroll event without drawing the whole
  // wheel again.
  const current = useRef(0);
  const choose = (value: number) => {
    if (value === current.current) return;
    current.current = value;
    onChanged(value);
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An offset of 130 is 2.7 rows and gives 3. The clamp covers bouncing past the ends: -30 gives
    // 0, and 1160 on a 24-row wheel rounds to 24 and is cut to 23.
    choose(Math.min(count - 1, Math.max(0, Math.round(nativeEvent.contentOffset.y / rowHeight))));
  };
  const textStyle = nativeTextStyle(theme.textTheme.subtitle1);
  return (
    <View style={styles.wheel}>
      <ScrollView
        ref={scroll}
        testID={`duration-wheel-${unit}`}
        style={{ height: rowHeight * visibleRows }}
        contentContainerStyle={{ paddingVertical: rowHeight * Math.floor(visibleRows / 2) }}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {Array.from({ length: count }, (_, value) => (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityLabel={`${value} ${unit}`}
            style={styles.row}
            onPress={() => {
              scroll.current?.scrollTo({ y: value * rowHeight, animated: true });
              choose(value);
            }}
          >
            <Text style={textStyle}>{value}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <Text style={[textStyle, styles.unit]}>{unit}</Text>
    </View>
  );
}

/** Hours, minutes and seconds on three wheels, starting at zero; reports every change in ms. */
export function DurationPicker({ onChanged }: { onChanged: (milliseconds: number) => void }): ReactElement {
  // One object for the life of the picker, changed in place: every wheel's callback adds its part
  // to the latest values of the others.
  const [parts] = useState<Record<WheelUnit, number>>(() => ({ hours: 0, min: 0, sec: 0 }));
  const report = (unit: WheelUnit) => (value: number) => {
    parts[unit] = value;
    // 1 h, 2 min and 3 s make (60 + 2) * 60 + 3 = 3723 s, reported as 3723000.
    onChanged(((parts.hours * 60 + parts.min) * 60 + parts.sec) * 1000);
  };
  return (
    <View style={styles.picker} testID="duration-picker">
      <View pointerEvents="none" style={styles.lens} />
      <Wheel count={24} unit="hours" onChanged={report('hours')} />
      <Wheel count={60} unit="min" onChanged={report('min')} />
      <Wheel count={60} unit="sec" onChanged={report('sec')} />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center', paddingVertical: 8 },
  wheel: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  row: { height: rowHeight, minWidth: 48, alignItems: 'center', justifyContent: 'center' },
  unit: { marginLeft: 4 },
  lens: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 8 + rowHeight * Math.floor(visibleRows / 2),
    height: rowHeight,
    borderRadius: 8,
    backgroundColor: 'rgba(128, 128, 128, 0.15)',
  },
});
