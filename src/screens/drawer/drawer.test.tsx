/*
 * Runs the drawer inside a real `DrawerFrame` on a test page: opening, closing by row, scrim and
 * system back, navigation from its rows, and the scroll bar. Most tests go through
 * `renderOpenDrawer`, which presses a button on the page and lets the slide finish on fake timers.
 * `StateSpy` exposes the frame's `DrawerCubit`, so a test can tell whether the drawer is open
 * without looking at the screen. The last block checks `drawerTheme` without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { withOpacity } from '../../config/color';
import { AppDrawer, DrawerActivityItem, DrawerDivider, DrawerSectionHeader } from '../../config/drawer';
import { TextStyle } from '../../config/textStyle';
import { useProvided } from '../../kit';
import { NavigationDispatcher } from '../../navigation/NavigationDispatcher';
import type { NavigationInterceptor } from '../../navigation/NavigationInterceptor';
import { resetPorts } from '../../platform/ports';
import { installFakePorts } from '../../platform/testing';
import { installSystemBack } from '../../search/testing/systemBack';
import { dashboardFixture } from '../dashboard/testing/dashboardFixture';
import { renderOnPage } from '../dashboard/testing/pageHarness';
import { installTestFonts } from '../testing/viewHarness';
import { DrawerCubit } from './DrawerCubit';
import { DrawerFrame } from './DrawerFrame';
import { drawerTheme } from './drawerTheme';

// The dispatcher is a shared instance, so it is reset here to keep one test's interceptor from
// answering in the next.
beforeEach(() => {
  installFakePorts();
  installTestFonts();
  NavigationDispatcher.reset();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  resetPorts();
});

function drawerOf(fixture: ReturnType<typeof dashboardFixture>) {
  // A function, so that each place in the list gets a divider object of its own.
  const divider = () => new DrawerDivider(10, 1, 15);
  const [publico, observador] = fixture.news.itemEntries.map((entry) => entry.activity);
  return new AppDrawer(
    [
      new DrawerActivityItem(fixture.home.dashboard),
      divider(),
      new DrawerActivityItem(fixture.news.dashboard),
      divider(),
      new DrawerSectionHeader('Gerais'),
      new DrawerActivityItem(publico),
      new DrawerActivityItem(observador),
    ],
    'Leituras do Dia',
    '',
  );
}

/**
 * Has to be rendered inside the `DrawerFrame`, which provides the cubit it opens.
 */
function OpenButton() {
  const drawer = useProvided(DrawerCubit);
  return (
    <Pressable accessibilityRole="button" onPress={() => drawer.open()}>
      <Text>Open the menu</Text>
    </Pressable>
  );
}

/**
 * Lives outside React so that test code and interceptors can read it. Each render of a frame with
 * a `StateSpy` overwrites it.
 */
const spy: { drawer: DrawerCubit | null } = { drawer: null };
function StateSpy() {
  const drawer = useProvided(DrawerCubit);
  // Without a dependency list this runs after each render, so the spy holds the cubit of the frame
  // rendered last.
  useEffect(() => {
    spy.drawer = drawer;
  });
  return null;
}

