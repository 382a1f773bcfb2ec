/*
 * Checks how activities compare and copy, then which screen an entry builds. The first group works
 * on activity objects alone; the second renders entries under a provided AppConfig and
 * ActivityScreens, because the element from buildScreen looks both up while it renders. The stub
 * screens print a kind and a title, so the rendered text tells which entry was chosen.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Provide } from '../kit';
import { ActivityScreens } from './activityScreens';
import { AppConfig } from './appConfig';
import { makeAbout, makeDashboard, makePodcast, makeWebsite, entryOf } from './testing/activities';
import { testAppConfig } from './testing/appConfig';
import type { WebsiteActivity } from './activity';
import type { AppBarAction } from './appBarAction';

describe('activities', () => {
  it('compare by value over every field, kind included', () => {
    const a = makeWebsite('/website_1', 'Público', 'https://www.publico.pt/', { keywords: ['jornal'] });
    // The two keyword lists are separate arrays with the same content, so this holds only if lists
    // are compared by element and not by reference.
    expect(a.equals(makeWebsite('/website_1', 'Público', 'https://www.publico.pt/', { keywords: ['jornal'] }))).toBe(true);
    expect(a.equals(makeWebsite('/website_1', 'Público', 'https://www.publico.pt/', { keywords: ['revista'] }))).toBe(false);
    expect(a.equals(makeWebsite('/website_1', 'Público', 'https://www.publico.pt/x'))).toBe(false);
    // Both makers get the same three arguments, so a match here would mean the kind was left out.
    expect(makePodcast('/p', 'T', 'https://f').equals(makeWebsite('/p', 'T', 'https://f'))).toBe(false);
  });

  it('leave the dashboard tile cache out of equality', () => {
    const a = makeDashboard('d', 'D', []);
    const b = makeDashboard('d', 'D', []);
    // Only a has its cache assigned; b stays as it was made, and the pair must still be equal.
    a.resolvedTiles = [];
    expect(a.equals(b)).toBe(true);
  });

  it('copy websites with the given fields only', () => {
    const site = makeWebsite('/w', 'W', 'https://a.pt/');
    expect(site.copyWith().equals(site)).toBe(true);
    // Even a copy without changes is a new object, equal to its source but not identical.
    expect(site.copyWith()).not.toBe(site);
    const moved = site.copyWith({ url: 'https://a.pt/b' });
    expect([moved.url, moved.route, moved.title]).toEqual(['https://a.pt/b', '/w', 'W']);
  });

  it('let the About page answer its own app-bar actions and copy them with a navigation button', () => {
    const about = makeAbout();
    const action: AppBarAction = {
      kind: 'refresh',
      BarView: () => null,
      menuEntry: { label: 'Refresh', height: 48, enabled: true },
      useOnSelected: () => () => undefined,
    };
    const copy = about.copyWith({ appBarActions: [action], navigationButton: 'backButton' });
    expect(copy.appBarActions).toEqual([action]);
    expect(copy.navigationButton).toBe('backButton');
    // Copying must not write back to the source, whose value here is the text 'null', not the null
    // value.
    expect(about.navigationButton).toBe('null');
    expect(copy.privacyPolicyUrl).toBe('https://apps.lumeno-publicacoes.pt/lumeno-apps/privacy-policy');
  });
});

describe('entries', () => {
  // The constructor takes its screens by position: website, podcast, dashboard, about.
  const screens = new ActivityScreens(
    ({ activity }: { activity: WebsiteActivity }) => <Text>{`site ${activity.title}`}</Text>,
    ({ activity }) => <Text>{`podcast ${activity.title}`}</Text>,
    ({ activity }) => <Text>{`dashboard ${activity.title}`}</Text>,
    ({ activity }) => <Text>{`about ${activity.title}`}</Text>,
  );

  const configWith = (entries: ReturnType<typeof entryOf.website>[]) => testAppConfig(entries);

  it('build the screen of the first entry with their route, whichever entry builds', async () => {
    const first = entryOf.website(makeWebsite('/same', 'Primeiro', 'https://a.pt/'));
    const second = entryOf.website(makeWebsite('/same', 'Segundo', 'https://b.pt/'));
    const config = configWith([first, second]);
    await render(
      <Provide type={AppConfig} value={config}>
        <Provide type={ActivityScreens} value={screens}>
          {second.buildScreen()}
        </Provide>
      </Provide>,
    );
    // The second entry builds, but entryForRoute meets '/same' at index 0 first, so 'Primeiro'
    // shows and not 'Segundo'.
    expect(screen.getByText('site Primeiro')).toBeTruthy();
  });

  // With an empty list the search yields undefined, and the entry passed in becomes the target.
  it('fall back to themselves when the list does not hold their route', async () => {
    const stray = entryOf.website(makeWebsite('/elsewhere', 'Solto', 'https://c.pt/'));
    await render(
      <Provide type={AppConfig} value={configWith([])}>
        <Provide type={ActivityScreens} value={screens}>
          {stray.buildScreen()}
        </Provide>
      </Provide>,
    );
    expect(screen.getByText('site Solto')).toBeTruthy();
  });
});
