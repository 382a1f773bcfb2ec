/*
 * Checks the built drawer against the activity list, mostly by position. The list is expected to
 * hold the 131 sites and podcasts at places 0 to 130, the home dashboard at 131 and the section
 * dashboards at 132 to 142. Adding or removing an item therefore shifts the totals, the section
 * starts and these places together.
 */
import { DashboardActivity } from '../config/activity';
import { DrawerActivityItem, DrawerDivider, DrawerSectionHeader } from '../config/drawer';
import { catalogueActivities } from './activities';
import { catalogueDrawer } from './drawer';

/**
 * Both values are built while the tests are being collected, so a catalogue that cannot be built
 * fails the whole file.
 */
const entries = catalogueActivities.value;
const drawer = catalogueDrawer.value;

describe('the drawer', () => {
  it('holds 166 entries: 143 items, 12 dividers and 11 headers', () => {
    const count = (kind: string) => drawer.entries.filter((entry) => entry.kind === kind).length;
    expect(drawer.entries).toHaveLength(166);
    // The 143 items are 131 sites and podcasts plus 12 dashboards; each dashboard has a divider,
    // but home has no header, hence 11.
    expect([count('activityItem'), count('divider'), count('sectionHeader')]).toEqual([143, 12, 11]);
    expect([drawer.title, drawer.subtitle, drawer.scrollController.offset]).toEqual(['Leituras do Dia', '', 0]);
    for (const divider of drawer.entries.filter((entry): entry is DrawerDivider => entry instanceof DrawerDivider)) {
      expect(divider).toEqual(expect.objectContaining({ height: 10, thickness: 1, indent: 15, color: null, endIndent: null }));
    }
  });

  it('opens with the home item, then each section: dashboard, divider, header, items', () => {
    const [home, firstDivider] = drawer.entries;
    expect((home as DrawerActivityItem).activity).toBe(entries[131].activity);
    expect(firstDivider).toBeInstanceOf(DrawerDivider);
    // Each start is the previous one plus three fixed entries and the section's items: "Gerais"
    // has 13 items, so 2 + 3 + 13 = 18.
    const starts = [2, 18, 32, 45, 81, 90, 103, 114, 129, 141, 152];
    const headers = starts.map((start) => (drawer.entries[start + 2] as DrawerSectionHeader).title);
    expect(headers).toEqual([
      'Gerais',
      'Desporto',
      'Economia',
      'Podcasts',
      'TVs',
      'Rádios',
      'Automobilismo',
      'Viagens',
      'Lifestyle',
      'Sites úteis',
      'Revistas e semanários',
    ]);
    starts.forEach((start, section) => {
      const item = drawer.entries[start] as DrawerActivityItem;
      expect(item.activity).toBe(entries[132 + section].activity);
      expect(drawer.entries[start + 1]).toBeInstanceOf(DrawerDivider);
      // The last section has no following start and runs to the end of the 166 entries.
      const end = starts[section + 1] ?? 166;
      const items = drawer.entries.slice(start + 3, end) as DrawerActivityItem[];
      // The section's items name the dashboard's links, without its final card.
      const dashboard = item.activity as DashboardActivity;
      expect(items.map((entry) => entry.activity.route)).toEqual(dashboard.links.slice(0, -1).map((link) => link.target));
    });
  });

  it('lists every activity but About once, as the very activity objects, in list order', () => {
    const items = drawer.entries.filter((entry): entry is DrawerActivityItem => entry instanceof DrawerActivityItem);
    const sitesAndPodcasts = items.filter((item) => !(item.activity instanceof DashboardActivity));
    expect(sitesAndPodcasts.map((item) => item.activity)).toEqual(entries.slice(0, 131).map((entry) => entry.activity));
    // toEqual above accepts equal copies; toBe requires the same objects.
    sitesAndPodcasts.forEach((item, place) => expect(item.activity).toBe(entries[place].activity));
    expect(items.some((item) => item.activity.route === '/about')).toBe(false);
    for (const item of items) expect([item.flagA, item.flagB]).toEqual([true, false]);
  });

  it('is the same object on every read, and no activity asks for it', () => {
    expect(catalogueDrawer.value).toBe(drawer);
    expect(entries.some((entry) => entry.activity.navigationButton === 'drawer')).toBe(false);
  });
});