async function renderOpenDrawer(fixture = dashboardFixture(), drawer = drawerOf(fixture)) {
  await renderOnPage(
    <DrawerFrame drawer={drawer}>
      <Text>Page body</Text>
      <OpenButton />
      <StateSpy />
    </DrawerFrame>,
    { config: fixture.config },
  );
  await fireEvent.press(screen.getByText('Open the menu'));
  // The slide lasts 250 ms, so 300 ms takes it to its end.
  await act(() => jest.advanceTimersByTimeAsync(300));
  return within(screen.getByTestId('app-drawer'));
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

describe('the app drawer', () => {
  it('shows its header, the entries in order and the About row below the scrolling list', async () => {
    const drawer = await renderOpenDrawer();
    const texts = drawer.getAllByText(/./).map((text) => text.props.children);
    // The title appears twice: once in the header and once as the row of the home dashboard, the
    // first entry.
    expect(texts.filter((text) => typeof text === 'string' && text !== '')).toEqual([
      'Leituras do Dia',
      'Leituras do Dia',
      'Notícias Gerais',
      'Gerais',
      'Público',
      'Observador',
      'About',
    ]);
    // The row is in the drawer but not in the scrolling list, so it stays in view at any scroll
    // position.
    expect(within(screen.getByTestId('drawer-entries')).queryByText('About')).toBeNull();
    expect(drawer.getByRole('header', { name: 'Leituras do Dia' })).toBeOnTheScreen();
  });

  it('closes before it opens a row’s activity through the dispatcher, gate included', async () => {
    const asked: string[] = [];
    const gate: NavigationInterceptor = {
      intercept: (activity) => {
        // The state is read at the moment the gate is asked, which records the order: closing
        // first, then the question.
        asked.push(`${activity.title} (drawer ${spy.drawer?.isOpen ? 'open' : 'closed'})`);
        // False lets the navigation go on, as the page found at the end shows.
        return false;
      },
      onNavigate: () => undefined,
    };
    NavigationDispatcher.instance.interceptors.push(gate);
    const fixture = dashboardFixture();
    const drawer = await renderOpenDrawer(fixture);

    await fireEvent.press(drawer.getByRole('button', { name: 'Público' }));
    await settle();
    expect(asked).toEqual(['Público (drawer closed)']);
    expect(await screen.findByTestId(`page-${fixture.news.itemEntries[0].activity.route}`)).toBeOnTheScreen();
  });

  it('closes and opens the About page from its About row', async () => {
    const drawer = await renderOpenDrawer();
    await fireEvent.press(drawer.getByRole('button', { name: 'About' }));
    await settle();
    expect(spy.drawer?.isOpen).toBe(false);
    expect(await screen.findByTestId('page-/about')).toBeOnTheScreen();
  });

  it('does nothing for a section header and closes on the scrim', async () => {
    const drawer = await renderOpenDrawer();
    // A row without `onPress` is a plain view with no button role, so there is nothing to press.
    expect(drawer.queryByRole('button', { name: 'Gerais' })).toBeNull();
    // Screen readers skip the scrim beside the modal drawer; touches reach it.
    await fireEvent.press(screen.getByRole('button', { name: 'Close navigation menu', includeHiddenElements: true }));
    await settle();
    // The panel stays mounted after its first opening. It is not found because queries leave out
    // hidden elements by default.
    expect(screen.queryByTestId('app-drawer')).toBeNull();
    // The page is hidden from queries while the drawer is open, so finding its text shows that it
    // is back within reach.
    expect(screen.getByText('Page body')).toBeOnTheScreen();
  });

  it('closes on the system back of the first page, and leaves the next back to the system', async () => {
    const systemBack = installSystemBack();
    try {
      await renderOpenDrawer();
      // Carries the result of the press out of the `act` callback: true means that the app handled
      // it.
      let taken = false;
      await act(async () => {
        taken = systemBack.press();
      });
      await settle();
      expect(taken).toBe(true);
      expect(spy.drawer?.isOpen).toBe(false);
      expect(screen.getByText('Page body')).toBeOnTheScreen();
      // With the drawer closed nothing takes the press any more, and the system may leave the app.
      expect(systemBack.press()).toBe(false);
    } finally {
      // Runs even when an expectation above fails, so the other tests don't inherit the replaced
      // back button.
      systemBack.restore();
    }
  });

  it('keeps a scroll bar over a long list and remembers where the list stood', async () => {
    const fixture = dashboardFixture();
    const long = new AppDrawer(
      Array.from({ length: 40 }, (_, i) => new DrawerSectionHeader(`Secção ${i + 1}`)),
      'Leituras do Dia',
    );
    await renderOpenDrawer(fixture, long);
    const list = screen.getByTestId('drawer-entries');
    // No real layout happens in tests, so both heights are reported by hand. The viewport's goes
    // to the parent, which carries `onLayout`.
    await fireEvent(list.parent!, 'layout', { nativeEvent: { layout: { width: 304, height: 500 } } });
    await fireEvent(list, 'contentSizeChange', 304, 2000);
    const thumb = StyleSheet.flatten(screen.getByTestId('drawer-scrollbar').props.style);
    // A quarter of the content is visible, so the thumb is a quarter of the track: 500 / 2000 ×
    // 500 = 125.
    expect(thumb.height).toBe(125);

    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 750 } } });
    // The offset is read from the drawer object, not from the view, since that is what outlives a
    // closing.
    expect(long.scrollController.offset).toBe(750);
  });

  it('leaves a row’s icon area at least the icon size plus 5 wide', async () => {
    const fixture = dashboardFixture();
    const tight = new AppDrawer([new DrawerActivityItem(fixture.news.itemEntries[2].activity)], 'T');
    const drawer = await renderOpenDrawer(fixture, tight);
    const row = drawer.getByRole('button', { name: 'Correio da Manhã' });
    const iconArea = StyleSheet.flatten(within(row).getByTestId('drawer-row-leading').props.style);
    // A shrink factor of 0 keeps a long title from squeezing the icon area below its minimum.
    expect(iconArea).toMatchObject({ minWidth: (fixture.config.theme.iconStyle.size ?? 0) + 5, flexShrink: 0 });
  });
});

describe('drawerTheme', () => {
  it('keeps the page’s text and icon styles on the standard theme of its scheme', () => {
    const page = dashboardFixture().config.theme;
    // `headline5` and `subtitle1` are the two styles the drawer's header draws with.
    const headline5 = new TextStyle({ fontFamily: 'Roboto', fontSize: 24, color: 0xffffffff });
    const subtitle1 = new TextStyle({ fontFamily: 'Roboto', fontSize: 16, color: 0xffffffff });
    const styled = page.copyWith({
      primaryTextTheme: page.primaryTextTheme.copyWith({ headline5, subtitle1 }),
      barStyle: page.barStyle,
    });
    // The platform is passed in, so the expected scroll bar doesn't depend on where the tests run.
    const { theme, scrollbar } = drawerTheme(styled, 'android');
    // `toBe` asks for the very same object: the page's styles are carried over, not rebuilt.
    expect(theme.textTheme).toBe(styled.textTheme);
    expect(theme.iconStyle).toBe(styled.iconStyle);
    expect(theme.primaryTextTheme.headline5).toBe(headline5);
    expect(theme.primaryTextTheme.subtitle1).toBe(subtitle1);
    // Apart from the header's two styles, the page's primary text styles are not taken over; this
    // one comes out empty.
    expect(theme.primaryTextTheme.headline6).toEqual(new TextStyle());
    expect(theme.dividerColor).toBe(withOpacity(styled.colorScheme.color(10), 0.12));
    expect(theme.primaryColor).toBe(styled.colorScheme.color(1));
    expect(scrollbar.thumbColor).toBe(withOpacity(styled.colorScheme.color(11), 0.24));
  });
});
