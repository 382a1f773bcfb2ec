/*
 * Checks the sizing rule as a pure function, then through the component, where fired layout events
 * supply the widths that the test renderer does not measure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitText, fitTextLayout } from './FitText';

describe('fitTextLayout', () => {
  // With 172 available at size 22, a width of 200 gives 22 × 0.86 = 18.92, cut to the half point
  // 18.5. A width of 300 gives a scale of about 0.57, below 0.75, so the size is 22 × 0.75 = 16.5
  // on two lines.
  it.each([
    ['a title that fits keeps its size', 150, 172, { fontSize: 22, lines: 1 }],
    ['a slightly long one shrinks on its line', 200, 172, { fontSize: 18.5, lines: 1 }],
    ['a long one takes two lines at three quarters', 300, 172, { fontSize: 16.5, lines: 2 }],
    ['nothing measured yet: as given', 0, 0, { fontSize: 22, lines: 1 }],
  ])('%s', (_case, natural, available, expected) => {
    expect(fitTextLayout(natural, available, 22)).toEqual(expected);
  });
});

describe('FitText', () => {
  it('measures its width and its text, then draws the text to fit', async () => {
    await render(<FitText text="Revistas e semanários" style={{ fontSize: 22 }} accessibilityRole="header" />);
    const header = screen.getByRole('header');
    expect(StyleSheet.flatten(header.props.style).fontSize).toBe(22);
    // The measuring copy is hidden from accessibility, so the query must ask for hidden elements.
    const natural = screen.getByTestId('fit-text-measure', { includeHiddenElements: true });
    await fireEvent(screen.getByTestId('fit-text'), 'layout', { nativeEvent: { layout: { width: 172, height: 30 } } });
    await fireEvent(natural, 'layout', { nativeEvent: { layout: { width: 200, height: 30 } } });
    expect(StyleSheet.flatten(screen.getByRole('header').props.style).fontSize).toBe(18.5);
    expect(screen.getByRole('header').props.numberOfLines).toBe(1);
  });
});
