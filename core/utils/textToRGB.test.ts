import { textToRGB } from './textToRGB';

describe('textToRGB', () => {
  it.each<[string | null | undefined, string]>([
    ['abc', '017862'],
    ['', '000000'],
    [null, '000000'],
    [undefined, '000000'],
    ['a', '000061'],
    // Long enough for the hash to wrap past 32 bits more than once.
    ['technician', '8EC964'],
    ['super-administrator-with-a-long-name', 'DC15DB'],
  ])('%j gives %s', (text, digits) => {
    expect(textToRGB(text)).toBe(digits);
  });
});
