/*
 * Checks biometric sign-in from both ends: what the provider loads from storage and the device,
 * what its merges write back, and how the helper words the prompt. Storage, biometrics and the
 * phone's locale are mocked, while the helper and the provider run for real, so the tests look at
 * stored values as well as at the state. Storage outlives an unmount within a test and is emptied
 * before the next one. Loading and writing are asynchronous, so each step is flushed before its
 * result is read.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { i18n, installTranslations } from '@/app/i18n';
import { biometrics } from '@/app/platform/biometrics';
import { deviceLocale } from '@/app/platform/deviceLocale';
import { secureStorage } from '@/app/platform/secureStorage';

import { HardwareAuthHelper, promptLocale } from './HardwareAuthHelper';
import {
  HardwareAuthProvider,
  useHardwareAuthContext,
  type HardwareAuthContextValue,
} from './HardwareAuthProvider';

jest.mock('@/app/platform/secureStorage');
jest.mock('@/app/platform/deviceLocale', () => ({ deviceLocale: jest.fn(() => 'en-US') }));
jest.mock('@/app/platform/biometrics', () => ({
  biometrics: {
    hasHardware: jest.fn(),
    isEnrolled: jest.fn(),
    supportedKinds: jest.fn(),
    authenticate: jest.fn(async () => ({ success: true })),
  },
}));

/**
 * The reset function exists only on the mock, not on the real module's type, hence the cast.
 */
const { __resetSecureStorage } = jest.requireMock<{ __resetSecureStorage: () => void }>(
  '@/app/platform/secureStorage',
);
const device = jest.mocked(biometrics);
const stored = (key: string) => secureStorage.getItem(key);
/**
 * An empty async act lets pending promises settle and their state updates render. Without it a
 * test would read storage before the provider's unawaited writes had landed.
 */
const flush = () => act(async () => undefined);

beforeAll(() => installTranslations());

beforeEach(() => {
  __resetSecureStorage();
  // Clears recorded calls but keeps implementations, so the device answers are set again below for
  // tests that changed them.
  jest.clearAllMocks();
  device.hasHardware.mockResolvedValue(true);
  device.isEnrolled.mockResolvedValue(true);
  device.supportedKinds.mockResolvedValue(['fingerprint']);
});

async function renderHardwareAuth() {
  const handle: { current?: HardwareAuthContextValue } = {};
  function Capture() {
    handle.current = useHardwareAuthContext();
    return null;
  }
  const view = render(
    <HardwareAuthProvider>
      <Capture />
    </HardwareAuthProvider>,
  );
  // The stored state is read in an effect after mounting. Waiting here means that tests start from
  // the loaded state, and that a late load cannot overwrite their merges.
  await flush();
  return { ...view, hw: () => handle.current! };
}

async function seedStorage(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) await secureStorage.setItem(key, value);
  // Seeding goes through the same setItem the tests watch, so its calls are forgotten; what is
  // counted later was written by the provider.
  jest.mocked(secureStorage.setItem).mockClear();
}

describe('HardwareAuthProvider loading', () => {
  it.each([
    ['face and fingerprint on iOS', 'ios', ['fingerprint', 'facial'], true, 'Face ID'],
    ['fingerprint on iOS', 'ios', ['fingerprint'], true, 'Touch ID'],
    ['face on Android', 'android', ['facial'], true, 'Face Recognition'],
    ['iris on Android', 'android', ['iris', 'fingerprint'], true, 'Iris'],
    ['no supported type', 'ios', [], false, null],
  ] as const)('%s', async (_label, os, kinds, enrolled, name) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The device claims enrolment in every row, yet the last one expects false: without a
    // supported kind there is no name, and enrolled needs both. The first row also shows face
    // winning over fingerprint although it is listed second.
    device.supportedKinds.mockResolvedValue([...kinds]);
    const { hw } = await renderHardwareAuth();
    expect(hw().hardwareAuthState).toMatchObject({ enrolled, authTypeName: name });
  });

  it.each([
    ['hardware query', () => device.hasHardware.mockRejectedValue(new Error('x'))],
    ['enrolment query', () => device.isEnrolled.mockRejectedValue(new Error('x'))],
  ])('a failing %s gives not enrolled, not an error', async (_label, fail) => {
    fail();
    const { hw } = await renderHardwareAuth();
    // The load carries on after such a failure: the helper answers false, so the rest of the state
    // is still read.
    expect(hw().hardwareAuthState.enrolled).toBe(false);
  });

  it('loads the stored host and switch', async () => {
    await seedStorage({
      email: 'h@x.test',
      name: 'Ann Lee',
      picture: 'https://p',
      password: 'pw',
      hwAuthEnabled: 'true',
    });
    const { hw } = await renderHardwareAuth();
    // Both enabled and biometricAuthentication are filled from the one stored switch.
    expect(hw().hardwareAuthState).toMatchObject({
      email: 'h@x.test',
      name: 'Ann Lee',
      picture: 'https://p',
      password: 'pw',
      enabled: true,
      biometricAuthentication: true,
    });
  });

  it('does not keep a password stored while biometric sign-in is off', async () => {
    await seedStorage({ email: 'h@x.test', password: 'pw', hwAuthEnabled: 'false' });
    const { hw } = await renderHardwareAuth();
    expect(hw().hardwareAuthState.password).toBeNull();
    // The load starts the removal without awaiting it, so the storage is polled until the password
    // is gone.
    await waitFor(async () => expect(await stored('password')).toBeNull());
  });
});

