/*
 * Pairs stored addresses with the host read from each: port and letter case are kept, a www prefix
 * is dropped, and input lacking a scheme or a host gives undefined.
 */
import { extractHost } from './extractHost';

describe('extractHost', () => {
  it.each([
    ['https://example.com:8443/api/2.0', 'example.com:8443'],
    ['https://www.example.com/api/2.0', 'example.com'],
    ['https://WWW2.example.com/api/2.0', 'example.com'],
    ['HTTPS://Example.com', 'Example.com'],
    ['https://localhost:4431/api/2.0', 'localhost:4431'],
    ['example.com/api/2.0', undefined],
    ['https:///api/2.0', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p → %p', (address, host) => {
    expect(extractHost(address)).toBe(host);
  });
});
