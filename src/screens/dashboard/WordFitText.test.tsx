/*
 * Checks the arithmetic that shrinks a title to its longest word, the joining of title and
 * subtitle into one name, and the hiding of the measured word copies.
 */
import { render, screen } from '@testing-library/react-native';

import { tileName, WordFitText, wordFitFontSize } from './WordFitText';

describe('wordFitFontSize', () => {
  // The columns are longest word, available width, font size and expected size. For 111 in 100 the
  // room is 99, and 20 * 99 / 111 is about 17.8, rounded down to 17.5. For 300 the fit would be
  // about 6.6, so the floor of 0.7 * 20 = 14 wins.
  it.each([
    ['the longest word fits', 90, 100, 20, 20],
    ['a word that fits only to the pixel shrinks', 100, 100, 20, 19.5],
    ['nothing measured yet', 0, 100, 20, 20],
    ['no room measured yet', 120, 0, 20, 20],
    ['a word a little too wide shrinks to fit with a pixel to spare, to the half point', 111, 100, 20, 17.5],
    ['a word far too wide stops at the smallest size and breaks', 300, 100, 20, 14],
  ])('%s', (_, longestWord, available, fontSize, expected) => {
    expect(wordFitFontSize(longestWord, available, fontSize)).toBe(expected);
  });
});

describe('tileName', () => {
  it.each([
    ['Observador', null, 'Observador'],
    ['Observador', '', 'Observador'],
    ['Desporto', 'Jornais e sites', 'Desporto Jornais e sites'],
  ])('names %j with subtitle %j', (title, subtitle, expected) => {
    expect(tileName(title, subtitle)).toBe(expected);
  });
});

describe('WordFitText', () => {
  // The default queries skip hidden elements, so finding the copies takes includeHiddenElements;
  // "Contas-" keeps its hyphen.
  it('keeps its measured copies of the words away from screen readers', async () => {
    await render(<WordFitText text="O Jornal Económico, Contas-poupança" style={{ fontSize: 20 }} />);
    expect(screen.getByText('O Jornal Económico, Contas-poupança')).toBeTruthy();
    expect(screen.queryByText('Jornal')).toBeNull();
    expect(screen.getAllByTestId('word-fit-measure', { includeHiddenElements: true }).map((word) => word.props.children)).toEqual([
      'O',
      'Jornal',
      'Económico,',
      'Contas-',
      'poupança',
    ]);
  });
});
