import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import { attachmentFolders, toPlainPath } from './attachmentFolders';
import { deepFreeze } from './deepFreeze';

// The public downloads folder, where users find the files again outside the app.
const ANDROID_DOWNLOADS = '/storage/emulated/0/Download';

const root = Platform.OS === 'ios' ? Paths.document.uri : ANDROID_DOWNLOADS;

/** The folder the attachment paths start with, as a plain path. */
export const attachmentsRoot = toPlainPath(root);

// Settled once at load: the documents folder on iOS, the downloads folder everywhere else.
export const filesystem = deepFreeze(attachmentFolders(root));
