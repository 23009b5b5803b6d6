import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import { recordError } from './crashReporter';

// Looked up when asked, not at load: other platforms (the web) have no Android permission table.
const permissions = () => PermissionsAndroid.PERMISSIONS;
const granted = () => PermissionsAndroid.RESULTS.GRANTED;
const writePermission = () => permissions().WRITE_EXTERNAL_STORAGE;
// Android 13 and later no longer grant the write permission; the three media reads stand in for it.
const mediaReads = (): Permission[] => [
  permissions().READ_MEDIA_VIDEO,
  permissions().READ_MEDIA_AUDIO,
  permissions().READ_MEDIA_IMAGES,
];

const allGranted = (answers: Partial<Record<Permission, string>>) =>
  mediaReads().every((permission) => answers[permission] === granted());

/** Asks for the external-storage permission on Android; true when granted. Never throws. */
export async function askPermissionAndroid(): Promise<boolean> {
  try {
    if ((await PermissionsAndroid.request(writePermission())) === granted()) return true;
    const checks = await Promise.all(mediaReads().map((permission) => PermissionsAndroid.check(permission)));
    if (checks.every(Boolean)) return true;
    return allGranted(await PermissionsAndroid.requestMultiple(mediaReads()));
  } catch (error) {
    recordError(error, { where: 'askPermissionAndroid' });
    return false;
  }
}

/** Whether storage may be used: the write permission already held, or granted when asked. */
export async function hasStoragePermission(): Promise<boolean> {
  try {
    if (await PermissionsAndroid.check(writePermission())) return true;
  } catch (error) {
    recordError(error, { where: 'hasStoragePermission' });
  }
  return askPermissionAndroid();
}

/** Whether attachment files may be used: always off Android, there once the permission is held or granted. */
export async function mayUseStorage(): Promise<boolean> {
  return Platform.OS !== 'android' || hasStoragePermission();
}
