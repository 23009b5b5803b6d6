import { manipulateAsync } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { sendPhotoFromCamera, sendPhotosFromLibrary } from './imagePicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async (uri: string) => ({ uri: `${uri}.small.jpg` })),
}));

const picker = jest.mocked(ImagePicker);
const assets = [
  { uri: 'file:///a', width: 4000, height: 3000 },
  { uri: 'file:///b', width: 800, height: 600 },
];

beforeEach(() => jest.clearAllMocks());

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

  it('does nothing when the user cancels', async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    const receive = jest.fn();
    await sendPhotoFromCamera(12, 7, receive);
    expect(receive).not.toHaveBeenCalled();
    expect(manipulateAsync).not.toHaveBeenCalled();
  });
});
