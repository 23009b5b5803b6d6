/*
 * Checks which addresses may reach the system and what the user hears when one cannot open. The
 * first two groups feed tables of input and expected result to the pure checks, with null meaning
 * refused. The last group spies on React Native's Linking and on a mocked toast, so nothing really
 * opens and the calls can be counted.
 */
import { Linking } from 'react-native';
import { toast } from '../utils/toast';
import { isImageSource, mailtoAddress, openableAddress, openEmail, openLink, openPhone, telAddress } from './links';

jest.mock('../utils/toast', () => ({ toast: { showError: jest.fn(), showSuccess: jest.fn() } }));

describe('which addresses open', () => {
  // The tab in " java\tscript:" is dropped before the scheme is read, so the row is refused as
  // javascript:, while an accepted address keeps its case and loses only its outer blanks.
  it.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['  HTTP://example.com ', 'HTTP://example.com'],
    ['mailto:a@example.com', 'mailto:a@example.com'],
    ['tel:+34 600', 'tel:+34 600'],
    ['javascript:alert(1)', null],
    [' java\tscript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<script>', null],
    ['intent://scan', null],
    ['/relative/path', null],
    ['', null],
    [undefined, null],
  ])('%j', (address, openable) => {
    expect(openableAddress(address)).toBe(openable);
  });

  it.each([
    ['https://a.example.com/x.png', true],
    ['data:image/png;base64,AA', true],
    ['data:text/html,x', false],
    ['file:///x.png', false],
    ['/images--view/x.png', false],
  ])('image source %j: %s', (source, allowed) => {
    expect(isImageSource(source)).toBe(allowed);
  });
});

describe('mail and phone addresses', () => {
  // Encoding "?", "=" and "&" keeps the last row one address, so its text cannot add a subject or
  // body to the mail.
  it.each([
    [' ann@example.com ', 'mailto:ann@example.com'],
    ['ann+work@example.com', 'mailto:ann%2Bwork@example.com'],
    ['ann@@example.com', null],
    ['ann @example.com', null],
    ['ann.example.com', null],
    ['a@b?subject=x&body=y', 'mailto:a@b%3Fsubject%3Dx%26body%3Dy'],
  ])('e-mail %j', (email, address) => {
    expect(mailtoAddress(email)).toBe(address);
  });

  // "+-()" has only permitted characters but fails because at least one digit is required.
  it.each([
    [' +34 (600) 12-34 ', 'tel:%2B34%20(600)%2012-34'],
    ['600123123', 'tel:600123123'],
    ['600;ext=1', null],
    ['call me', null],
    ['+-()', null],
  ])('phone %j', (phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });
});

describe('opening', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');
  beforeEach(() => {
    jest.clearAllMocks();
    canOpen.mockResolvedValue(true);
    open.mockResolvedValue(undefined);
  });

  it('opens a checked contact, and says so when the system cannot or fails', async () => {
    await openPhone('600 123');
    expect(open).toHaveBeenCalledWith('tel:600%20123');
    canOpen.mockResolvedValueOnce(false);
    await openEmail('ann@example.com');
    open.mockRejectedValueOnce(new Error('no app'));
    await openEmail('ann@example.com');
    await openEmail('not an address');
    // Three toasts: canOpenURL answering false, openURL rejecting, and the malformed address. Only
    // the phone call and the rejected e-mail reached openURL, hence two calls.
    expect(toast.showError).toHaveBeenCalledTimes(3);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('opens web links of task text and quietly ignores the rest', async () => {
    await openLink('javascript:alert(1)');
    await openLink('https://example.com');
    expect(open.mock.calls).toEqual([['https://example.com']]);
    expect(toast.showError).not.toHaveBeenCalled();
  });
});
