import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

const backActions = new Set(['GO_BACK', 'POP']);

/**
 * Asks `willPop` before the page is popped (back key, back button); the page
 * stays when it answers false. Other removals, such as a reset, are not asked.
 */
export function useWillPop(willPop: () => Promise<boolean>): void {
  const navigation = useNavigation();
  const latest = useRef(willPop);
  useLayoutEffect(() => {
    latest.current = willPop;
  });
  useEffect(() => {
    let letThrough = false;
    return navigation.addListener('beforeRemove', (event) => {
      if (letThrough || !backActions.has(event.data.action.type)) return;
      event.preventDefault();
      void latest.current().then((leave) => {
        if (!leave) return;
        letThrough = true;
        navigation.dispatch(event.data.action);
      });
    });
  }, [navigation]);
}
