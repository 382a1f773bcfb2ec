import type { Locator, Page } from 'playwright-core';

import { decodePng } from './png';

/**
 * Contrast of what a user reads, against the pixels really behind it.
 *
 * Each visible text (and icon-font glyph, and SVG graphic such as a progress ring) under the roots
 * is found with its colour and box; then the glyphs are made transparent, the page is shot, and
 * every pixel of the box is compared with the glyphs' colour (its alpha and the opacity of its
 * ancestors blended over that pixel). The worst pixel counts: a text laid half on a picture's
 * dark letters is unreadable there, whatever the rest of its box.
 *
 * What is measured: elements with a text of their own, and `svg` elements, that lie at least
 * partly inside the viewport and inside every clipping ancestor, with a non-zero opacity, and
 * that no painted element covers at their centre. Normal text needs 4.5:1; large text (24 px, or
 * 18.66 px bold) and icons (Private Use Area glyphs, graphics) need 3:1.
 */
export interface ContrastResult {
  /** The text itself; an icon's or graphic's accessible name, else its code point. */
  name: string;
  kind: 'text' | 'large text' | 'icon' | 'graphic';
  /** The worst contrast over the pixels of its box, rounded to two decimals. */
  ratio: number;
  /** 4.5 for normal text, 3 for large text, icons and graphics. */
  required: number;
  box: { x: number; y: number; width: number; height: number };
}

interface Found {
  name: string;
  kind: ContrastResult['kind'];
  /** The glyphs' colour, 0–255 each, and its alpha with the ancestors' opacity folded in. */
  colour: [number, number, number, number];
  box: ContrastResult['box'];
}

const hiddenMark = 'data-contrast-hidden';

/** Every readable thing under the roots (the whole page when none is given), as the user sees them. */
export async function measureContrast(page: Page, roots: Locator | Locator[] = []): Promise<ContrastResult[]> {
  const rootList = Array.isArray(roots) ? roots : [roots];
  const handles = await Promise.all(rootList.map((root) => root.elementHandle()));
  const found = await page.evaluate(findReadables, { roots: handles, mark: hiddenMark });
  await handlesDisposed(handles);
  if (found.length === 0) return [];
  const style = await page.addStyleTag({ content: hideGlyphsCss });
  try {
    // Two frames, so that the hidden glyphs are really off the screen.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const shot = decodePng(await page.screenshot({ animations: 'disabled', caret: 'hide' }));
    return found.map((item) => judge(item, shot));
  } finally {
    await style.evaluate((element) => (element as Element).remove());
    await page.evaluate((mark) => document.querySelectorAll(`[${mark}]`).forEach((node) => node.removeAttribute(mark)), hiddenMark);
  }
}

/** The results below what they need, for `expect(...).toEqual([])`. */
export function unreadable(results: readonly ContrastResult[]): string[] {
  return results.filter((result) => result.ratio < result.required).map((result) => `${result.kind} "${result.name}": ${result.ratio}:1, needs ${result.required}:1`);
}

async function handlesDisposed(handles: readonly ({ dispose(): Promise<void> } | null)[]): Promise<void> {
  await Promise.all(handles.map((handle) => handle?.dispose()));
}

const hideGlyphsCss = `
  *, *::before, *::after { color: transparent !important; -webkit-text-fill-color: transparent !important;
    text-shadow: none !important; text-decoration-color: transparent !important; caret-color: transparent !important; }
  [${hiddenMark}] { visibility: hidden !important; }
`;

