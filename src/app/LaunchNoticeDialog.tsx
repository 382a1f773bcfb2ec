import { useMemo, type ReactElement } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../config/appConfig';
import { colorToCss } from '../config/color';
import { useCubitState, useProvided } from '../kit';
import { HtmlTextView } from '../screens/HtmlTextView';
import { closeLaunchNotice, launchNoticeDialog, openNoticeLink, type OpenLaunchNotice } from './launchNotice';
import { decodeNoticeMessage, noticeHtml } from './noticeText';

/** The "EU User Consent" dialog: the notice text with its links, and "OK". */
export function LaunchNoticeDialog({ open }: { open: OpenLaunchNotice }): ReactElement {
  const { theme } = useProvided(AppConfig);
  const html = useMemo(() => noticeHtml(decodeNoticeMessage(open.notice)), [open.notice]);
  return (
    <View
      style={[styles.dialog, { backgroundColor: colorToCss(theme.dialogBackgroundColor) }]}
      accessibilityRole="alert"
      aria-modal
    >
      <Text style={styles.title} accessibilityRole="header">
        {open.notice.title}
      </Text>
      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
        <HtmlTextView html={html} onLinkTap={openNoticeLink} textStyle={styles.text} />
      </ScrollView>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={() => closeLaunchNotice(open)} style={styles.button}>
          <Text style={[styles.buttonText, { color: colorToCss(theme.primaryColor) }]}>OK</Text>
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

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 560,
    maxHeight: '100%',
    borderRadius: 4,
    elevation: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 8 },
  },
  title: { paddingHorizontal: 24, paddingTop: 24, fontSize: 20, fontWeight: '500', color: 'rgba(0, 0, 0, 0.87)' },
  content: { flexShrink: 1 },
  contentInner: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 24 },
  text: { fontSize: 16, lineHeight: 22, color: 'rgba(0, 0, 0, 0.6)' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { minWidth: 64, paddingHorizontal: 8, paddingVertical: 10, alignItems: 'center', borderRadius: 4 },
  buttonText: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25 },
});
