import { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colorToCss } from '../config/color';
import { BarLeadingButton } from './BarLeadingButton';
import { ErrorView } from './ErrorView';
import { usePageTheme } from './pageTheme';
import { RenderErrorBoundary } from './RenderErrorBoundary';

export const pageErrorTexts = {
  title: 'Error',
  message: 'This page could not be shown.',
} as const;

/**
 * One page of the stack: a render error inside it shows this page's error
 * view instead of taking the app down. "Try again" mounts the page afresh;
 * back still leaves it.
 */
export function PageErrorBoundary({ children }: { children: ReactNode }): ReactElement {
  return (
    <RenderErrorBoundary fallback={(retry) => <PageErrorFallback onRetry={retry} />}>{children}</RenderErrorBoundary>
  );
}

function PageErrorFallback({ onRetry }: { onRetry: () => void }): ReactElement {
  const theme = usePageTheme();
  const top = useSafeAreaInsets().top;
  const textColor = colorToCss(theme.textTheme.bodyText1.color ?? 0xff000000);
  return (
    <View style={[styles.page, { backgroundColor: colorToCss(theme.scaffoldBackgroundColor) }]} testID="page-error">
      {/* The page's own bar went with it: back stays at hand. */}
      <View style={[styles.bar, { marginTop: top }]}>
        <BarLeadingButton color={textColor} width={56} />
      </View>
      <ErrorView title={pageErrorTexts.title} message={pageErrorTexts.message} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
});
