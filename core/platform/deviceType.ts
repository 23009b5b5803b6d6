import * as Device from 'expo-device';

/** The device's type by its name in the platform's table: "PHONE", "TABLET", "DESKTOP", "TV" or "UNKNOWN". */
export async function getDeviceType(): Promise<string> {
  return Device.DeviceType[await Device.getDeviceTypeAsync()] ?? 'UNKNOWN';
}
