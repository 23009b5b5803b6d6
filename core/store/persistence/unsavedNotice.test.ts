/*
 * Calls the notice repeatedly and counts what reaches the toast library, whose two methods are
 * stubbed.
 */
import Toast from 'react-native-toast-message';
import { showUnsavedNotice } from './unsavedNotice';

it('says once that data is not saved, in the app language, and takes it back once saved', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  showUnsavedNotice(true);
  // The first call left its hide function in module state, so this one shows nothing.
  showUnsavedNotice(true);
  expect(show).toHaveBeenCalledTimes(1);
  expect(show.mock.calls[0][0]).toMatchObject({ type: 'error', text1: 'Could not save data on this device', autoHide: false });
  showUnsavedNotice(false);
  expect(hide).toHaveBeenCalledTimes(1);
  showUnsavedNotice(false);
  expect(hide).toHaveBeenCalledTimes(1);
});
