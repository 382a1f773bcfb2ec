import type { UrlLauncher } from './urlLauncher';

const inNewTab = /^https?:/i;

export function createLinkingUrlLauncher(): UrlLauncher {
  return {
    launch(url: string): Promise<boolean> {
      if (inNewTab.test(url)) {
        return Promise.resolve(window.open(url, '_blank', 'noopener,noreferrer') !== null);
      }
      // tel:, mailto:, sms: and store links go to whatever the browser hands them to.
      window.location.assign(url);
      return Promise.resolve(true);
    },
  };
}
