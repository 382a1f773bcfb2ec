import { launchFailure } from './launchFailure';

describe('a launch failure', () => {
  it.each([
    ['mailto:leitor@example.pt?subject=Ol%C3%A1&body=o%20meu%20n%C3%BAmero', 'Could not launch mailto:'],
    ['sms:+351910000000?body=ola', 'Could not launch sms:'],
    ['tel:112', 'Could not launch tel:'],
    ['https://user:secret@apps.example.pt:8443/path/page?token=1#x', 'Could not launch https://apps.example.pt:8443'],
    ['market://details?id=pt.publico.app', 'Could not launch market://details'],
    ['velmarv3://activity/website_1?x=1', 'Could not launch velmarv3://activity'],
    ['not an address', 'Could not launch an address that cannot be read'],
  ])('for %s names the scheme and host only', (url, message) => {
    expect(launchFailure(url)).toEqual(new Error(message));
  });
});
