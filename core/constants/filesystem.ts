import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import { attachmentFolders } from './attachmentFolders';
import { deepFreeze } from './deepFreeze';

// The public downloads folder, where users find the files again outside the app.
const ANDROID_DOWNLOADS = '/storage/emulated/0/Download';

const root = Platform.OS === 'ios' ? Paths.document.uri : ANDROID_DOWNLOADS;

// Settled once at load: the documents folder on iOS, the downloads folder everywhere else.
export const filesystem = deepFreeze(attachmentFolders(root));
