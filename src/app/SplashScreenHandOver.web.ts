import { pageSplashId } from './SplashScreenPage';

/** Removes the splash that index.html drew; the app's own splash, drawn the same, is under it. */
export function handOverPageSplash(): void {
  document.getElementById(pageSplashId)?.remove();
}
