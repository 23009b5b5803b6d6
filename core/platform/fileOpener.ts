import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import { mimeTypeOf } from '../utils/mimeType';
import { recordError } from './crashReporter';
import { fileStore } from './fileStore';
import type { OpenStoredFile } from './fileOpenerTypes';

// The viewer may read the file the view request hands it.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** iOS: the document preview of the share sheet; Android: a view request with the file's MIME type. */
export const openStoredFile: OpenStoredFile = async (path, filename) => {
  try {
    const uri = await fileStore.viewUri(path);
    if (Platform.OS === 'android') {
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: uri,
        type: mimeTypeOf(filename),
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
    } else {
      await Sharing.shareAsync(uri, { mimeType: mimeTypeOf(filename) });
    }
  } catch (error) {
    recordError(error, { where: 'openStoredFile' });
  }
};
