import { Alert, Linking } from 'react-native';
import { completeTranslation } from '@/lang';
import { openLink } from '../openLink';

// The texts come from the full table, as on any screen after the sign-in.
beforeAll(() => completeTranslation());

describe('opening a server link', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let alert: jest.SpyInstance;

  beforeEach(() => {
    // The defaults describe a device that can open everything; a test overrides only the step it
    // wants to refuse or fail.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  it.each([
    'https://files.example/app.apk',
    'http://files.example/a b.pdf',
    'HTTPS://FILES.EXAMPLE/X',
  ])('opens %s in the browser after asking', async (address) => {
    await openLink(address);
    // The address is passed on exactly as received, with its blank or capitals kept.
    expect(canOpen).toHaveBeenCalledWith(address);
    expect(open).toHaveBeenCalledWith(address);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    'tel:12345',
    'intent://scan/#Intent;end',
    'javascript:alert(1)',
    'file:///sdcard/a.pdf',
    '/relative/path',
    '',
    ' https://x',
  ])('treats %p as an address that cannot be opened', async (address) => {
    await openLink(address);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('does nothing when the device cannot open the address', async () => {
    canOpen.mockResolvedValue(false);
    await openLink('https://files.example/app.apk');
    expect(open).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['asking', () => canOpen.mockRejectedValue(new Error('no handler'))],
    ['opening', () => open.mockRejectedValue(new Error('no handler'))],
  ])('alerts the error when %s fails', async (_step, fail) => {
    // The failure is set through a function because the table is built before beforeEach has
    // created the spies.
    fail();
    await openLink('https://files.example/app.apk');
    expect(alert).toHaveBeenCalledWith('无法开启: Error: no handler', undefined, undefined);
  });

  it('hands the error to a caller that handles it itself, and alerts nothing', async () => {
    open.mockRejectedValue(new Error('no handler'));
    const onError = jest.fn();
    await openLink('https://files.example/app.apk', { onError });
    expect(onError).toHaveBeenCalledWith(new Error('no handler'));
    expect(alert).not.toHaveBeenCalled();
  });
});
