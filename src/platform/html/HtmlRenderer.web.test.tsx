/*
 * Checks the web renderer on both of its paths: through Suspense while the module loads, and
 * directly once it is there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HtmlRenderer, preloadHtmlRenderer } from './HtmlRenderer.web';
import { RenderedHtml } from './RenderedHtml';

describe('the web HTML renderer', () => {
  // Runs before the preload below, since the loaded module is kept between tests; `findByText`
  // waits for the import.
  it('draws the HTML once its renderer has loaded, links included', async () => {
    const onLinkPress = jest.fn();
    await render(<HtmlRenderer html={'<p>Leia a <a href="https://apps.example.pt/p">política</a>.</p>'} onLinkPress={onLinkPress} />);
    await fireEvent.press(await screen.findByText('política'));
    expect(onLinkPress.mock.calls.map((call) => call[0])).toEqual(['https://apps.example.pt/p']);
  });

  it('once preloaded, draws the text in its first frame, with no empty stand-in', async () => {
    await preloadHtmlRenderer();
    // Called as a plain function to see the returned element itself; a Suspense wrapper would fail
    // the check.
    const first = HtmlRenderer({ html: '<p>Olá</p>', onLinkPress: () => undefined });
    expect(first.type).toBe(RenderedHtml);
  });
});
