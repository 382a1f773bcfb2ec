/*
 * Checks where the splash progress indicator lands once the picture covers the screen, and how an
 * alignment turns into a child's pixel offset. Expected values are written as formulas or worked
 * out by hand.
 */
import { AssetImage } from '../config/assetImage';
import { SplashSettings } from '../config/settings';
import { alignedOffset, progressAlignment } from './splashLayout';

/**
 * The progress point is (756, 1820) in a picture of 1512 by 2688. 756 is half the width, so x
 * comes out as 0 on every uncropped or evenly cropped screen.
 */
const settings = new SplashSettings(3000, 5000, new AssetImage('a.png'), new AssetImage('b.png'), 0xff3976f6, 40, 756, 1820, 1512, 2688);

describe('progressAlignment', () => {
  it.each([
    ['the picture’s own shape', 378, 672, 0, 1820 / 2688 * 2 - 1],
    ['a taller screen (sides cropped)', 360, 800, 0, 1820 / 2688 * 2 - 1],
    // 412 wide: the picture is 732.4 tall, 86.2 of it cropped above; the point lands at 406.0 of 560.
    ['a wider screen (top and bottom cropped)', 412, 560, 0, ((1820 * 412) / 1512 - (412 / (1512 / 2688) - 560) / 2) / 560 * 2 - 1],
  ])('on %s puts the indicator at (%f, %f)', (_case, width, height, x, y) => {
    const alignment = progressAlignment(settings, { width, height });
    expect(alignment.x).toBeCloseTo(x, 9);
    expect(alignment.y).toBeCloseTo(y, 9);
  });

  it('is about (0, 0.354) for this app’s picture', () => {
    const { x, y } = progressAlignment(settings, { width: 1512 / 4, height: 2688 / 4 });
    expect(x).toBe(0);
    // 1820 / 2688 * 2 - 1 is about 0.3542.
    expect(y).toBeCloseTo(0.354, 3);
  });

  // On a narrow screen the sides of the picture are cropped away.
  it.each([
    [0, 0, { x: -1, y: -1 }],
    [1512, 2688, { x: 1, y: 1 }],
  ])('keeps the cropped-away point (%i, %i) on the edge of the screen', (px, py, alignment) => {
    // On 200 by 800 the picture is scaled to 450 wide, 125 of it cropped on each side. Point 0
    // lands at -125 and is clamped to 0; point 1512 lands at 325 and is clamped to 200.
    const corner = new SplashSettings(3000, 5000, new AssetImage('a.png'), new AssetImage('b.png'), 0, 40, px, py, 1512, 2688);
    expect(progressAlignment(corner, { width: 200, height: 800 })).toEqual(alignment);
  });
});

describe('alignedOffset', () => {
  it('places the child so that its own alignment point meets the parent’s', () => {
    // Left is (400 - 40) / 2 * 1 = 180 and top is (800 - 40) / 2 * 1.5 = 570.
    expect(alignedOffset({ x: 0, y: 0.5 }, { width: 400, height: 800 }, { width: 40, height: 40 })).toEqual({ left: 180, top: 570 });
    expect(alignedOffset({ x: -1, y: 1 }, { width: 400, height: 800 }, { width: 40, height: 40 })).toEqual({ left: 0, top: 760 });
  });
});
