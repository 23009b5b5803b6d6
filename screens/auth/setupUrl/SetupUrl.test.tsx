/*
 * Drives the server-address screen through its field, its NEXT button and the keyboard's submit,
 * with the address store mocked. getUrl decides what the field is refilled with and addUrl whether
 * the server confirms a host; the cases read the outcome from the visible text, the calls made and
 * the Auth routes. The clean-up of typed addresses is the real one, so the expected hosts come
 * from the code the app runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { urlsActions } from '../../../core/api/urlsActions';
import { renderAuthScreens } from '../testing/renderAuthScreens';
import SetupUrl from './SetupUrl';

jest.mock('../../../core/api/urlsActions', () => {
  // Loaded inside the factory because jest hoists the mock above the imports, where an imported
  // name would not be ready yet.
  const { cleanServerAddress } = jest.requireActual('../../../core/api/serverAddress');
  return { urlsActions: { hasUrl: jest.fn(), getUrl: jest.fn(), addUrl: jest.fn(), cleanServerAddress } };
});

const getUrl = jest.mocked(urlsActions.getUrl);
const addUrl = jest.mocked(urlsActions.addUrl);

function renderSetupUrl() {
  return renderAuthScreens({ SetupUrl }, 'SetupUrl');
}

const field = () => screen.getByLabelText('Server URL');
const next = () => screen.getByText('NEXT');

/** A check that answers only when the test says so. */
function pendingCheck() {
  // Assigned when the mocked addUrl runs, so the returned function works only after a submit has
  // started a check.
  let confirm!: () => void;
  addUrl.mockImplementation(() => new Promise((resolve) => (confirm = () => resolve({ url: 'x' }))));
  return () => act(async () => confirm());
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations; without this line, an address stored by
  // one test would refill the field in the next.
  getUrl.mockResolvedValue(undefined);
});

describe('SetupUrl', () => {
  it('refills the stored host with its port, checks it and opens the sign-in screen titled with it', async () => {
    getUrl.mockResolvedValue('https://example.com:8443/api/2.0');
    addUrl.mockResolvedValue({ url: 'https://example.com:8443/api/2.0' });
    const { routes } = renderSetupUrl();
    await waitFor(() => expect(field().props.value).toBe('example.com:8443'));

    fireEvent.press(next());
    expect(await screen.findByText('SignIn screen')).toBeTruthy();
    expect(addUrl).toHaveBeenCalledWith('example.com:8443');
    // serverUrl is the host that was submitted, not the full address addUrl resolved with.
    expect(routes().at(-1)).toEqual({ name: 'SignIn', params: { darkMode: false, serverUrl: 'example.com:8443' } });
  });

  it('sends the bare host of a typed address with scheme, www and path', async () => {
    addUrl.mockResolvedValue({ url: 'https://example.com/api/2.0' });
    renderSetupUrl();
    fireEvent.changeText(field(), '  https://www.example.com/login?x=1');
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByText('SignIn screen')).toBeTruthy();
    expect(addUrl).toHaveBeenCalledWith('example.com');
  });

  // Two different steps refuse these. The empty field is stopped by the form's validation, while
  // "bad host!" passes that and is turned down by cleanServerAddress.
  it.each([
    ['an empty field', '', 'Required'],
    ['a host the clean-up refuses', 'bad host!', 'url of your provider is incorrect'],
  ])('%s (%p) shows its failure text and sends no check', async (_case, typed, message) => {
    renderSetupUrl();
    fireEvent.changeText(field(), typed);
    fireEvent.press(next());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(addUrl).not.toHaveBeenCalled();
  });

  it('shows the failure of a refused check and stays ready for another try', async () => {
    addUrl.mockRejectedValueOnce(new Error('Request failed with status code 404'));
    renderSetupUrl();
    fireEvent.changeText(field(), 'example.org');
    fireEvent.press(next());
    expect(await screen.findByText('url of your provider is incorrect')).toBeTruthy();
    expect(screen.queryByText('verification url')).toBeNull();

    // The second press reaches addUrl again only because the failed check has released its running
    // flag.
    addUrl.mockResolvedValueOnce({ url: 'https://example.org/api/2.0' });
    fireEvent.press(next());
    expect(await screen.findByText('SignIn screen')).toBeTruthy();
  });

  it('runs one check and opens one sign-in screen however often NEXT is pressed meanwhile', async () => {
    const confirm = pendingCheck();
    const { routes } = renderSetupUrl();
    fireEvent.changeText(field(), 'example.com');
    fireEvent.press(next());
    expect(await screen.findByText('verification url')).toBeTruthy();
    // Both arrive while the first check is pending. Button and keyboard lead to the same check,
    // which returns early as long as one runs.
    fireEvent.press(next());
    fireEvent(field(), 'submitEditing');
    await confirm();

    expect(await screen.findByText('SignIn screen')).toBeTruthy();
    expect(addUrl).toHaveBeenCalledTimes(1);
    expect(routes().filter((route) => route.name === 'SignIn')).toHaveLength(1);
  });
});
