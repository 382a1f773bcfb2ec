/*
 * Checks that the splash written into the web page matches the one the app draws. The script is
 * pulled out of the generated markup and run against small fake page objects, and the position it
 * writes is compared with what the shared layout functions give when called directly. The other
 * cases compare the generated markup and style text, and hold the page's copied column look
 * against a rendered WebColumn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AssetImage } from '../config/assetImage';
import { SplashSettings } from '../config/settings';
import { appColumnMaxWidth } from '../platform/device/appWindow.web';
import { WebColumn } from '../screens/WebColumn.web';
import { alignedOffset, progressAlignment } from './splashLayout';
import { pageSplashLook, pageSplashMarkup, pageSplashStyle } from './SplashScreenPage';

const settings = new SplashSettings(3000, 5000, new AssetImage('a.png'), new AssetImage('b.png'), 0xff3976f6, 40, 756, 1820, 1512, 2688);
/**
 * The quotes in the logo's name exercise the attribute escaping: left as they are, they would end
 * src early.
 */
const pictures = { image: '/assets/downloaded_assets/splash.1a2b.png', logo: '/assets/downloaded_assets/file "1".png' };

/** Runs the page's script against a column of the given size; answers where it put the indicator. */
function placedIn(width: number, height: number): Record<string, string> {
  const script = /<script>([\s\S]*)<\/script>/.exec(pageSplashMarkup(settings, pictures))?.[1] ?? '';
  // The inner element has no animate function, so the script skips the rotation and just places
  // the indicator.
  const progress = { style: {} as Record<string, string>, firstElementChild: {} };
  const column = { getBoundingClientRect: () => ({ width, height }) };
  const splash = { firstElementChild: column, querySelector: () => progress, remove: () => undefined };
  // A null root makes the script return before it constructs a MutationObserver.
  const document = { getElementById: (id: string) => (id === 'page-splash' ? splash : null) };
  const window = { addEventListener: () => undefined };
  new Function('document', 'window', script)(document, window);
  return progress.style;
}

describe('the page’s own splash', () => {
  it.each([
    [360, 640],
    [412, 915],
    [480, 800],
    [320, 747],
    [480, 360],
  ])('places the indicator where the app’s splash does, on a %i × %i column', (width, height) => {
    const screen = { width, height };
    // The 40 × 40 must equal the settings' progressSize, which the script reads for itself.
    const { left, top } = alignedOffset(progressAlignment(settings, screen), screen, { width: 40, height: 40 });
    expect(placedIn(width, height)).toEqual({ left: `${left}px`, top: `${top}px` });
  });

  it('draws the picture, the logo and a 4 px ring in the indicator’s colour', () => {
    const markup = pageSplashMarkup(settings, pictures);
    expect(markup).toContain('<img class="picture" src="/assets/downloaded_assets/splash.1a2b.png" alt="" />');
    expect(markup).toContain('<img class="logo" src="/assets/downloaded_assets/file &quot;1&quot;.png" alt="" />');
    const style = pageSplashStyle(settings, pageSplashLook);
    // The radius is half the indicator's size, 40 / 2 = 20, which makes the square a circle.
    expect(style).toContain('border: 4px solid #3976f6; border-top-color: transparent; border-radius: 20px;');
    expect(style).toContain('width: 80px; height: 80px; object-fit: contain;');
  });

  it('stands in the app’s column on its backdrop, as the web app lays its pages out', async () => {
    await render(
      <WebColumn>
        <Text>page</Text>
      </WebColumn>,
    );
    const column = StyleSheet.flatten(screen.getByTestId('app-column').props.style);
    const backdrop = StyleSheet.flatten(screen.getByTestId('app-column').parent?.props.style);
    // The page keeps its own copies of these values, so a change to WebColumn alone fails here.
    expect(pageSplashLook).toEqual({
      background: '#5C65A0',
      columnMaxWidth: appColumnMaxWidth,
      backdrop: backdrop.backgroundColor,
      columnShadow: column.boxShadow,
    });
  });
});
