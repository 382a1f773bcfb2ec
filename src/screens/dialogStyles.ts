import { StyleSheet, type TextStyle as NativeTextStyle, type ViewStyle } from 'react-native';

import { colorToCss, compositeOver, readableOn } from '../config/color';
import { nativeTextStyle } from '../config/nativeTextStyle';
import type { TextStyle } from '../config/textStyle';
import type { AppTheme } from '../config/theme';
import { elevationStyle } from './elevation';

const white = 0xffffffff;
const black = 0xff000000;

/** The layout of the app's alert dialogs: a dimmed barrier, a raised card, a title and right-aligned text buttons. */
export const dialogStyles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { width: '100%', maxWidth: 560, borderRadius: 4 },
  title: { paddingHorizontal: 24, paddingTop: 24 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', padding: 8 },
  // Drawn 64 × 36 as text buttons are; the touch target reaches 6 more above and below, into the row's padding.
  button: {
    minWidth: 64,
    minHeight: 48,
    marginVertical: -6,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 4,
  },
});

/** The colours and text styles every dialog shares, from the theme. */
export interface DialogLook {
  box: ViewStyle;
  title: NativeTextStyle;
  text: NativeTextStyle;
  button: NativeTextStyle;
}

/**
 * The dialog colour is see-through; laid on white, nothing behind the dialog shows through its
 * text, and each text keeps its theme colour only where that reads at 4.5:1 or more.
 */
export function dialogLook(theme: AppTheme): DialogLook {
  const surface = compositeOver(theme.dialogBackgroundColor, white);
  const readable = (style: TextStyle, color: number | null = style.color) =>
    nativeTextStyle(style.copyWith({ color: readableOn(color ?? black, surface) }));
  const text = theme.textTheme;
  return {
    box: { backgroundColor: colorToCss(surface), ...elevationStyle(24) },
    title: readable(text.headline6),
    text: readable(text.subtitle1),
    button: readable(text.button, theme.primaryColor),
  };
}
