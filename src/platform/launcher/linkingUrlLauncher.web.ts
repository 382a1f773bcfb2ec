import type { UrlLauncher } from './urlLauncher';

const inNewTab = /^https?:/i;

export function createLinkingUrlLauncher(): UrlLauncher {
  return {
    launch(url: string): Promise<boolean> {
      if (inNewTab.test(url)) {
        // "noopener" would make window.open answer null even when the tab opens, so the link is cut here instead.
        const opened = window.open(url, '_blank');
        if (opened === null) return Promise.resolve(false);
        opened.opener = null;
        return Promise.resolve(true);
      }
      // tel:, mailto:, sms: and store links go to whatever the browser hands them to.
      window.location.assign(url);
      return Promise.resolve(true);
    },
  };
}
