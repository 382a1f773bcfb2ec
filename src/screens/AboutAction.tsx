/*
 * Offers the About page as an app bar action, drawn as an icon button or listed as a menu entry,
 * and opens it by pushing its route on the current navigator.
 */
import { useCallback } from 'react';

import { menuEntry, type AppBarAction, type AppBarActionViewProps } from '../config/appBarAction';
import { useAppNavigator } from '../navigation/useAppNavigator';
import { IconButton } from './IconButton';
import { appIcons } from './icons';

export const aboutRoute = '/about';

function AboutActionButton({ onPressed, color }: AppBarActionViewProps) {
  // No tooltip; the label is for screen readers.
  return <IconButton icon={appIcons.info} size={24} label="About" color={color} onPress={onPressed} />;
}

/** Opens the About page by its route. */
export const AboutAction: AppBarAction = {
  kind: 'about',
  BarView: AboutActionButton,
  menuEntry: menuEntry('About'),
  useOnSelected() {
    const navigator = useAppNavigator();
    // Keeps the same callback between renders until the navigator changes.
    return useCallback(() => navigator.push(aboutRoute), [navigator]);
  },
};
