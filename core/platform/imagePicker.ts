import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import type { PickedImage, PickedImagesPayload } from '../actions/tasks';
import type { RecordId } from '../constants';
import { mayUseStorage } from './fileStorePermission';

const MAX_WIDTH = 1000;
const QUALITY = 0.8;
const PHOTO_EXTENSION = 'jpg';

type Receiver = (picked: PickedImagesPayload) => void;

/**
 * A compressed copy of a picked image, at most 1000 px wide. Browsers hand out addresses without
 * a file name; a fragment names the copy's type there, which fetching the address ignores.
 */
async function compressed(asset: ImagePicker.ImagePickerAsset): Promise<PickedImage> {
  const resize = asset.width > MAX_WIDTH ? [{ resize: { width: MAX_WIDTH } }] : [];
  const { uri } = await manipulateAsync(asset.uri, resize, { compress: QUALITY, format: SaveFormat.JPEG });
  return { path: uri.endsWith(`.${PHOTO_EXTENSION}`) ? uri : `${uri}#photo.${PHOTO_EXTENSION}` };
}

async function pick(fromCamera: boolean): Promise<PickedImage[] | null> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: QUALITY, allowsEditing: false };
  // The browser's file input serves for both.
  const useCamera = fromCamera && Platform.OS !== 'web';
  // iOS opens no camera without its permission; a refusal ends the picking like a cancel.
  if (useCamera && !(await ImagePicker.requestCameraPermissionsAsync()).granted) return null;
  const result = useCamera
    ? await ImagePicker.launchCameraAsync(options)
    : await ImagePicker.launchImageLibraryAsync({ ...options, allowsMultipleSelection: !fromCamera });
  if (result.canceled || result.assets.length === 0) return null;
  return Promise.all((fromCamera ? result.assets.slice(0, 1) : result.assets).map(compressed));
}

// Android asks for storage after the picker has closed; a refusal drops the picked photos.

/** Several photos from the library, handed to `receive` for staging. */
export async function sendPhotosFromLibrary(taskId: RecordId, userId: RecordId, receive: Receiver): Promise<void> {
  const images = await pick(false);
  if (images && (await mayUseStorage())) receive({ images, taskId, userId });
}

/** One photo from the camera, handed to `receive` for staging. */
export async function sendPhotoFromCamera(taskId: RecordId, userId: RecordId, receive: Receiver): Promise<void> {
  const images = await pick(true);
  if (images && (await mayUseStorage())) receive({ images: images[0], taskId, userId });
}
