import { Cubit } from '../kit';

/** The dialog's buttons; null is a dialog closed without one. */
export type RatingChoice = 'rate' | 'no' | 'later';

export const ratingDialogTexts = {
  title: 'Rate app',
  rate: 'RATE',
  no: 'NO THANKS',
  later: 'MAYBE LATER',
} as const;

/** The dialog on screen, and how to answer it. */
export interface OpenRatingDialog {
  readonly title: string;
  readonly message: string;
  answer(choice: RatingChoice | null): void;
}

/** What the dialog's host draws: the open dialog, or nothing. */
export const ratingDialog = new Cubit<OpenRatingDialog | null>(null);

/** Shows the dialog over every page; answers the user's choice once, when it closes. */
export function openRatingDialog(title: string, message: string): Promise<RatingChoice | null> {
  return new Promise((resolve) => {
    let open = true;
    const dialog: OpenRatingDialog = {
      title,
      message,
      answer(choice) {
        if (!open) return;
        open = false;
        if (ratingDialog.state === dialog) ratingDialog.emit(null);
        resolve(choice);
      },
    };
    ratingDialog.emit(dialog);
  });
}
