import { useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AboutActivity } from '../config/activity';
import { AboutContent } from './AboutContent';
import { ActivityScaffold } from './ActivityScaffold';

/** The About page: versions, title and publisher, the developer's page and the terms. */
export function AboutScreen({ activity }: { activity: AboutActivity }): ReactElement {
  return <ActivityScaffold activity={activity} body={<AboutBody activity={activity} />} />;
}

function AboutBody({ activity }: { activity: AboutActivity }): ReactElement {
  const scrollController = useRef<ScrollView>(null);
  // Darkened so that the texts stay readable over a background picture.
  const tint = activity.backgroundImage !== null ? styles.tint : null;
  return (
    <View style={[styles.fill, tint]} testID="about-body">
      <ScrollView
        ref={scrollController}
        style={styles.fill}
        contentContainerStyle={styles.content}
        persistentScrollbar
        showsVerticalScrollIndicator
      >
        <AboutContent activity={activity} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tint: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  // At least as tall as the page, so that the spare height goes to the content's springs.
  content: { flexGrow: 1 },
});
