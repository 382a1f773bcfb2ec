import { type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

interface DrawerListRowProps {
  /** Drawn in an area at least `leadingMinWidth` wide. */
  leading?: ReactNode;
  leadingMinWidth?: number;
  title: string;
  titleStyle: TextStyle;
  onPress?: () => void;
}

/** A one-line list row of the drawer: an optional leading icon, then the title, which wraps when long. */
export function DrawerListRow({ leading, leadingMinWidth = 0, title, titleStyle, onPress }: DrawerListRowProps): ReactElement {
  const content = (
    <>
      {leading !== undefined && (
        <View style={[styles.leading, { minWidth: leadingMinWidth }]} testID="drawer-row-leading">
          {leading}
        </View>
      )}
      <Text style={[titleStyle, styles.title]}>{title}</Text>
    </>
  );
  if (!onPress) return <View style={[styles.row, leading !== undefined && styles.withLeading]}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      // The icon is decoration: the row reads as its title.
      accessibilityLabel={title}
      onPress={onPress}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      style={({ pressed }) => [styles.row, leading !== undefined && styles.withLeading, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 4 },
  withLeading: { minHeight: 56 },
  leading: { flexShrink: 0, alignItems: 'flex-start', justifyContent: 'center', marginRight: 16 },
  title: { flex: 1 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
});
