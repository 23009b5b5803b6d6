import { navigate, setTopLevelNavigator } from './NavigationService';

describe('NavigationService', () => {
  it('fails while no navigator has registered', () => {
    jest.isolateModules(() => {
      const fresh = require('./NavigationService');
      expect(() => fresh.navigate('SignIn')).toThrow('not ready');
    });
  });

  it('reaches the same nested route by name and by record', () => {
    const dispatch = jest.fn();
    setTopLevelNavigator({ dispatch }, { SignIn: 'Auth' });
    navigate('SignIn');
    navigate({ routeName: 'SignIn' }, { ignored: true });
    expect(dispatch.mock.calls[0][0]).toEqual(dispatch.mock.calls[1][0]);
    expect(dispatch.mock.calls[0][0].payload).toEqual({ name: 'Auth', params: { screen: 'SignIn', params: undefined } });
  });

  it('passes parameters through every level and survives a parent loop', () => {
    const dispatch = jest.fn();
    setTopLevelNavigator({ dispatch }, { Task: 'MainStack', MainStack: 'App', App: 'MainStack' });
    navigate('Task', { id: 7 });
    expect(dispatch.mock.calls[0][0].payload).toEqual({
      name: 'App',
      params: { screen: 'MainStack', params: { screen: 'Task', params: { id: 7 } } },
    });
  });
});
