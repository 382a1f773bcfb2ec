import { useMemo, type ReactElement } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../config/appConfig';
import { useCubitState, useProvided } from '../kit';
import { HtmlTextView } from '../screens/HtmlTextView';
import { closeLaunchNotice, launchNoticeDialog, openNoticeLink, type OpenLaunchNotice } from './launchNotice';
import { decodeNoticeMessage, noticeHtml } from './noticeText';
import { dialogLook, dialogStyles } from '../screens/dialogStyles';

/** The "EU User Consent" dialog: the notice text with its links, and "OK". */
export function LaunchNoticeDialog({ open }: { open: OpenLaunchNotice }): ReactElement {
  const { theme } = useProvided(AppConfig);
  const html = useMemo(() => noticeHtml(decodeNoticeMessage(open.notice)), [open.notice]);
  const look = useMemo(() => dialogLook(theme), [theme]);
  return (
    <View style={[styles.dialog, look.box]} accessibilityRole="alert" aria-modal testID="launch-notice">
      <Text style={[look.title, styles.title]} accessibilityRole="header">
        {open.notice.title}
      </Text>
      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
        <HtmlTextView html={html} onLinkTap={openNoticeLink} textStyle={look.text} />
      </ScrollView>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={() => closeLaunchNotice(open)} style={styles.button}>
          <Text style={look.button}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Draws the notice while it is open, over every page; a tap beside it does nothing. */
export function LaunchNoticeHost(): ReactElement | null {
  const open = useCubitState(launchNoticeDialog);
  if (open === null) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => closeLaunchNotice(open)}>
      <View style={styles.barrier}>
        <LaunchNoticeDialog open={open} />
      </View>
    </Modal>
  );
}

const styles = {
  ...dialogStyles,
  dialog: [dialogStyles.dialog, { maxHeight: '100%' as const }],
  ...StyleSheet.create({
    content: { flexShrink: 1 },
    contentInner: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 24 },
  }),
};
