/*
 * Renders small HTML texts and checks what reaches the screen and what reaches the link callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HtmlTextView } from './HtmlTextView';

describe('HtmlTextView', () => {
  it('draws the usual elements and calls back with the address of a tapped link', async () => {
    const onLinkTap = jest.fn();
    await render(
      <HtmlTextView
        html={
          '<p>Leia a <b>política</b> de <i>privacidade</i> em ' +
          '<a href="https://apps.example.pt/privacy-policy">apps.example.pt</a>.</p>' +
          '<ul><li>primeiro</li><li>segundo</li></ul><p>Ou <a href="mailto:apoio@example.pt">escreva-nos</a></p>'
        }
        onLinkTap={onLinkTap}
        textStyle={{ fontSize: 15 }}
      />,
    );
    // A string query matches an element's whole text, so these two pass only if the list item and
    // the bold word are text elements of their own.
    expect(screen.getByText('primeiro')).toBeOnTheScreen();
    expect(screen.getByText('política')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('apps.example.pt'));
    await fireEvent.press(screen.getByText('escreva-nos'));
    // The callback also receives the link's attributes, so only the first argument of each call is
    // compared, in the order of the taps. The mail link must arrive with its scheme intact.
    expect(onLinkTap.mock.calls.map((call) => call[0])).toEqual([
      'https://apps.example.pt/privacy-policy',
      'mailto:apoio@example.pt',
    ]);
  });

  it('shows plain text without markup as it is', async () => {
    await render(<HtmlTextView html="Sem marcas" onLinkTap={jest.fn()} />);
    expect(screen.getByText('Sem marcas')).toBeOnTheScreen();
  });
});
