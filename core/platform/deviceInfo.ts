import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { ownDeviceId } from './ownDeviceId';

export { getDeviceType } from './deviceType';

/** The platform's id of this installation; our own stable id where the platform has none to give. */
export async function getDeviceId(): Promise<string> {
  const platformId = Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
  return platformId || ownDeviceId();
}

export async function getApplicationName(): Promise<string> {
  return Application.applicationName ?? '';
}
