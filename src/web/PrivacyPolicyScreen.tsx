/*
 * Creates the page's cubit and provides it to everything below, where the web view looks it up by
 * class, so the web view must stay inside the Provide. The address goes to the web view alone, the
 * activity to the scaffold alone.
 */
import { useMemo, type ReactElement } from 'react';

import type { AboutActivity } from '../config/activity';
import { Provide } from '../kit';
import { ActivityScaffold } from '../screens/ActivityScaffold';
import { useOwnedCubit } from '../kit/useOwnedCubit';
import { PrivacyPolicyCubit } from './PrivacyPolicyCubit';
import { PrivacyPolicyWebView } from './PrivacyPolicyWebView';

interface PrivacyPolicyScreenProps {
  url: string;
  activity: AboutActivity;
  /** Carried, not read. */
  reservedFlagA: boolean;
  reservedFlagB: boolean;
}

/** The publisher's privacy policy as a full page under the About page's bar. */
export function PrivacyPolicyScreen({ url, activity }: PrivacyPolicyScreenProps): ReactElement {
  const cubit = useOwnedCubit(() => new PrivacyPolicyCubit());
  // Memoised so that a re-render with the same activity hands the scaffold the same copy.
  const pageActivity = useMemo(
    () => activity.copyWith({ appBarActions: activity.appBarActions, navigationButton: 'backButton' }),
    [activity],
  );
  return (
    <Provide type={PrivacyPolicyCubit} value={cubit}>
      <ActivityScaffold activity={pageActivity} body={<PrivacyPolicyWebView url={url} />} />
    </Provide>
  );
}
