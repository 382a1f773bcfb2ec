/**
 * @jest-environment jsdom
 */
import type { AppLifecycleState } from './appLifecycle';
import { createAppStateLifecycle } from './appStateLifecycle.web';

/**
 * The property is replaced before the event fires, because the lifecycle reads it inside its
 * handler.
 */
function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

function pageTransition(type: 'pagehide' | 'pageshow', persisted: boolean): void {
  const event = new Event(type) as Event & { persisted: boolean };
  // A plain `Event` has no `persisted`, so it is defined on the object before dispatch.
  Object.defineProperty(event, 'persisted', { value: persisted });
  window.dispatchEvent(event);
}

describe('the web app lifecycle', () => {
  it('follows the page’s visibility and its leaving, without repeats', () => {
    const lifecycle = createAppStateLifecycle();
    const states: AppLifecycleState[] = [];
    const stop = lifecycle.listen((state) => states.push(state));

    // The lifecycle starts as 'resumed', so this publishes nothing. Likewise the persisted
    // 'pagehide' repeats 'paused', and the 'visible' after 'pageshow' repeats 'resumed'.
    setVisibility('visible');
    setVisibility('hidden');
    pageTransition('pagehide', true);
    pageTransition('pageshow', true);
    setVisibility('visible');
    setVisibility('hidden');
    // Not persisted, so it publishes 'detached' even though the page was already 'paused'.
    pageTransition('pagehide', false);
    expect(states).toEqual(['paused', 'resumed', 'paused', 'detached']);

    // The next change is a real one, from 'detached' to 'resumed', so only the unsubscribing keeps
    // the count at four.
    stop();
    setVisibility('visible');
    expect(states).toHaveLength(4);
  });
});
