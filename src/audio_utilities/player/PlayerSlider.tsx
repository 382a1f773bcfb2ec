/*
 * Draws a slider from plain views and turns touches into values between 0 and max. The component
 * does not keep the value itself: a touch reports through onChanged, the parent passes the new
 * value back in, and the end of the touch reports the last value through onChangeEnd. The
 * conversion needs the width from the layout and the left edge found when the touch begins.
 */
import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

interface PlayerSliderProps {
  value: number;
  max: number;
  onChanged: (value: number) => void;
  /**
   * Also called without an onChanged before it, when a screen reader changes the value.
   */
  onChangeEnd: (value: number) => void;
  activeColour: string;
  inactiveColour: string;
  /** The name read out by screen readers. */
  label: string;
  testID?: string;
}

/**
 * Space on both sides of the track. It is more than half the thumb, so at either end the thumb
 * still lies within the view: at 0 its left edge is 12 - 8 = 4.
 */
const inset = 12;
/** The touch target's height. */
const height = 48;
const thumb = 16;
/** The step of the screen reader's increment and decrement, in the slider's units. */
const accessibleStep = 10_000;

/** A horizontal slider on 0..max: drag or tap; the end of a touch is its change end. */
export function PlayerSlider({ value, max, onChanged, onChangeEnd, activeColour, inactiveColour, label, testID }: PlayerSliderProps): ReactElement {
  const [width, setWidth] = useState(0);
  const originX = useRef(0);
  // The release reports this value instead of computing one from its own event, so the end is the
  // last value given to onChanged.
  const last = useRef(0);
  // A max of 0 would divide by zero, so the thumb then rests at the start.
  const fraction = max > 0 ? Math.min(1, Math.max(0, value / max)) : 0;
  const track = Math.max(0, width - 2 * inset);

  // Maps a page coordinate to a value, holding it at the ends when the finger leaves the track.
  // With a width of 224, an edge at 0 and a touch at 62, x is 50 of 200, a quarter of max.
  const valueAt = (pageX: number): number => {
    if (track === 0) return 0;
    const x = Math.min(track, Math.max(0, pageX - originX.current - inset));
    return (x / track) * max;
  };
  const change = (event: GestureResponderEvent) => {
    last.current = valueAt(event.nativeEvent.pageX);
    onChanged(last.current);
  };
  // Steps from the current value and stays within the range: a decrement at 4,000 gives 0, not
  // -6,000.
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const step = nativeEvent.actionName === 'increment' ? accessibleStep : -accessibleStep;
    onChangeEnd(Math.min(max, Math.max(0, value + step)));
  };

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={Math.round(max)}
      aria-valuenow={Math.round(Math.min(value, max))}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        // The children do not take touches, so locationX is within this view.
        originX.current = event.nativeEvent.pageX - event.nativeEvent.locationX;
        change(event);
      }}
      onResponderMove={change}
      onResponderRelease={() => onChangeEnd(last.current)}
      onResponderTerminate={() => onChangeEnd(last.current)}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: inactiveColour }]}>
        <View style={[styles.filled, { width: fraction * track, backgroundColor: activeColour }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: inset + fraction * track - thumb / 2, backgroundColor: activeColour }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height, justifyContent: 'center' },
  track: { marginHorizontal: inset, height: 4, borderRadius: 2, overflow: 'hidden' },
  filled: { height: 4 },
  thumb: { position: 'absolute', top: (height - thumb) / 2, width: thumb, height: thumb, borderRadius: thumb / 2 },
});
