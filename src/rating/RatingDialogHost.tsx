/*
 * Turns the shared `ratingDialog` state into a drawn dialog. The host subscribes to that state,
 * draws nothing while it is null and otherwise passes the open dialog down to the card. Buttons,
 * back and barrier all end in `open.answer`, with a choice or with null; nothing here hides the
 * dialog itself, it goes once the state is null again.
 */
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppConfig } from '../config/appConfig';
import { useCubitState, useProvided } from '../kit';
import { DialogCard } from '../screens/DialogCard';
import { DialogFrame } from '../screens/DialogFrame';
import { dialogLook } from '../screens/dialogStyles';
import { ratingDialog, ratingDialogTexts, type OpenRatingDialog, type RatingChoice } from './ratingDialog';

const buttons: readonly RatingChoice[] = ['rate', 'no', 'later'];

/** The rating dialog: its title, the message and its three buttons. */
export function RatingDialog({ open }: { open: OpenRatingDialog }): ReactElement {
  const { theme } = useProvided(AppConfig);
  const look = useMemo(() => dialogLook(theme), [theme]);
  // Depends on `open` because each handler holds that dialog's `answer`; a list kept from an
  // earlier opening would answer the wrong one.
  const actions = useMemo(
    () => buttons.map((choice) => ({ label: ratingDialogTexts[choice], onPress: () => open.answer(choice) })),
    [open],
  );
  return (
    <DialogCard look={look} title={open.title} actions={actions} testID="rating-dialog">
      <Text style={[look.text, styles.message]}>{open.message}</Text>
    </DialogCard>
  );
}

/** Draws the rating dialog while it is open, over every page; back or a tap beside it closes it. */
export function RatingDialogHost(): ReactElement | null {
  const open = useCubitState(ratingDialog);
  if (open === null) return null;
  return (
    <DialogFrame
      label={open.title}
      onRequestClose={() => open.answer(null)}
      onBarrierPress={() => open.answer(null)}
      barrierTestID="rating-dialog-barrier"
    >
      <RatingDialog open={open} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  message: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 24 },
});
