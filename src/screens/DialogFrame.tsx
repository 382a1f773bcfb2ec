import type { ReactElement, ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { dialogStyles } from './dialogStyles';

interface DialogFrameProps {
  /** The dialog's name for screen readers: its title. */
  label: string;
  /** Back on Android, Escape on the web. */
  onRequestClose: () => void;
  /** A tap beside the dialog; without it such a tap does nothing. */
  onBarrierPress?: () => void;
  barrierTestID?: string;
  children: ReactNode;
}

/** Lays a dialog over every page, on a dimmed barrier, fading in. */
export function DialogFrame({ label, onRequestClose, onBarrierPress, barrierTestID, children }: DialogFrameProps): ReactElement {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose} aria-label={label}>
      <View style={dialogStyles.barrier}>
        {onBarrierPress ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityLabel="Dismiss"
            testID={barrierTestID}
            onPress={onBarrierPress}
          />
        ) : null}
        {children}
      </View>
    </Modal>
  );
}
