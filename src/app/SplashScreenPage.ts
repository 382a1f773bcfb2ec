// The splash as the web page draws it from index.html, before the app's script has loaded: the same
// picture, logo, indicator and colours as `SplashScreen`, placed by the very layout functions it uses.
// The export writes it into the page; the app's splash removes it once it has drawn itself on top.
import appIconLook from '../../assets/app-icon/look.json';
import { colorToCss } from '../config/color';
import type { SplashSettings } from '../config/settings';
import { alignedOffset, progressAlignment } from './splashLayout';

export const pageSplashId = 'page-splash';

/** What surrounds the splash on the web: its colour, and the app's column in a wide window. */
export interface PageSplashLook {
  /** Behind the picture while it decodes, as the app's splash fills it. */
  background: string;
  /** The app's column, and the backdrop beside it in a wider window. */
  columnMaxWidth: number;
  backdrop: string;
  columnShadow: string;
}

/** The web app's look around its pages (`WebColumn` on the web), which the page's splash repeats. */
export const pageSplashLook: PageSplashLook = {
  background: appIconLook.splashBackground,
  columnMaxWidth: 480,
  backdrop: '#2f3350',
  columnShadow: '0px 0px 24px rgba(0, 0, 0, 0.35)',
};

/** The addresses the export serves the splash's picture and logo at (the app loads the same ones). */
export interface PageSplashPictures {
  image: string;
  logo: string;
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The page's style sheet for its splash. */
export function pageSplashStyle(settings: SplashSettings, look: PageSplashLook): string {
  const size = settings.progressSize;
  return [
    `#${pageSplashId} { position: fixed; inset: 0; z-index: 1; display: flex; justify-content: center; background-color: ${look.backdrop}; }`,
    `#${pageSplashId} > div { position: relative; width: 100%; max-width: ${look.columnMaxWidth}px; height: 100%; overflow: hidden; background-color: ${look.background}; box-shadow: ${look.columnShadow}; }`,
    `#${pageSplashId} img { position: absolute; display: block; }`,
    `#${pageSplashId} .picture { inset: 0; width: 100%; height: 100%; object-fit: cover; object-position: center; }`,
    `#${pageSplashId} .logo { left: calc(50% - 40px); top: calc(50% - 40px); width: 80px; height: 80px; object-fit: contain; object-position: center; }`,
    `#${pageSplashId} .progress { position: absolute; width: ${size}px; height: ${size}px; }`,
    `#${pageSplashId} [role="progressbar"] { box-sizing: border-box; width: ${size}px; height: ${size}px;` +
      ` border: 4px solid ${colorToCss(settings.progressColor)}; border-top-color: transparent; border-radius: ${size / 2}px; }`,
  ].join('\n');
}

/**
 * Runs in the page as soon as its splash is parsed: places the indicator for the column's size (and
 * again on each resize), and turns it on the document's clock, which the app's indicator follows too,
 * so that the two stand at the same angle in every frame. Its text runs in the page as it is: plain
 * syntax only, nothing from outside but its arguments.
 */
function runPageSplash(
  splashId: string,
  settings: SplashSettings,
  align: typeof progressAlignment,
  offsetOf: typeof alignedOffset,
): void {
  const splash = document.getElementById(splashId);
  const column = splash?.firstElementChild;
  const progress = splash?.querySelector<HTMLElement>('.progress');
  const ring = progress?.firstElementChild;
  if (!splash || !column || !progress || !ring) return;
  const place = () => {
    const box = column.getBoundingClientRect();
    const screen = { width: box.width, height: box.height };
    const size = { width: settings.progressSize, height: settings.progressSize };
    const offset = offsetOf(align(settings, screen), screen, size);
    progress.style.left = offset.left + 'px';
    progress.style.top = offset.top + 'px';
  };
  place();
  window.addEventListener('resize', place);
  if (typeof ring.animate === 'function') {
    const turning = ring.animate([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], { duration: 1000, iterations: Infinity });
    turning.startTime = 0;
  }
  // An app that draws something other than its splash first (its error page) is not hidden behind it.
  const root = document.getElementById('root');
  if (!root) return;
  const watch = new MutationObserver(() => {
    if (!root.querySelector('[data-testid]')) return;
    watch.disconnect();
    if (!root.querySelector('[data-testid="splash"]')) {
      window.removeEventListener('resize', place);
      splash.remove();
    }
  });
  watch.observe(root, { childList: true, subtree: true });
}

/** The splash's markup and the script that places it, for the start of the page's body. */
export function pageSplashMarkup(settings: SplashSettings, pictures: PageSplashPictures): string {
  const { image, logo, ...numbers } = settings;
  const args = [JSON.stringify(pageSplashId), JSON.stringify(numbers), progressAlignment.toString(), alignedOffset.toString()];
  return [
    `<div id="${pageSplashId}" aria-hidden="true"><div>`,
    `<img class="picture" src="${escapeAttribute(pictures.image)}" alt="" />`,
    `<div class="progress"><div role="progressbar"></div></div>`,
    `<img class="logo" src="${escapeAttribute(pictures.logo)}" alt="" />`,
    `</div></div>`,
    `<script>(${runPageSplash.toString()})(${args.join(', ')});</script>`,
  ].join('\n');
}
