/*
 * These tests render dashboard tiles on a page built from `dashboardFixture` and check the
 * flattened styles and texts that come out. The first block covers a list tile with and without
 * its subtitle, the second the caption bar of a picture tile, and the third a native ad cell laid
 * out by the grid. Fake ports and test fonts are installed before each test, so the views find
 * both when they render, and the ports are reset after it.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AssetImage } from '../../config/assetImage';
import { EdgeInsets } from '../../config/edgeInsets';
import { ActivityTile, DashboardButtonTile, LeadingPicture } from '../../config/tiles';
import { makeWebsite } from '../../config/testing/activities';
import { installFakePorts } from '../../platform/testing';
import { resetPorts } from '../../platform/ports';
import { installTestFonts } from '../testing/viewHarness';
import { ActivityTileView } from './ActivityTileView';
import { DashboardTileGrid } from './DashboardTileGrid';
import { dashboardFixture } from './testing/dashboardFixture';
import { renderOnPage } from './testing/pageHarness';
import { DashboardButtonTileView } from './TileCardView';

beforeEach(() => {
  installFakePorts();
  installTestFonts();
});
afterEach(resetPorts);

/**
 * The subtitle is deliberately not empty: if the view ignored `showSubtitle`, 'Jornal diário'
 * would turn up as a second text and the test would fail.
 */
class TitleOnlyTile extends ActivityTile {
  override readonly showSubtitle = false;
  override readonly subtitle = 'Jornal diário';
}

const site = makeWebsite('/website_1', 'Público', 'https://www.publico.pt/');
const picture = new LeadingPicture(new AssetImage('downloaded_assets/website_1/file.png'), 0x00000000, 20);

describe('ActivityTileView', () => {
  // The last item of each case is the exact list of texts expected. An empty subtitle is still
  // drawn as a text, hence the `''` in the first case.
  it.each([
    ['with its subtitle', new ActivityTile(site, 1, picture, EdgeInsets.all(5), null, 'Público', null), ['Público', '']],
    ['without its subtitle', new TitleOnlyTile(site, 1, picture, EdgeInsets.all(5), null, 'Público', null), ['Público']],
  ])('shows the title %s, in the page theme’s styles when it has none of its own', async (_case, tile, lines) => {
    const { config } = dashboardFixture();
    await renderOnPage(<ActivityTileView tile={tile} />, { config });
    const texts = within(screen.getByRole('button')).getAllByText(/.*/);
    expect(texts.map((text) => text.props.children)).toEqual(lines);
    expect(StyleSheet.flatten(texts[0].props.style).fontSize).toBe(config.theme.textTheme.headline4.fontSize);
    // The picture's radius is 20, so it is drawn 2 × 20 = 40 wide and tall, and a corner radius of
    // 20 makes it a circle.
    expect(StyleSheet.flatten(screen.getByTestId('tile-picture').props.style)).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
  });
});

describe('TileCardView', () => {
  it('holds its caption bar at the bottom, at least 67 tall and free to grow with a long title', async () => {
    const { config, sport } = dashboardFixture();
    const title = 'Desporto nacional e internacional, todos os jornais e todas as modalidades';
    const { iconStyle, image, padding, shape, subtitleStyle, titleStyle } = sport.button;
    // Takes everything but the title from the fixture's button, so only the long title sets this
    // tile apart.
    const tile = new DashboardButtonTile(sport.dashboard, { iconStyle, image, padding, shape, subtitleStyle, title, titleStyle });
    await renderOnPage(<DashboardButtonTileView tile={tile} />, { config });
    const caption = screen.getByTestId('tile-caption');
    const style = StyleSheet.flatten(caption.props.style);
    expect(style).toMatchObject({ minHeight: 67, paddingLeft: 15, paddingTop: 8, paddingRight: 15, paddingBottom: 15 });
    // With a fixed or maximum height, or a flex value, the 67 would stop being just a lower limit
    // and a long title could be cut off.
    expect([style.height, style.maxHeight, style.flex, style.flexShrink]).toEqual([undefined, undefined, undefined, undefined]);
    // The title wraps onto as many lines as it needs.
    expect(within(caption).getByText(title).props.numberOfLines).toBeUndefined();
    // The parent fills the tile and pushes its content down, so a growing caption extends upwards
    // from the bottom edge.
    expect(StyleSheet.flatten(caption.parent?.props.style)).toMatchObject({ flex: 1, justifyContent: 'flex-end' });
  });
});

describe('NativeAdCardView', () => {
  it('stays an empty card of its size when no ad slot is there to fill it', async () => {
    const { config, sport } = dashboardFixture();
    await renderOnPage(<DashboardTileGrid tiles={[sport.card]} columns={2} />, { config });
    const cell = screen.getByTestId(`tile-${sport.card.key}`);
    // Two cells tall on the 750-wide test window.
    expect(StyleSheet.flatten(cell.props.style)).toMatchObject({ width: 750, height: 750 });
    const card = within(cell).getByTestId('native-ad-card');
    // The last component of the colour is its alpha: at 0 the card shows only its rounded border.
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ borderRadius: 5, borderWidth: 1, backgroundColor: 'rgba(181, 218, 234, 0)' });
    // `queryAllByText` returns an empty list where `getAllByText` would throw, so the absence of
    // text can be asserted.
    expect(within(card).queryAllByText(/.*/)).toEqual([]);
  });
});
