/*
 * Checks with fake timers that a long press opens the tooltip, that it closes after its time, and
 * that a button without a tooltip shows none.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GlyphButton, tooltipShowMs } from './IconGlyph';

// The bubble is kept from screen readers (the button has its label), so the queries look past that.
const hidden = { includeHiddenElements: true };

describe('GlyphButton tooltips', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the tooltip on a long press for a while, and has none without one', async () => {
    await render(
      <>
        <GlyphButton glyph={null} label="Search" tooltip="Search" onPress={() => undefined} testID="with" />
        <GlyphButton glyph={null} label="About" onPress={() => undefined} testID="without" />
      </>,
    );
    expect(screen.queryByText('Search', hidden)).toBeNull();
    await fireEvent(screen.getByTestId('with'), 'longPress');
    expect(screen.getByText('Search', hidden)).toBeTruthy();
    // Passes exactly the 1500 ms the button's timer waits; `act` lets the state change render
    // before the next query.
    await act(() => jest.advanceTimersByTime(tooltipShowMs));
    expect(screen.queryByText('Search', hidden)).toBeNull();
    await fireEvent(screen.getByTestId('without'), 'longPress');
    // The label is only an accessibility label, so finding it as text would mean a tooltip had
    // opened.
    expect(screen.queryByText('About', hidden)).toBeNull();
  });
});
