/*
 * Lays out an alert dialog as a title, the caller's content and a row of buttons, with the theme's
 * part of the styling passed in as the look. It keeps no state and does not close itself: a press
 * only runs that action's handler.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { dialogStyles, type DialogLook } from './dialogStyles';

export interface DialogAction {
  /**
   * Also the button's React key, so labels must differ within one dialog.
   */
  label: string;
  onPress: () => void;
}

interface DialogCardProps {
  look: DialogLook;
  title: string;
  actions: readonly DialogAction[];
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** An alert dialog's raised card: its title, what it says, and its text buttons at the end. */
export function DialogCard({ look, title, actions, testID, style, children }: DialogCardProps): ReactElement {
  // `look.box` comes last in the style list and wins over `style` where both set the same
  // property.
  return (
    <View style={[dialogStyles.dialog, style, look.box]} role="alertdialog" aria-modal aria-label={title} testID={testID}>
      <Text style={[look.title, dialogStyles.title]} accessibilityRole="header">
        {title}
      </Text>
      {children}
      <View style={dialogStyles.actions}>
        {actions.map((action) => (
          <Pressable key={action.label} accessibilityRole="button" onPress={action.onPress} style={dialogStyles.button}>
            <Text style={look.button}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
