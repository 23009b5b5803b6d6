/*
 * Runs firstBranch with its two questions answered by mocks: App needs both a stored address and a
 * valid sign-in, and without an address the sign-in must not be checked at all.
 */
import { urlsActions } from '../../core/actions';
import * as signIn from '../../core/api/login';
import { firstBranch } from './AuthLoadingPlaceholder';

describe('first branch at start', () => {
  it.each([
    [false, true, 'Auth'],
    [true, false, 'Auth'],
    [true, true, 'App'],
  ])('with an address stored %s and a valid sign-in %s opens %s', async (hasUrl, signedIn, branch) => {
    jest.spyOn(urlsActions, 'hasUrl').mockResolvedValueOnce(hasUrl);
    const check = jest.spyOn(signIn, 'isUserLogIn').mockResolvedValueOnce(signedIn);
    await expect(firstBranch()).resolves.toBe(branch);
    expect(check).toHaveBeenCalledTimes(hasUrl ? 1 : 0);
    check.mockRestore();
  });
});
