/*
 * Checks what the two photo senders hand to their receiver, with the picker and the image
 * manipulator mocked and the storage permission code running for real. Each test sets the picker's
 * answer, calls a sender with task 12 and user 7, then looks at the receiver and the mocks. Off
 * Android the storage question is answered yes without asking, so a single test switches the
 * platform and refuses it.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';
import { sendPhotoFromCamera, sendPhotosFromLibrary } from './imagePicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() }));
// The mocked address ends in ".jpg", so the sender passes it on without adding a "#photo.jpg"
// fragment.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async (uri: string) => ({ uri: `${uri}.small.jpg` })),
}));

const picker = jest.mocked(ImagePicker);
/**
 * One asset on each side of the 1000 px limit: 4000 gets a resize step, 800 an empty list.
 */
const assets = [
  { uri: 'file:///a', width: 4000, height: 3000 },
  { uri: 'file:///b', width: 800, height: 600 },
];

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the manipulator mock still answers.
  // The permission is granted anew because one test refuses it.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('picking photos', () => {
  it('takes several from the library, each compressed and at most 1000 px wide', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets } as never);
    const receive = jest.fn();
    await sendPhotosFromLibrary(12, 7, receive);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: true, quality: 0.8 }));
    expect(jest.mocked(manipulateAsync).mock.calls).toEqual([
      ['file:///a', [{ resize: { width: 1000 } }], { compress: 0.8, format: 'jpeg' }],
      ['file:///b', [], { compress: 0.8, format: 'jpeg' }],
    ]);
    expect(receive).toHaveBeenCalledWith({ images: [{ path: 'file:///a.small.jpg' }, { path: 'file:///b.small.jpg' }], taskId: 12, userId: 7 });
  });

  it('takes one photo from the camera without cropping', async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [assets[1]] } as never);
    const receive = jest.fn();
    await sendPhotoFromCamera(12, 7, receive);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: false }));
    expect(receive).toHaveBeenCalledWith({ images: { path: 'file:///b.small.jpg' }, taskId: 12, userId: 7 });
  });

  it('opens no camera when its permission is refused', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    const receive = jest.fn();
    await sendPhotoFromCamera(12, 7, receive);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(receive).not.toHaveBeenCalled();
  });

  it('on Android drops the picked photos when storage is refused after picking', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // Each answer closes one way to a yes: the write permission is neither held nor granted, the
    // media reads are not held, and the empty result grants none of them.
    const spies = [
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false),
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED),
      jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never),
    ];
    try {
      picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets } as never);
      const receive = jest.fn();
      await sendPhotosFromLibrary(12, 7, receive);
      expect(picker.launchImageLibraryAsync).toHaveBeenCalled();
      expect(PermissionsAndroid.request).toHaveBeenCalled();
      expect(receive).not.toHaveBeenCalled();
    } finally {
      // `clearAllMocks` resets neither the platform nor the spies, so both are put back here even
      // when an expectation fails.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      for (const spy of spies) spy.mockRestore();
    }
  });

  it('does nothing when the user cancels', async () => {
    // The cancel flag is checked before the assets, so the null list is not read.
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    const receive = jest.fn();
    await sendPhotoFromCamera(12, 7, receive);
    expect(receive).not.toHaveBeenCalled();
    expect(manipulateAsync).not.toHaveBeenCalled();
  });
});
