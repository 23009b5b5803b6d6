/*
 * Runs isTabletDevice on a mocked expo-device: each case queues one numeric type, which the mocked
 * table turns into a name.
 */
import * as Device from 'expo-device';
import { isTabletDevice } from './deviceType';

jest.mock('expo-device', () => ({
  DeviceType: { 0: 'UNKNOWN', 1: 'PHONE', 2: 'TABLET', 3: 'DESKTOP', 4: 'TV' },
  getDeviceTypeAsync: jest.fn(),
}));

const askType = Device.getDeviceTypeAsync as jest.Mock;

describe('isTabletDevice', () => {
  // Types 3 and 0 leave the choice to the window: 1024 by 600 has a shorter side of 600 and just
  // passes, 599 by 1000 does not.
  it.each([
    ['a tablet, whatever its window', 2, { width: 360, height: 640 }, true],
    ['a phone, whatever its window', 1, { width: 1024, height: 768 }, false],
    ['a browser window 600 on its shorter side', 3, { width: 1024, height: 600 }, true],
    ['a browser window narrower than that', 3, { width: 599, height: 1000 }, false],
    ['a device the platform cannot name', 0, { width: 768, height: 1024 }, true],
  ])('%s', async (_, type, window, tablet) => {
    askType.mockResolvedValueOnce(type);
    await expect(isTabletDevice(window)).resolves.toBe(tablet);
  });

  it('falls back to the window when the platform fails to answer', async () => {
    // The rejection is caught, the type stays "UNKNOWN", and the shorter side of 800 decides.
    askType.mockRejectedValueOnce(new Error('no device service'));
    await expect(isTabletDevice({ width: 800, height: 1280 })).resolves.toBe(true);
  });
});