function luminance(r: number, g: number, b: number): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The WCAG contrast of two opaque colours. */
export function contrastRatio(a: readonly number[], b: readonly number[]): number {
  const [la, lb] = [luminance(a[0], a[1], a[2]), luminance(b[0], b[1], b[2])];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

function judge(item: Found, shot: { width: number; height: number; rgba: Uint8Array }): ContrastResult {
  const [r, g, b, alpha] = item.colour;
  const left = Math.max(0, Math.floor(item.box.x));
  const top = Math.max(0, Math.floor(item.box.y));
  const right = Math.min(shot.width, Math.ceil(item.box.x + item.box.width));
  const bottom = Math.min(shot.height, Math.ceil(item.box.y + item.box.height));
  let worst = Number.POSITIVE_INFINITY;
  for (let y = top; y < bottom; y += 1) {
    for (let x = left; x < right; x += 1) {
      const at = (y * shot.width + x) * 4;
      const behind = [shot.rgba[at], shot.rgba[at + 1], shot.rgba[at + 2]];
      const seen = [r, g, b].map((channel, i) => channel * alpha + behind[i] * (1 - alpha));
      worst = Math.min(worst, contrastRatio(seen, behind));
    }
  }
  const required = item.kind === 'text' ? 4.5 : 3;
  return { name: item.name, kind: item.kind, ratio: Math.floor(worst * 100) / 100, required, box: item.box };
}

/** Runs in the page: finds what is readable and marks the graphics to hide. */
function findReadables({ roots, mark }: { roots: (Element | null)[]; mark: string }): Found[] {
  const viewport = { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight };
  type Box = typeof viewport;
  const intersect = (a: Box, b: Box): Box | null => {
    const x = Math.max(a.x, b.x);
    const y = Math.max(a.y, b.y);
    const width = Math.min(a.x + a.width, b.x + b.width) - x;
    const height = Math.min(a.y + a.height, b.y + b.height) - y;
    return width > 0.5 && height > 0.5 ? { x, y, width, height } : null;
  };
  const boxOf = (rect: DOMRect): Box => ({ x: rect.x, y: rect.y, width: rect.width, height: rect.height });
  const parse = (css: string): [number, number, number, number] | null => {
    const parts = css.match(/[\d.]+/g)?.map(Number);
    if (!parts || parts.length < 3) return null;
    return [parts[0], parts[1], parts[2], parts[3] ?? 1];
  };

  /** The part of the box left by every clipping ancestor and the viewport, and the opacity of the chain. */
  const shown = (element: Element, box: Box): { box: Box; opacity: number } | null => {
    let clipped: Box | null = intersect(box, viewport);
    let opacity = 1;
    for (let at: Element | null = element; at && clipped; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.display === 'none' || style.visibility === 'hidden' || style.visibility === 'collapse') return null;
      opacity *= Number(style.opacity);
      if (at !== element && (style.overflowX !== 'visible' || style.overflowY !== 'visible')) {
        clipped = intersect(clipped, boxOf(at.getBoundingClientRect()));
      }
    }
    return clipped && opacity > 0.01 ? { box: clipped, opacity } : null;
  };

  /** Whether anything painted lies over the element at the point. */
  const covered = (element: Element, x: number, y: number): boolean => {
    for (const over of document.elementsFromPoint(x, y)) {
      if (over === element || over.contains(element) || element.contains(over)) return false;
      const style = getComputedStyle(over);
      const background = parse(style.backgroundColor);
      const paints =
        (background !== null && background[3] > 0) ||
        style.backgroundImage !== 'none' ||
        ['IMG', 'VIDEO', 'CANVAS', 'IFRAME'].includes(over.tagName);
      if (paints && Number(style.opacity) > 0) return true;
    }
    return false;
  };

  // Hit tests must see every element, also those that let touches through.
  const probe = document.createElement('style');
  probe.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(probe);
  const found: Found[] = [];
  try {
    const scopes = roots.length > 0 ? roots.filter((root): root is Element => root !== null) : [document.body];
    const seen = new Set<Element>();
    for (const scope of scopes) {
      for (const element of [scope, ...scope.querySelectorAll('*')]) {
        if (seen.has(element)) continue;
        seen.add(element);
        const isGraphic = element.tagName.toLowerCase() === 'svg';
        const texts = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
        if (!isGraphic && texts.length === 0) continue;
        if (!isGraphic && element.closest('svg')) continue;
        let rect: Box;
        if (isGraphic) {
          rect = boxOf(element.getBoundingClientRect());
        } else {
          const range = document.createRange();
          const rects = texts.flatMap((node) => {
            range.selectNodeContents(node);
            return [...range.getClientRects()];
          });
          if (rects.length === 0) continue;
          const x = Math.min(...rects.map((r) => r.left));
          const y = Math.min(...rects.map((r) => r.top));
          rect = { x, y, width: Math.max(...rects.map((r) => r.right)) - x, height: Math.max(...rects.map((r) => r.bottom)) - y };
        }
        const visible = shown(element, rect);
        if (!visible) continue;
        const centreX = visible.box.x + visible.box.width / 2;
        const centreY = visible.box.y + visible.box.height / 2;
        if (covered(element, centreX, centreY)) continue;

        const style = getComputedStyle(element);
        let colour: [number, number, number, number] | null;
        let kind: Found['kind'];
        let name: string;
        if (isGraphic) {
          // The most opaque stroke or fill stands for the graphic (a ring's faint track does not).
          const shapes = [...element.querySelectorAll('*')].flatMap((node) => {
            const shapeStyle = getComputedStyle(node);
            const paint = shapeStyle.stroke !== 'none' ? shapeStyle.stroke : shapeStyle.fill;
            const rgba = paint === 'none' ? null : parse(paint);
            const strength = Number(shapeStyle.opacity) * Number(shapeStyle.stroke !== 'none' ? shapeStyle.strokeOpacity : shapeStyle.fillOpacity);
            return rgba ? [{ rgba, strength }] : [];
          });
          const strongest = shapes.sort((a, b) => b.strength - a.strength)[0];
          colour = strongest ? [strongest.rgba[0], strongest.rgba[1], strongest.rgba[2], strongest.rgba[3] * strongest.strength] : null;
          kind = 'graphic';
          const labelled = element.closest('[aria-label]');
          name = labelled?.getAttribute('aria-label') ?? element.closest('[data-testid]')?.getAttribute('data-testid') ?? 'graphic';
          element.setAttribute(mark, '');
        } else {
          colour = parse(style.color);
          const text = texts.map((node) => node.textContent ?? '').join('').trim();
          const icon = [...text].every((char) => {
            const code = char.codePointAt(0) ?? 0;
            return (code >= 0xe000 && code <= 0xf8ff) || /\s/.test(char);
          });
          const size = parseFloat(style.fontSize);
          const bold = Number(style.fontWeight) >= 700;
          kind = icon ? 'icon' : size >= 24 || (bold && size >= 18.66) ? 'large text' : 'text';
          const label = element.closest('[aria-label]')?.getAttribute('aria-label');
          name = icon ? (label ?? `U+${(text.codePointAt(0) ?? 0).toString(16).toUpperCase()}`) : text;
        }
        if (!colour) continue;
        found.push({ name, kind, colour: [colour[0], colour[1], colour[2], colour[3] * visible.opacity], box: visible.box });
      }
    }
  } finally {
    probe.remove();
  }
  return found;
}
