// Writes the app's splash into an exported index.html, so that the page shows it the moment it arrives.
import fs from 'node:fs';
import path from 'node:path';

import { pageSplashLook, pageSplashMarkup, pageSplashStyle } from '../src/app/SplashScreenPage';
import { catalogueSplash } from '../src/catalogue/splash';

const styleMark = '<!-- page splash style -->';
const markupMark = '<!-- page splash -->';

/**
 * The address the export serves an app asset at: Metro names it after its path with the content's
 * hash before the extension. The app's bundle must name the same address, or the page would load
 * the picture twice.
 */
export function servedAssetUrl(dist: string, assetPath: string): string {
  const { dir, name, ext } = path.parse(assetPath);
  const served = fs.readdirSync(path.join(dist, 'assets', dir)).filter((file) => file.startsWith(`${name}.`) && file.endsWith(ext));
  if (served.length !== 1) throw new Error(`Expected one exported copy of ${assetPath}, found ${served.length}`);
  return `/assets/${dir}/${served[0]}`;
}

function bundleNames(dist: string, url: string): boolean {
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  return fs.readdirSync(jsDir).some((file) => file.endsWith('.js') && fs.readFileSync(path.join(jsDir, file), 'utf8').includes(`"${url}"`));
}

/** Fills the export's index.html in `dist` with the splash's style and markup. */
export function writePageSplash(dist: string): void {
  const settings = catalogueSplash.value;
  const pictures = { image: servedAssetUrl(dist, settings.image.path), logo: servedAssetUrl(dist, settings.logo.path) };
  for (const url of Object.values(pictures)) if (!bundleNames(dist, url)) throw new Error(`The app's bundle does not load ${url}`);
  const page = path.join(dist, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (!html.includes(styleMark) || !html.includes(markupMark)) throw new Error(`${page} has no place for the splash`);
  fs.writeFileSync(
    page,
    html
      .replace(styleMark, () => `<style id="page-splash-style">\n${pageSplashStyle(settings, pageSplashLook)}\n</style>`)
      .replace(markupMark, () => pageSplashMarkup(settings, pictures)),
  );
}
