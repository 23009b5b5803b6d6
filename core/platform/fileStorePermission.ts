import { PermissionsAndroid, type Permission } from 'react-native';
import { recordError } from './crashReporter';

const { PERMISSIONS, RESULTS } = PermissionsAndroid;
const WRITE = PERMISSIONS.WRITE_EXTERNAL_STORAGE;
// Android 13 and later no longer grant the write permission; the three media reads stand in for it.
const MEDIA_READS: Permission[] = [PERMISSIONS.READ_MEDIA_VIDEO, PERMISSIONS.READ_MEDIA_AUDIO, PERMISSIONS.READ_MEDIA_IMAGES];

const allGranted = (answers: Partial<Record<Permission, string>>) =>
  MEDIA_READS.every((permission) => answers[permission] === RESULTS.GRANTED);

/** Asks for the external-storage permission on Android; true when granted. Never throws. */
export async function askPermissionAndroid(): Promise<boolean> {
  try {
    if ((await PermissionsAndroid.request(WRITE)) === RESULTS.GRANTED) return true;
    const checks = await Promise.all(MEDIA_READS.map((permission) => PermissionsAndroid.check(permission)));
    if (checks.every(Boolean)) return true;
    return allGranted(await PermissionsAndroid.requestMultiple(MEDIA_READS));
  } catch (error) {
    recordError(error, { where: 'askPermissionAndroid' });
    return false;
  }
}

/** Whether storage may be used: the write permission already held, or granted when asked. */
export async function hasStoragePermission(): Promise<boolean> {
  try {
    if (await PermissionsAndroid.check(WRITE)) return true;
  } catch (error) {
    recordError(error, { where: 'hasStoragePermission' });
  }
  return askPermissionAndroid();
}
