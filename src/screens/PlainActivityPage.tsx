/*
 * Draws a title bar above a scrolling body, with fixed colours instead of the page theme. It needs
 * only the activity and the navigator, and without children the body is simply empty.
 */
import { type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Activity } from '../config/activity';
import { useAppNavigator } from '../navigation/useAppNavigator';

/**
 * A bare page with the activity's title and a back button; the pages whose
 * own screens are still to come show this.
 */
export function PlainActivityPage({ activity, children }: { activity: Activity; children?: ReactNode }): ReactElement {
  const navigator = useAppNavigator();
  // Every `navigationButton` value except 'none' gives a back button, so 'drawer' does too;
  // pressing it pops the current page.
  return (
    <View style={styles.page} testID={`page-${activity.route}`}>
      <View style={styles.bar}>
        {activity.navigationButton !== 'none' && (
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigator.pop()} style={styles.back}>
            <Text style={styles.barText}>‹</Text>
          </Pressable>
        )}
        <Text accessibilityRole="header" style={styles.barText}>
          {activity.title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
    </View>
  );
}

/**
 * The space between the arrow and the title is padding inside the pressable, so it also widens the
 * arrow's touch area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: '#324469' },
  back: { paddingRight: 16 },
  barText: { color: '#ffffff', fontSize: 20 },
  body: { padding: 16, gap: 8 },
});
