import { compositeOver } from './color';

describe('compositeOver', () => {
  it.each([
    ['an opaque colour stays itself', 0xff265795, 0xffffffff, 0xff265795],
    ['a clear colour shows the base', 0x00265795, 0xffffffff, 0xffffffff],
    ['the dialog colour over white', 0x9cebecf3, 0xffffffff, 0xfff3f3f8],
  ])('%s', (_case, colour, base, expected) => {
    expect(compositeOver(colour, base).toString(16)).toBe(expected.toString(16));
  });
});
