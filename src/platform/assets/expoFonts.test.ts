/*
 * Checks which faces are registered, and that a finished load is remembered while a failed one is
 * not, with `loadAsync` mocked.
 */
import * as Font from 'expo-font';

import { loadedWebFontFaces } from '../../config/webFonts';
import { appFontFaces, createExpoFonts } from './expoFonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

describe('the fonts adapter', () => {
  it('registers every text face the styles use and the icon fonts under the catalogue names', () => {
    const faces = appFontFaces();
    for (const face of [...loadedWebFontFaces, 'FontAwesome5_Solid', 'MaterialIcons']) {
      expect(faces[face]).toBeDefined();
    }
  });

  it('loads once, and tries again after a failed load', async () => {
    const load = jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const fonts = createExpoFonts();
    await expect(fonts.load()).rejects.toThrow('offline');
    await fonts.load();
    await fonts.load();
    // Three `load` calls reach the mock twice: the first fails, the second retries, and the third
    // reuses the finished promise.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
