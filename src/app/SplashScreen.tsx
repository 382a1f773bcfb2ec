import { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';

import type { Activity } from '../config/activity';
import type { SplashSettings } from '../config/settings';
import { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { useAppNavigator } from '../navigation/useAppNavigator';

interface SplashScreenProps {
  settings: SplashSettings;
  homeActivity: Activity | undefined;
  goToAuth: boolean;
}

/** Opens the home activity straight away, until the timed splash picture stands here. */
export function SplashScreen({ homeActivity }: SplashScreenProps): ReactElement {
  const navigator = useAppNavigator();
  useEffect(() => {
    if (homeActivity) NavigationDispatcher.instance.openAndClear(navigator, homeActivity);
  }, [homeActivity, navigator]);
  return <View style={{ flex: 1, backgroundColor: '#ffffff' }} />;
}
