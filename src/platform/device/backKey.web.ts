import type { BackKeyListener } from './backKeyListener';

// A browser has no back key of the app's own: Escape stands for it. Heard on its way down, because
// text fields stop every key press from bubbling up.
const listeners: BackKeyListener[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  if ([...listeners].reverse().some((listener) => listener())) event.preventDefault();
}

/** Listens to Escape as the back key; the newest listener is asked first. */
export function onBackKey(listener: BackKeyListener): { remove(): void } {
  if (listeners.length === 0) document.addEventListener('keydown', onKeyDown, true);
  listeners.push(listener);
  return {
    remove: () => {
      const index = listeners.indexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
      if (listeners.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    },
  };
}
