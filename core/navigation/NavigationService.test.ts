/*
 * Tests the navigation helper with a fake navigator whose dispatch calls are recorded.
 */
import { navigate, push, setTopLevelNavigator } from './NavigationService';

describe('NavigationService', () => {
  it('fails while no navigator has registered', () => {
    // The registered navigator lives in a module variable, so a separate copy of the module is
    // loaded to see it unset.
    jest.isolateModules(() => {
      const fresh = require('./NavigationService');
      expect(() => fresh.navigate('SignIn')).toThrow('not ready');
    });
  });

  it('resets the tree to the planned state, by name and by record alike', () => {
    const dispatch = jest.fn();
    setTopLevelNavigator({ dispatch, getRootState: () => undefined as never });
    navigate('SignIn');
    navigate({ routeName: 'SignIn' });
    expect(dispatch.mock.calls[0][0]).toEqual(dispatch.mock.calls[1][0]);
    expect(dispatch.mock.calls[0][0]).toMatchObject({ type: 'RESET', payload: { routes: [{ name: 'Auth' }] } });
  });

  // An unknown route yields no plan, so the present screen stays.
  it('dispatches nothing for a route no navigator knows', () => {
    const dispatch = jest.fn();
    setTopLevelNavigator({ dispatch });
    navigate('Nowhere');
    push('Nowhere');
    expect(dispatch).not.toHaveBeenCalled();
  });
});
