/*
 * Checks how dismissed prompts are stored and for whom they stay hidden. Each test draws the
 * provider around a small component that captures its context value, signs a customer in through
 * the store, and then hides prompts or asks for their visibility. The mocked key-value storage
 * outlives a render, so a second render within a test acts as a later start on the same device.
 */
import { act } from '@testing-library/react-native';

import { keyValueStorage } from '@/app/platform/keyValueStorage';
import { setCustomerProfile } from '@/app/store/slices/customer';
import { createAppStore } from '@/app/store/store';
import { renderWithProviders } from '@/jest/render';

import {
  InformationPromptProvider,
  PROMPTS,
  useInformationPrompts,
  type InformationPromptContextValue,
} from './InformationPromptProvider';

jest.mock('@/app/platform/keyValueStorage');

/**
 * The reset function exists on the mock only, so it is fetched from there.
 */
const { __resetKeyValueStorage } = jest.requireMock<{ __resetKeyValueStorage: () => void }>(
  '@/app/platform/keyValueStorage',
);
/**
 * An empty async `act` lets promises already under way settle, along with the renders they cause.
 */
const flush = () => act(async () => undefined);

function renderPrompts() {
  const store = createAppStore();
  const handle: { current?: InformationPromptContextValue } = {};
  function Capture() {
    // Replaced at each render, so tests call `prompts()` anew for every check; a value kept from
    // earlier would show old flags.
    handle.current = useInformationPrompts();
    return null;
  }
  renderWithProviders(<Capture />, {
    store,
    wrapper: (children) => <InformationPromptProvider>{children}</InformationPromptProvider>,
  });
  const signIn = async (email: string) => {
    act(() => {
      store.dispatch(setCustomerProfile({ id: 1, user: { email } }));
    });
    await flush();
  };
  return { prompts: () => handle.current!, signIn };
}

beforeEach(() => {
  // Without this, a flag stored by one test would hide the prompt in the next.
  __resetKeyValueStorage();
  jest.clearAllMocks();
});

describe('InformationPromptProvider', () => {
  // The first two keys end in the e-mail, so they belong to one customer; the other two are shared
  // by the whole device.
  it.each([
    [PROMPTS.CO_HOST_INFORMATION, 'dustwell_customer:hide_coHostInformation_ann@x.test'],
    [PROMPTS.GET_CREDITS_WITH_REFERRAL, 'dustwell_customer:hide_getCreditsWithReferral_ann@x.test'],
    [PROMPTS.HOW_MARKETPLACE_WORKS, 'dustwell_customer:hide_howMarketplaceWorks'],
    [PROMPTS.SAVE_MONEY_WITH_ACH, 'dustwell_customer:hide_saveMoneyWithACH'],
  ])('stores a dismissed %s under %s', async (name, key) => {
    const { prompts, signIn } = renderPrompts();
    await signIn('ann@x.test');
    await act(() => prompts().hidePrompt(name));
    expect(keyValueStorage.setItem).toHaveBeenCalledWith(key, 'true');
    // `true` means that the prompt has been dismissed, not that it is on show.
    expect(prompts().getPromptVisibility(name)).toBe(true);
  });

  it('hides a per-host prompt only for that host, a per-device one for everyone', async () => {
    const first = renderPrompts();
    await first.signIn('ann@x.test');
    await act(() => first.prompts().hidePrompt(PROMPTS.CO_HOST_INFORMATION));
    await act(() => first.prompts().hidePrompt(PROMPTS.HOW_MARKETPLACE_WORKS));

    // A new store with the storage left as it was: Bob finds Ann's device-wide flag, but not her
    // own.
    const second = renderPrompts();
    await second.signIn('bob@x.test');
    expect(second.prompts().getPromptVisibility(PROMPTS.CO_HOST_INFORMATION)).toBe(false);
    expect(second.prompts().getPromptVisibility(PROMPTS.HOW_MARKETPLACE_WORKS)).toBe(true);
  });

  // Nobody signs in here, so there is no e-mail to build a per-host key from: visibility is
  // undefined, and hiding the prompt writes nothing.
  it('shows every prompt before the flags are read, and per-host ones without an e-mail', async () => {
    const { prompts } = renderPrompts();
    expect(prompts().getPromptVisibility(PROMPTS.CO_HOST_INFORMATION)).toBeUndefined();
    expect(prompts().getPromptVisibility(PROMPTS.HOW_MARKETPLACE_WORKS)).toBe(false);
    await act(() => prompts().hidePrompt(PROMPTS.CO_HOST_INFORMATION));
    expect(keyValueStorage.setItem).not.toHaveBeenCalled();
  });
});
