import { Platform, type ViewProps } from 'react-native';

/**
 * Props that take a view's content out of the accessibility tree while it is hidden.
 * On the web `aria-hidden` alone leaves it in the tab order, so it is made inert as well.
 */
export function hiddenContent(hidden: boolean): ViewProps {
  if (!hidden) return {};
  const props: ViewProps & { inert?: boolean } = {
    'aria-hidden': true,
    importantForAccessibility: 'no-hide-descendants',
    accessibilityElementsHidden: true,
  };
  if (Platform.OS === 'web') props.inert = true;
  return props;
}
