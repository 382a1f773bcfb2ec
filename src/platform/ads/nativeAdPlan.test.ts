/*
 * Checks planNativeAd by adding its parts up again and comparing the sum with the box, first over
 * a range of card sizes, then with fixed examples on either side of its choices.
 */
import { lineHeightOf, planNativeAd, type NativeAdPlan } from './nativeAdPlan';

/**
 * These give line heights of 21, 19, 16, 16 and 17, so the action row is 17 + 2 × 6 = 29 high.
 */
const fonts = { headline: 16, advertiser: 14, body: 12, store: 12, callToAction: 13 };

/** The height the plan's parts take, padding included. */
function usedHeight(plan: NativeAdPlan): number {
  const texts =
    plan.headlineLines * lineHeightOf(fonts.headline) +
    (plan.advertiserLines > 0 ? plan.gap + lineHeightOf(fonts.advertiser) : 0) +
    (plan.bodyLines > 0 ? plan.gap + plan.bodyLines * lineHeightOf(fonts.body) : 0) +
    plan.gap +
    plan.actionHeight;
  // Media and texts stand side by side, so only the taller counts.
  if (plan.direction === 'row') return 2 * plan.padding + Math.max(plan.media.height, texts);
  const header = Math.max(plan.iconSize, lineHeightOf(fonts.headline) + lineHeightOf(fonts.advertiser));
  const bodyHeight = plan.bodyLines > 0 ? plan.gap + plan.bodyLines * lineHeightOf(fonts.body) : 0;
  return 2 * plan.padding + header + plan.gap + plan.media.height + bodyHeight + plan.gap + plan.actionHeight;
}

// The card spans the phone's width and is one or two column widths tall.
const cards = [320, 360, 412, 480].flatMap((width) => [
  [width, width / 2] as const,
  [width, width] as const,
]);

describe('planNativeAd', () => {
  it.each(cards)('keeps every part inside a %i × %i card', (width, height) => {
    const plan = planNativeAd(width, height, fonts);
    // The tightest case is 480 × 240, which already stacks: 16 + 40 + 6 + 121 + 22 + 6 + 29 = 240.
    expect(usedHeight(plan)).toBeLessThanOrEqual(height);
    expect(2 * plan.padding + plan.media.width).toBeLessThanOrEqual(width);
    expect(plan.headlineLines).toBeGreaterThanOrEqual(1);
    // The ads network's smallest media view.
    expect(Math.min(plan.media.width, plan.media.height)).toBeGreaterThanOrEqual(120);
  });

  it('sets the media beside the texts in a one-cell card and under the titles in a two-cell one', () => {
    // Stacking would leave the media 190 - 81 - 22 = 87, under the minimum of 120.
    expect(planNativeAd(412, 206, fonts)).toMatchObject({ direction: 'row', iconSize: 0, headlineLines: 2 });
    // The width of 396 at 16:9 gives 222.75, rounded to 223, well within the 293 available.
    expect(planNativeAd(412, 412, fonts)).toMatchObject({ direction: 'column', iconSize: 40, media: { width: 396, height: 223 } });
  });

  it('gives up the body lines first when the card is short', () => {
    // The texts get 69: two headline lines take 42 and the advertiser 25, which leaves 2. At a
    // height of 160 there are 42 left, enough for two body lines.
    const short = planNativeAd(320, 120, fonts);
    expect(short.bodyLines).toBe(0);
    expect(short.headlineLines).toBeGreaterThanOrEqual(1);
    expect(planNativeAd(320, 160, fonts).bodyLines).toBeGreaterThan(0);
  });
});
