/*
 * Checks how the web variant names a browser from its user agent and that its device id stays the
 * same between calls.
 */
import { browserName, getDeviceId as webDeviceId } from './deviceInfo.web';

describe('web device information', () => {
  // The Edge string also holds "Chrome/" and "Safari/", and the Chrome string holds "Safari/", so
  // these rows fail if the pattern order changes.
  it.each([
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36', 'Chrome'],
    ['Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36 Edg/126.0', 'Edge'],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0', 'Firefox'],
    ['Mozilla/5.0 (Macintosh) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15', 'Safari'],
    ['', 'Browser'],
  ])('names the browser of %j', (userAgent, name) => {
    expect(browserName(userAgent)).toBe(name);
  });

  it('keeps one id for the browser across calls', async () => {
    const first = await webDeviceId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(await webDeviceId()).toBe(first);
  });
});
