/*
 * Draws the body of the About page: version line, app title, publisher name, a publisher button
 * and two text links. The version and title come from the provided app config, while the
 * publisher's name and both addresses come from the activity passed in. The button and the contact
 * link share one handler that leaves the app, whereas the terms link pushes a page inside it. The
 * page theme supplies the text styles and the single colour they all take.
 */
import { type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle as NativeTextStyle } from 'react-native';

import type { AboutActivity } from '../config/activity';
import { AppConfig } from '../config/appConfig';
import { colorToCss } from '../config/color';
import { nativeTextStyle } from '../config/nativeTextStyle';
import type { TextThemeSlot } from '../config/textTheme';
import { useProvided } from '../kit';
import { useAppNavigator } from '../navigation/useAppNavigator';
import { PrivacyPolicyScreen } from '../web/PrivacyPolicyScreen';
import { openExternalUrl } from './openExternalUrl';
import { usePageTheme } from './pageTheme';

/** The colour-scheme slot of text on the page's background. */
const contentColorPosition = 11;

const Gap = ({ height }: { height: number }) => <View style={{ height }} />;
/**
 * Takes a share of the column's spare height in proportion to its weight. The weights here are 1,
 * 3 and 1, so 100 spare units put 20 above the button and 80 below the blank line.
 */
const Spring = ({ weight }: { weight: number }) => <View style={{ flexGrow: weight }} />;

/** The About page's texts and links, in one colour, spread over at least the page's height. */
export function AboutContent({ activity }: { activity: AboutActivity }): ReactElement {
  const config = useProvided(AppConfig);
  const navigator = useAppNavigator();
  const theme = usePageTheme();
  const color = theme.colorScheme.color(contentColorPosition);
  const css = colorToCss(color);
  // Overrides the slot's own colour, so texts from different slots still match.
  const text = (slot: TextThemeSlot): NativeTextStyle => nativeTextStyle(theme.textTheme[slot].copyWith({ color }));

  // Not awaited and not caught: a failed launch goes to the app's error reporting.
  const openPublisherPage = () => void openExternalUrl(activity.publisherUrl);
  // Pushes the screen element itself rather than a route, which lets it receive the activity and
  // address directly.
  const openTerms = () =>
    navigator.pushPage(
      <PrivacyPolicyScreen url={activity.privacyPolicyUrl} activity={activity} reservedFlagA={false} reservedFlagB={false} />,
    );

  return (
    <View style={styles.column} testID="about-content">
      <Gap height={32} />
      <Text style={text('overline')}>{`VERSION ${config.builderVersion} / ${config.versionName}`}</Text>
      <Gap height={24} />
      <Text style={[text('headline4'), styles.heading]}>{config.title}</Text>
      <Gap height={4} />
      <Text style={[text('headline5'), styles.heading]}>{activity.publisherName}</Text>
      <Spring weight={1} />
      <Gap height={8} />
      <Pressable
        accessibilityRole="button"
        onPress={openPublisherPage}
        style={({ pressed }) => [styles.outlined, { borderColor: css }, pressed && styles.pressed]}
      >
        <Text style={[text('button'), { color: css }]}>{"DEVELOPER'S PAGE (AD)"}</Text>
      </Pressable>
      <Gap height={16} />
      <Text style={[text('bodyText2'), styles.line]} importantForAccessibility="no">
        {' '}
      </Text>
      <Gap height={32} />
      <Spring weight={3} />
      <Spring weight={1} />
      <Gap height={8} />
      <Text accessibilityRole="link" onPress={openTerms} style={[text('subtitle1'), styles.link, styles.linkTarget]}>
        Terms & Conditions
      </Text>
      <Gap height={20} />
      <Text accessibilityRole="link" onPress={openPublisherPage} style={[text('subtitle1'), styles.link, styles.linkTarget]}>
        Contact Developer
      </Text>
      <Gap height={20} />
      <Gap height={10} />
    </View>
  );
}

/**
 * The paddings and margins of linkTarget must change together: 15 and -15 cancel out, so a link
 * takes up just its text's height in the column and the gaps around it stay true.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center' },
  heading: { textAlign: 'center', paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  outlined: { borderWidth: 1, borderStyle: 'solid', borderRadius: 4, paddingHorizontal: 40, paddingVertical: 20 },
  pressed: { opacity: 0.6 },
  line: { paddingHorizontal: 16 },
  link: { textDecorationLine: 'underline' },
  // A touch target at least 48 tall around the one-line link; the margins keep the text where it was.
  linkTarget: { paddingVertical: 15, marginVertical: -15, paddingHorizontal: 8, marginHorizontal: -8 },
});
