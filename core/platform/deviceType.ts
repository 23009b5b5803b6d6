import * as Device from 'expo-device';
import { recordError } from './crashReporter';

/** The device's type by its name in the platform's table: "PHONE", "TABLET", "DESKTOP", "TV" or "UNKNOWN". */
export async function getDeviceType(): Promise<string> {
  return Device.DeviceType[await Device.getDeviceTypeAsync()] ?? 'UNKNOWN';
}

export interface WindowSize {
  width: number;
  height: number;
}

// Where the platform cannot tell (the web), a window this wide on its shorter side is a tablet.
const TABLET_SHORTER_SIDE = 600;

/** Whether the tablet layouts fit this device: the platform's answer, else the window's size at start. */
export async function isTabletDevice(window: WindowSize): Promise<boolean> {
  let type = 'UNKNOWN';
  try {
    type = await getDeviceType();
  } catch (error) {
    recordError(error, { where: 'isTabletDevice' });
  }
  if (type === 'TABLET') return true;
  if (type === 'PHONE') return false;
  return Math.min(window.width, window.height) >= TABLET_SHORTER_SIDE;
}
