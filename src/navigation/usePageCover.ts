import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

/** Calls `covered` when another page comes over this one, and `shown` when it is on top again. */
export function usePageCover(covered: () => void, shown: () => void): void {
  const navigation = useNavigation();
  const latest = useRef({ covered, shown });
  useLayoutEffect(() => {
    latest.current = { covered, shown };
  });
  useEffect(() => {
    const stopBlur = navigation.addListener('blur', () => latest.current.covered());
    const stopFocus = navigation.addListener('focus', () => latest.current.shown());
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation]);
}
