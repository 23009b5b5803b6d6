/*
 * Drives the sign-in screen through its labelled fields, switch and NEXT button, with login and
 * the sign-in check mocked. Two-factor state and fingerprint are dispatched into the store after
 * rendering; the cases then look at the arguments login received, the actions the store saw, the
 * visible text and the route's header parameters. Before each test the mocks are set to a stored
 * address and a sign-in that succeeds, and the crash reports are emptied, so a case sets up only
 * what differs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { isUserLogIn, login } from '../../../core/api/login';
import { RequestError } from '../../../core/api/requestError';
import { urlsActions } from '../../../core/api/urlsActions';
import { actionTypes } from '../../../core/constants';
import { clearReports, recentReports } from '../../../core/platform/crashReporter';
import { renderAuthScreens } from '../testing/renderAuthScreens';
import SignIn from './SignIn';

jest.mock('../../../core/api/login', () => ({ login: jest.fn(), isUserLogIn: jest.fn(), TWO_FACTOR_FAILED: '' }));
jest.mock('../../../core/api/urlsActions', () => ({ urlsActions: { getUrl: jest.fn(), addUrl: jest.fn(), hasUrl: jest.fn() } }));

const mockedLogin = jest.mocked(login);
const types = actionTypes.settings;

/**
 * What is known before the user submits: whether the login needs a second factor, and the
 * fingerprint the device already holds, if there is one.
 */
interface Device {
  twoFactorOn?: boolean;
  fingerprint?: string;
}

function renderSignIn({ twoFactorOn = false, fingerprint }: Device = {}) {
  const rendered = renderAuthScreens({ SignIn }, 'SignIn');
  // These are the success actions of the two requests, so the store is filled as it would be by
  // real answers. act lets the screen render the new state before the test touches it.
  act(() => {
    rendered.store.dispatch({ type: types.GET_TWO_FACTOR_SUCESS, payload: twoFactorOn });
    if (fingerprint) rendered.store.dispatch({ type: types.SET_FINGERPRINT_SUCESS, payload: { id: 7, fingerprint } });
  });
  return rendered;
}

const byLabel = (label: string) => screen.getByLabelText(label);
/**
 * Hidden elements are included because the code block stays mounted while it is not shown; this
 * way a code can be typed into it even then.
 */
const fill = (values: Record<string, string>) =>
  Object.entries(values).forEach(([label, value]) =>
    fireEvent.changeText(screen.getByLabelText(label, { includeHiddenElements: true }), value),
  );
const pressNext = () => fireEvent.press(screen.getByText('NEXT'));
const codeBlock = () => screen.getByTestId('code-block', { includeHiddenElements: true });
const typesSeen = (seen: { type: string }[]) => seen.map((action) => action.type);

beforeEach(() => {
  jest.clearAllMocks();
  clearReports();
  jest.mocked(urlsActions.getUrl).mockResolvedValue('https://example.com:8443/api/2.0');
  jest.mocked(isUserLogIn).mockResolvedValue(true);
  mockedLogin.mockResolvedValue({} as never);
});

describe('SignIn: fields', () => {
  it('empties the password when the login gets the focus, and asks for the two-factor state on the password', () => {
    const { seen } = renderSignIn();
    fill({ login: 'tech', password: 'pw' });
    fireEvent(byLabel('login'), 'focus');
    expect(byLabel('password').props.value).toBe('');

    fireEvent(byLabel('password'), 'focus');
    // The whole payload is compared, so sending the password along with the login would fail here.
    expect(seen).toContainEqual({ type: types.GET_TWO_FACTOR_AUTH_REQUEST, payload: { login: 'tech' } });
  });

  // A code is needed only with two-factor on and no fingerprint. In the second row the fingerprint
  // takes the code's place, so the block stays hidden although two-factor is on.
  it.each([
    [{ twoFactorOn: true }, true],
    [{ twoFactorOn: true, fingerprint: 'fp-1' }, false],
    [{ twoFactorOn: false }, false],
    [{ twoFactorOn: false, fingerprint: 'fp-1' }, false],
  ])('%o shows the code block: %p', (device, shown) => {
    renderSignIn(device);
    // Hidden means transparent, closed to touches and out of the accessibility tree, but still
    // mounted. The three must change together, or an invisible block could still take taps or be
    // read aloud.
    expect(codeBlock()).toHaveStyle({ opacity: shown ? 1 : 0 });
    expect(codeBlock().props.pointerEvents).toBe(shown ? undefined : 'none');
    expect(codeBlock().props['aria-hidden']).toBe(shown ? undefined : true);
  });
});

