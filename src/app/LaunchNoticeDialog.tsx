/*
 * Draws the launch notice from the state that launchNoticeDialog holds. The host shows nothing
 * while that state is null and otherwise frames the dialog, which turns the notice's message into
 * HTML with links. "OK" and the frame's close request both end in closeLaunchNotice with the same
 * open notice, while a tap on a link goes to openNoticeLink.
 */
import { useMemo, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppConfig } from '../config/appConfig';
import { useCubitState, useProvided } from '../kit';
import { DialogCard } from '../screens/DialogCard';
import { DialogFrame } from '../screens/DialogFrame';
import { dialogLook } from '../screens/dialogStyles';
import { HtmlTextView } from '../screens/HtmlTextView';
import { closeLaunchNotice, launchNoticeDialog, openNoticeLink, type OpenLaunchNotice } from './launchNotice';
import { decodeNoticeMessage, noticeHtml } from './noticeText';

/** The "EU User Consent" dialog: the notice text with its links, and "OK". */
export function LaunchNoticeDialog({ open }: { open: OpenLaunchNotice }): ReactElement {
  const { theme } = useProvided(AppConfig);
  // Decoding and building the HTML depend on the notice alone, so other renders reuse the same
  // string.
  const html = useMemo(() => noticeHtml(decodeNoticeMessage(open.notice)), [open.notice]);
  const look = useMemo(() => dialogLook(theme), [theme]);
  const actions = useMemo(() => [{ label: 'OK', onPress: () => closeLaunchNotice(open) }], [open]);
  return (
    <DialogCard look={look} title={open.notice.title} actions={actions} testID="launch-notice" style={styles.dialog}>
      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
        <HtmlTextView html={html} onLinkTap={openNoticeLink} textStyle={look.text} />
      </ScrollView>
    </DialogCard>
  );
}

/** Draws the notice while it is open, over every page; a tap beside it does nothing. */
export function LaunchNoticeHost(): ReactElement | null {
  const open = useCubitState(launchNoticeDialog);
  // Comes after the hook, which has to run on each render whether or not a notice is open.
  if (open === null) return null;
  return (
    <DialogFrame label={open.notice.title} onRequestClose={() => closeLaunchNotice(open)}>
      <LaunchNoticeDialog open={open} />
    </DialogFrame>
  );
}

/**
 * The card may grow to the full height and no further, and the content may shrink inside it, so a
 * long notice scrolls while the "OK" button stays in view.
 */
const styles = StyleSheet.create({
  dialog: { maxHeight: '100%' },
  content: { flexShrink: 1 },
  contentInner: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 24 },
});
