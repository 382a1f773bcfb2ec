/*
 * Renders the host under a test config, opens the dialog through `openRatingDialog` and checks
 * both what is drawn and what the returned promise settles with. The host has to be rendered
 * before the dialog opens, and the promise is awaited after a button, the barrier or back has been
 * used. The tests share the one `ratingDialog` state, so each has to end with it closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfig } from '../config/appConfig';
import { testAppConfig } from '../config/testing/appConfig';
import { Provide } from '../kit';
import { openRatingDialog, ratingDialog, type RatingChoice } from './ratingDialog';
import { RatingDialogHost } from './RatingDialogHost';

const message = 'Se gosta desta aplicação, podia avaliar a mesma?';

async function renderHost(): Promise<void> {
  await render(
    <Provide type={AppConfig} value={testAppConfig([])}>
      <RatingDialogHost />
    </Provide>,
  );
}

/** Opens the dialog as the prompt does and lets the host draw it; `answered` settles with the answer. */
async function openDialog(): Promise<{ answered: Promise<RatingChoice | null> }> {
  let answered: Promise<RatingChoice | null> = Promise.resolve(null);
  // `act` flushes the render that the opening causes, so the dialog can be queried once this
  // helper returns.
  await act(async () => {
    answered = openRatingDialog('Rate app', message);
  });
  // The promise travels inside an object because an async function that returned it bare would
  // wait for the answer, and the test could never get to the press that gives it.
  return { answered };
}

// Some tests never answer, such as the one on the title and buttons; without this their open
// dialog would be drawn in the next test. When the dialog is already closed the state is null and
// nothing happens.
afterEach(() => ratingDialog.state?.answer(null));

describe('the rating dialog', () => {
  it('draws nothing while closed', async () => {
    await renderHost();
    expect(screen.queryByText('Rate app')).toBeNull();
  });

  it('shows the title, the message and the three buttons', async () => {
    await renderHost();
    await openDialog();
    expect(await screen.findByText('Rate app')).toBeOnTheScreen();
    // Screen readers meet it as a dialog named by its title.
    const dialog = screen.getByTestId('rating-dialog');
    expect([dialog.props.role, dialog.props['aria-label']]).toEqual(['alertdialog', 'Rate app']);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(3);
    for (const label of ['RATE', 'NO THANKS', 'MAYBE LATER']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
  });

  it.each<[string, RatingChoice]>([
    ['RATE', 'rate'],
    ['NO THANKS', 'no'],
    ['MAYBE LATER', 'later'],
  ])('"%s" answers %p and closes', async (label, choice) => {
    await renderHost();
    const { answered } = await openDialog();
    await fireEvent.press(await screen.findByRole('button', { name: label }));
    await expect(answered).resolves.toBe(choice);
    expect(screen.queryByText('Rate app')).toBeNull();
  });

  // The ways of closing are functions because the table is built before anything is rendered, when
  // `screen` has nothing to find yet.
  it.each<[string, () => Promise<void>]>([
    // The barrier sits beside the modal dialog, out of the accessibility tree.
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('rating-dialog-barrier', { includeHiddenElements: true }))],
    ['back', () => fireEvent(screen.root!, 'requestClose')],
  ])('closes without an answer on %s', async (_, close) => {
    await renderHost();
    const { answered } = await openDialog();
    await screen.findByText('Rate app');
    await close();
    // A dismissal settles with null, which stays distinct from "no": the caller can tell a refusal
    // from no choice.
    await expect(answered).resolves.toBeNull();
    expect(screen.queryByText('Rate app')).toBeNull();
  });
});
