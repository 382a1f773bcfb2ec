import { closeBrowser, openPage } from './support/browser';
import { e2eEnv } from './support/env';

afterAll(closeBrowser);

describe('opening activities', () => {
  it('starts on the home page, opens an activity through its link and comes back', async () => {
    const { page, errors, close } = await openPage(e2eEnv.appUrl);
    try {
      const header = page.getByRole('heading', { name: 'Leituras do Dia' });
      await header.waitFor();
      expect(await page.title()).toBe('Leituras do Dia');

      await page.getByRole('button', { name: 'Público' }).click();
      await page.getByRole('heading', { name: 'Público' }).waitFor();

      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('heading', { name: 'Público' }).waitFor({ state: 'detached' });
      await header.waitFor();
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});
