/**
 * @jest-environment jsdom
 */
import { createLinkingUrlLauncher } from './linkingUrlLauncher.web';

describe('the web URL launcher', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens web addresses in a new tab cut off from the app, and says when a blocker stopped it', async () => {
    // `opener` starts as this window, so finding null later proves the launcher cut it.
    const tab = { opener: window } as unknown as Window;
    // The first call yields the tab, the second null, as a blocked pop-up does.
    const open = jest.spyOn(window, 'open').mockReturnValueOnce(tab).mockReturnValueOnce(null);
    const launcher = createLinkingUrlLauncher();
    await expect(launcher.launch('https://apps.lumeno-publicacoes.pt/lumeno-apps/')).resolves.toBe(true);
    // Exactly two arguments: a 'noopener' feature string would be a third and fail here.
    expect(open).toHaveBeenCalledWith('https://apps.lumeno-publicacoes.pt/lumeno-apps/', '_blank');
    expect(tab.opener).toBeNull();
    await expect(launcher.launch('https://blocked.example/')).resolves.toBe(false);
  });
});