describe('SignIn: submitting', () => {
  it('needs a login before anything is sent', async () => {
    renderSignIn();
    pressNext();
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(mockedLogin).not.toHaveBeenCalled();
  });

  // The arguments are login, password, code and fingerprint, in that order. Every row types the
  // same 123456, so the differences come from the device alone: a fingerprint displaces the code,
  // and without two-factor both are undefined despite the typed code.
  it.each([
    ['the code while the block asks for it', { twoFactorOn: true }, ['tech', 'pw', '123456', undefined]],
    ['the fingerprint over a code on a trusted device', { twoFactorOn: true, fingerprint: 'fp-1' }, ['tech', 'pw', undefined, 'fp-1']],
    ['neither without two-factor', {}, ['tech', 'pw', undefined, undefined]],
  ])('sends %s', async (_case, device, args) => {
    renderSignIn(device);
    fill({ login: 'tech', password: 'pw', '{ auth code }': '123456' });
    pressNext();
    expect(await screen.findByText('Signed in')).toBeTruthy();
    expect(mockedLogin).toHaveBeenCalledWith(...args);
  });

  it('waits for the renewed sign-in, asks for the profile and opens the app', async () => {
    const { seen } = renderSignIn();
    fill({ login: 'tech', password: 'pw' });
    fireEvent(byLabel('password'), 'submitEditing');
    expect(await screen.findByText('Signed in')).toBeTruthy();
    expect(isUserLogIn).toHaveBeenCalled();
    expect(typesSeen(seen)).toContain(actionTypes.common.GET_PROFILE_REQUEST);
    // Nobody turned the switch on in this case, so the sign-in must not register the device.
    expect(typesSeen(seen)).not.toContain(types.SET_FINGERPRINT_REQUEST);
  });

  it('sends one sign-in however often NEXT is pressed while it runs', async () => {
    let answer!: () => void;
    // answer is assigned when the mocked login is called, so it can be used only after the first
    // press has started a sign-in.
    mockedLogin.mockImplementation(() => new Promise((resolve) => (answer = () => resolve({} as never))));
    renderSignIn();
    fill({ login: 'tech', password: 'pw' });
    pressNext();
    expect(await screen.findByText('verification password')).toBeTruthy();
    // The second press and the keyboard's submit both arrive while the first sign-in is pending;
    // the single call counted below shows that neither started another.
    pressNext();
    fireEvent(byLabel('login'), 'submitEditing');
    await act(async () => answer());
    expect(await screen.findByText('Signed in')).toBeTruthy();
    expect(mockedLogin).toHaveBeenCalledTimes(1);
  });

  // The text mentions the code only when one was asked for. In the second row two-factor is on,
  // but the fingerprint went out instead, so the user has no code to correct.
  it.each([
    [{ twoFactorOn: true }, 'wrong login or password or code'],
    [{ twoFactorOn: true, fingerprint: 'fp-1' }, 'wrong login or password'],
    [{ twoFactorOn: false }, 'wrong login or password'],
  ])('a refused sign-in with %o shows "%s" and keeps the values', async (device, message) => {
    mockedLogin.mockRejectedValue(new Error('Request failed with status code 401'));
    renderSignIn(device);
    fill({ login: 'tech', password: 'pw' });
    pressNext();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(byLabel('login').props.value).toBe('tech');
    // The overlay's label must be gone as well, or the user could not correct the values and try
    // again.
    expect(screen.queryByText('verification password')).toBeNull();
  });

  it("shows the server's own words when it refuses for too many attempts", async () => {
    const message = 'Too many sign-in attempts. Try again in a minute.';
    // The words are read from data.error.message of the failed request. The general text would
    // mislead here, since login and password may well be right.
    mockedLogin.mockRejectedValue(new RequestError('Request failed with status code 429', { status: 429, data: { error: { message } } }));
    renderSignIn();
    fill({ login: 'tech', password: 'pw' });
    pressNext();
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('reports a failure without the password it was sent with', async () => {
    // An axios error carries its request configuration, and data in it holds the password as JSON
    // text. Recording the error whole would therefore copy the password into the reports.
    const request = { url: '/admin/auth/tokens', method: 'post', data: JSON.stringify({ login: 'tech', password: 's3cret!' }) };
    mockedLogin.mockRejectedValue(new AxiosError('Request failed with status code 429', 'ERR_BAD_REQUEST', request as never));
    renderSignIn();
    fill({ login: 'tech', password: 's3cret!' });
    pressNext();
    expect(await screen.findByText('wrong login or password')).toBeTruthy();
    // Without this line the next check would also pass on an empty list, when nothing had been
    // reported at all.
    expect(recentReports().length).toBeGreaterThan(0);
    expect(JSON.stringify(recentReports())).not.toContain('s3cret!');
  });
});

describe('SignIn: the trusted device', () => {
  const pressSwitch = () => fireEvent.press(screen.getByRole('switch', { includeHiddenElements: true }));

  it('registers the device after entering the app when the switch is on', async () => {
    const { seen } = renderSignIn({ twoFactorOn: true });
    fill({ login: 'tech', password: 'pw', '{ auth code }': '123456' });
    pressSwitch();
    pressNext();
    // Waited for, since the request belongs to the end of the sign-in and is not sent by the press
    // itself.
    await waitFor(() => expect(typesSeen(seen)).toContain(types.SET_FINGERPRINT_REQUEST));
    expect(screen.getByText('Signed in')).toBeTruthy();
  });

  it('counts the switch only while the block shows it', async () => {
    const { store, seen } = renderSignIn({ twoFactorOn: true });
    fill({ login: 'tech', password: 'pw' });
    // The switch is on from here; the choice must lose its effect once the block that shows it is
    // hidden.
    pressSwitch();
    // Another login without two-factor: the block hides, and with it the switch.
    act(() => {
      store.dispatch({ type: types.GET_TWO_FACTOR_SUCESS, payload: false });
    });
    // The query reaches hidden elements too, so null means the switch is unmounted, unlike the
    // code block, which stays in the tree while transparent.
    expect(screen.queryByRole('switch', { includeHiddenElements: true })).toBeNull();
    pressNext();
    expect(await screen.findByText('Signed in')).toBeTruthy();
    expect(typesSeen(seen)).not.toContain(types.SET_FINGERPRINT_REQUEST);
  });
});

describe('SignIn: header', () => {
  it('names the stored server with its port', async () => {
    const { routes } = renderSignIn();
    // The stored address is read asynchronously, hence the wait. Scheme and path are cut from the
    // mocked address and port 8443 stays; other parameters on the route are not compared.
    await waitFor(() => expect(routes().at(-1)?.params).toMatchObject({ HeaderTitle: 'example.com:8443', serverUrl: 'example.com:8443' }));
  });
});
