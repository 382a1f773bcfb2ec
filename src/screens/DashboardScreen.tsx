import { type ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { DashboardActivity } from '../config/activity';
import { AppConfig } from '../config/appConfig';
import { useProvided } from '../kit';
import { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { useAppNavigator } from '../navigation/useAppNavigator';
import { PlainActivityPage } from './PlainActivityPage';

/** The dashboard's links as a plain list, until the tile grid stands here. */
export function DashboardScreen({ activity }: { activity: DashboardActivity }): ReactElement {
  const config = useProvided(AppConfig);
  const navigator = useAppNavigator();
  const targets = activity.links
    .map((link) => config.activities.find((entry) => entry.activity.route === link.target)?.activity)
    .filter((target) => target !== undefined);
  return (
    <PlainActivityPage activity={activity}>
      {targets.map((target, index) => (
        <Pressable
          key={`${target.route}-${index}`}
          accessibilityRole="button"
          style={styles.link}
          onPress={() => void NavigationDispatcher.instance.openActivity(navigator, target)}
        >
          <Text style={styles.linkText}>{target.title}</Text>
        </Pressable>
      ))}
    </PlainActivityPage>
  );
}

const styles = StyleSheet.create({
  link: { padding: 12, borderRadius: 4, backgroundColor: '#A6B2FF70' },
  linkText: { fontSize: 16 },
});