describe('mergeHardwareAuthState', () => {
  it('stores the password only while biometric sign-in is on, and deletes it when switched off', async () => {
    const { hw } = await renderHardwareAuth();

    // The typed password stays in the state only, since biometric sign-in is off. The email has no
    // such condition and is stored at once.
    act(() => hw().mergeHardwareAuthState({ email: 'h@x.test', password: 'typed' }));
    await flush();
    expect(await stored('email')).toBe('h@x.test');
    expect(await stored('password')).toBeNull();

    // This merge does not name the password, yet it gets stored: switching on writes the one
    // already held in the state, even though its value has not changed.
    act(() => hw().mergeHardwareAuthState({ enabled: true, biometricAuthentication: true }));
    await flush();
    expect(await stored('hwAuthEnabled')).toBe('true');
    expect(await stored('password')).toBe('typed');

    // Switching off clears the password in both places, the state and the storage, without the
    // caller passing a null.
    act(() => hw().mergeHardwareAuthState({ enabled: false, biometricAuthentication: false }));
    await flush();
    expect(await stored('hwAuthEnabled')).toBe('false');
    expect(await stored('password')).toBeNull();
    expect(hw().hardwareAuthState.password).toBeNull();
  });

  it('keeps the switch across a restart', async () => {
    const first = await renderHardwareAuth();
    act(() =>
      first
        .hw()
        .mergeHardwareAuthState({ enabled: true, biometricAuthentication: true, password: 'pw' }),
    );
    await flush();
    // Unmounting drops the state, so the second provider can know these values only from storage.
    first.unmount();
    const { hw } = await renderHardwareAuth();
    expect(hw().hardwareAuthState).toMatchObject({
      enabled: true,
      biometricAuthentication: true,
      password: 'pw',
    });
  });

  it('writes nothing for equal values, and a null keeps the stored value', async () => {
    await seedStorage({ email: 'h@x.test', password: 'pw', hwAuthEnabled: 'true' });
    const { hw } = await renderHardwareAuth();
    // The stored values are the same as those merged here, and writes are made only for fields
    // that differ.
    act(() => hw().mergeHardwareAuthState({ email: 'h@x.test', enabled: true }));
    // A null does differ from 'pw', but an empty value is skipped on saving, and the removal is
    // tied to switching off. So the state loses the password while the storage keeps it.
    act(() => hw().mergeHardwareAuthState({ password: null }));
    await flush();
    expect(secureStorage.setItem).not.toHaveBeenCalled();
    expect(secureStorage.removeItem).not.toHaveBeenCalled();
    expect(hw().hardwareAuthState.password).toBeNull();
    expect(await stored('password')).toBe('pw');
  });

  it('lets two merges of one turn both count', async () => {
    const { hw } = await renderHardwareAuth();
    // Both merges run before any render. The second must start from the result of the first, or
    // the email would be lost.
    act(() => {
      hw().mergeHardwareAuthState({ email: 'h@x.test' });
      hw().mergeHardwareAuthState({ name: 'Ann Lee' });
    });
    expect(hw().hardwareAuthState).toMatchObject({ email: 'h@x.test', name: 'Ann Lee' });
  });

  it('clears the stored host but keeps the switch', async () => {
    await seedStorage({
      email: 'h@x.test',
      name: 'A',
      picture: 'p',
      password: 'pw',
      hwAuthEnabled: 'true',
    });
    const { hw } = await renderHardwareAuth();
    act(() => hw().clearCustomerInfo());
    await flush();
    // All four details go, while the switch checked below is left out of the clearing, so the
    // choice of biometric sign-in survives.
    for (const key of ['email', 'name', 'picture', 'password'])
      expect(await stored(key)).toBeNull();
    expect(await stored('hwAuthEnabled')).toBe('true');
  });
});

describe('HardwareAuthHelper.authenticate', () => {
  // Region codes do not matter, only the language. Languages without a prompt of their own, and an
  // empty locale, get English.
  it.each([
    ['fr-CA', 'fr'],
    ['pt-BR', 'xbr'],
    ['es-MX', 'es'],
    ['de-DE', 'en'],
    ['it-IT', 'en'],
    ['', 'en'],
  ])('a %p device gets the prompt in %p', (locale, code) => {
    expect(promptLocale(locale)).toBe(code);
  });

  it('on Android asks in the device language', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(deviceLocale).mockReturnValue('fr-FR');
    // The French texts are added here so that the expected wording does not depend on the
    // installed translations.
    i18n.store({ fr: { cancel: 'Annuler', loginScreen: { login: 'Connexion' } } });
    await HardwareAuthHelper.authenticate();
    expect(device.authenticate).toHaveBeenCalledWith({
      cancelLabel: 'Annuler',
      promptMessage: 'Connexion',
    });
  });

  it('on iOS shows a blank message', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await HardwareAuthHelper.authenticate();
    // The exact match also proves that no cancel label is passed on iOS.
    expect(device.authenticate).toHaveBeenCalledWith({ promptMessage: ' ' });
  });
});
