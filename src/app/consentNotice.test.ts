/*
 * Pins the stored first-run notice to its exact length, alphabet and wording, so that an
 * accidental edit of the Base64 text fails here.
 */
import { consentNotice } from './consentNotice';

describe('the first-run notice', () => {
  // atob gives one character per byte, so the bytes are rebuilt first and then read as UTF-8;
  // otherwise accented letters would come out as two characters.
  const decode = (base64: string) => new TextDecoder().decode(Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)));

  it('is stored as unpadded standard Base64 of its exact text', () => {
    expect(consentNotice.title).toBe('EU User Consent');
    // 1076 characters without padding are 269 groups of 4, hence 807 bytes.
    expect(consentNotice.message).toHaveLength(1076);
    expect(consentNotice.message).toMatch(/^[A-Za-z0-9+/]+$/);
    const text = decode(consentNotice.message);
    const address = 'https://apps.lumeno-publicacoes.pt/lumeno-apps/privacy-policy';
    expect(text).toHaveLength(793);
    expect(text.startsWith('Nós preocupamo-nos com sua privacidade e segurança de dados.')).toBe(true);
    expect(text).toContain(
      `não personalizados.\nPara obter informações sobre nossa Política de Privacidade, visite: ${address}\n\nWe care about`,
    );
    expect(text).toContain('We’ll partner with Google');
    expect(text.endsWith(`non-personalized ads.\nFor information about our Privacy Policy please visit: ${address}`)).toBe(true);
  });
});
