/*
 * Renders the tile grid on a page harness with fake ports and checks positions, visibility, card
 * removal and navigation. No native layout runs here, so the tests fire the layout events
 * themselves: renderGrid reports the grid's width, then measure reports heights for the
 * content-sized tiles. Positions are read back from each tile's style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { DashboardActivity } from '../../config/activity';
import type { DashboardTile } from '../../config/dashboardTile';
import { Provide } from '../../kit';
import { NavigationDispatcher } from '../../navigation/NavigationDispatcher';
import { resetPorts } from '../../platform/ports';
import { installFakePorts } from '../../platform/testing';
import { installTestFonts } from '../testing/viewHarness';
import { DashboardTileGrid } from './DashboardTileGrid';
import { NativeAdSlotSource } from './NativeAdSlotSource';
import { resolveTiles } from './resolveTiles';
import { dashboardFixture } from './testing/dashboardFixture';
import { renderOnPage } from './testing/pageHarness';

// Tiles open activities through the shared NavigationDispatcher.instance, so it is reset before
// each test.
beforeEach(() => {
  installFakePorts();
  installTestFonts();
  NavigationDispatcher.reset();
});
afterEach(resetPorts);

/** A slot that fails when its button is pressed. */
class FailingSlots extends NativeAdSlotSource {
  /**
   * The failure callback is wired straight to a press, so a test chooses when the ad fails. The
   * title in the label tells which dashboard the slot was built for.
   */
  buildSlot(dashboard: DashboardActivity, onFailed: () => void) {
    return (
      <Pressable accessibilityRole="button" onPress={onFailed}>
        <Text>Fail the ad of {dashboard.title}</Text>
      </Pressable>
    );
  }
}

async function renderGrid(tiles: readonly DashboardTile[], config = dashboardFixture().config) {
  await renderOnPage(
    <Provide type={NativeAdSlotSource} value={new FailingSlots()}>
      <DashboardTileGrid tiles={tiles} columns={2} />
    </Provide>,
    { config },
  );
  await act(async () => {
    // A width of 400 over two columns gives the 200-wide cells expected below. The grid reads only
    // the width, so the height of 0 has no effect.
    fireEvent(screen.getByTestId('dashboard-tile-grid'), 'layout', { nativeEvent: { layout: { width: 400, height: 0 } } });
  });
}

/** Reports a content height for each tile sized by its content, in order. */
async function measure(tiles: readonly DashboardTile[], heights: number[]) {
  // Heights are matched to the content-sized tiles alone: a card with a fixed cell count takes
  // none, so six sport tiles need five heights.
  const sized = tiles.filter((tile) => tile.cell.mainAxisCellCount === null);
  for (const [i, tile] of sized.entries()) {
    await act(async () => {
      fireEvent(screen.getByTestId(`tile-${tile.key}`), 'layout', {
        nativeEvent: { layout: { width: 200, height: heights[i] } },
      });
    });
  }
}

/**
 * The height is undefined for a content-sized tile, since the grid leaves it to the content.
 */
function boxOf(tile: DashboardTile) {
  const { left, top, width, height } = StyleSheet.flatten(screen.getByTestId(`tile-${tile.key}`).props.style);
  return [left, top, width, height];
}

const gridOpacity = () => StyleSheet.flatten(screen.getByTestId('dashboard-tile-grid').props.style).opacity;

describe('DashboardTileGrid', () => {
  it('lays the home buttons out as squares two by two and the card across both columns', async () => {
    const { home } = dashboardFixture();
    await renderGrid(home.tiles);
    // The third square takes the left column to 400 while the right one ends at 200; the card
    // spans both, so it starts at 400.
    expect(home.tiles.map(boxOf)).toEqual([
      [0, 0, 200, 200],
      [200, 0, 200, 200],
      [0, 200, 200, 200],
      [0, 400, 400, 200],
    ]);
    expect(gridOpacity()).toBe(1);
  });

  it('keeps website tiles out of sight until measured, then stands them two by two', async () => {
    const { sport } = dashboardFixture();
    await renderGrid(sport.tiles);
    expect(gridOpacity()).toBe(0);

    await measure(sport.tiles, [100, 130, 100, 100, 100]);
    expect(gridOpacity()).toBe(1);
    // Each tile goes to the shorter column. After 100 and 130 the third goes left at 100, the
    // fourth right at 130 and the fifth left at 200. The columns then end at 300 and 230, so the
    // card starts at 300 and its 400 makes the total 700.
    expect(sport.tiles.map(boxOf)).toEqual([
      [0, 0, 200, undefined],
      [200, 0, 200, undefined],
      [0, 100, 200, undefined],
      [200, 130, 200, undefined],
      [0, 200, 200, undefined],
      // The card starts below the lower column.
      [0, 300, 400, 400],
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('dashboard-tile-grid').props.style).height).toBe(700);
  });

  it('removes a failed card from its own copy only: the other tiles keep their order and the cache stays whole', async () => {
    const { config, news } = dashboardFixture();
    const tiles = resolveTiles(news.dashboard, config);
    await renderGrid(tiles, config);
    await measure(tiles, [80, 80, 80]);
    // Two tiles of 80 stack on the left and one stands on the right, which puts the card at 160.
    expect(boxOf(news.card)).toEqual([0, 160, 400, 400]);

    await fireEvent.press(screen.getByRole('button', { name: 'Fail the ad of Notícias Gerais' }));
    expect(screen.queryByTestId(`tile-${news.card.key}`)).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.getAllByText(/Público|Observador|Correio da Manhã/).map((text) => text.props.children)).toEqual([
      'Público',
      'Observador',
      'Correio da Manhã',
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('dashboard-tile-grid').props.style).height).toBe(160);
    // The dashboard's cached list must still hold the card, so that a later visit shows it again.
    expect(news.dashboard.resolvedTiles).toEqual(news.tiles);
  });

  it.each([
    ['a website tile', 'A Bola', '/website_1637231005_63093b02c9', 'WebsiteActivity'],
    ['a button tile', 'Desporto', 'dashboard_1636130304_9f68031727', 'DashboardActivity'],
  ])('opens the activity of %s through the dispatcher', async (_case, name, route, kind) => {
    const fixture = dashboardFixture();
    // Installing the ports again gives the test a handle on the fake analytics that the navigation
    // will report to.
    const ports = installFakePorts();
    await renderGrid([...fixture.sport.tiles, ...fixture.home.tiles], fixture.config);

    await fireEvent.press(screen.getByRole('button', { name }));
    expect(await screen.findByTestId(`page-${route}`)).toBeOnTheScreen();
    expect(ports.analytics.events).toEqual([{ name: 'v3-navigation', parameters: [['to', kind]] }]);
  });
});
