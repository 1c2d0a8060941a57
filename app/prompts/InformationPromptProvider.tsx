/*
 * Keeps a map from storage key to dismissed flag in React state and hands it down through context,
 * with a lookup and a dismiss action. The map starts with false under the keys the current e-mail
 * allows, and an effect then merges in what storage holds. Dismissing writes storage first and the
 * map second. Reads, writes and lookups build their keys with the same function, so a stored
 * dismissal is found again on a later start.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { logger } from '@/app/logging/logger';
import { keyValueStorage } from '@/app/platform/keyValueStorage';
import { useAppSelector } from '@/app/store/hooks';

import { PROMPTS, USER_SPECIFIC_PROMPTS, type PromptName } from './prompts';

export { PROMPTS, USER_SPECIFIC_PROMPTS, type PromptName } from './prompts';

export const PROMPT_STORAGE_PREFIX = 'dustwell_customer:hide_';

/** The name, or for a prompt dismissed per host the name, "_" and the host's e-mail. */
export function promptKey(name: PromptName, email: string | null | undefined): string | null {
  // A prompt outside the per-host list, such as howMarketplaceWorks, keeps its bare name as key,
  // so the e-mail plays no part.
  if (!USER_SPECIFIC_PROMPTS.includes(name)) return name;
  return email ? `${name}_${email}` : null;
}

export type InformationPromptContextValue = {
  hidePrompt: (name: PromptName) => Promise<void>;
  /** true when dismissed; false or undefined: show it. */
  getPromptVisibility: (name: PromptName) => boolean | undefined;
  promptsToHide: Record<string, boolean>;
};

// Outside the provider the value is an empty record; the app root always provides one.
export const InformationPromptContext = createContext<InformationPromptContextValue>(
  {} as InformationPromptContextValue,
);
export const InformationPromptContextConsumer = InformationPromptContext.Consumer;
export const useInformationPrompts = (): InformationPromptContextValue =>
  useContext(InformationPromptContext);

const ALL_PROMPTS = Object.values(PROMPTS);

function initialMap(email: string): Record<string, boolean> {
  const map: Record<string, boolean> = {};
  for (const name of ALL_PROMPTS) {
    const key = promptKey(name, email);
    if (key) map[key] = false;
  }
  return map;
}

/** Which tips the host dismissed for good, stored per host or per device. */
export function InformationPromptProvider({ children }: { children: ReactNode }) {
  const email = useAppSelector((state) => state.customer.email);
  // The initialiser runs for the first render alone; the keys of a later e-mail enter the map
  // through the effect below.
  const [promptsToHide, setPromptsToHide] = useState<Record<string, boolean>>(() =>
    initialMap(email),
  );
  useEffect(() => {
    if (!email) return;
    // Cleared when the e-mail changes or the provider unmounts, so reads still running for the old
    // e-mail cannot set state.
    let current = true;
    const read: Record<string, boolean> = {};
    const reads = ALL_PROMPTS.map(async (name) => {
      const key = promptKey(name, email)!;
      try {
        read[key] = (await keyValueStorage.getItem(PROMPT_STORAGE_PREFIX + key)) === 'true';
      } catch (error) {
        // The entry keeps what it had.
        logger.error('[prompt err]', error);
      }
    });
    void Promise.all(reads).then(() => {
      // Merging keeps the entry of a key whose read failed, since that key is missing from the new
      // record.
      if (current) setPromptsToHide((map) => ({ ...map, ...read }));
    });
    return () => {
      current = false;
    };
  }, [email]);

  const hidePrompt = useCallback(
    async (name: PromptName) => {
      const key = promptKey(name, email);
      if (!key) return;
      // If this write rejects, the map stays as it was and the caller gets the rejection.
      await keyValueStorage.setItem(PROMPT_STORAGE_PREFIX + key, 'true');
      setPromptsToHide((map) => ({ ...map, [key]: true }));
    },
    [email],
  );

  const getPromptVisibility = useCallback(
    (name: PromptName) => {
      const key = promptKey(name, email);
      // Also undefined for a key not in the map yet, as after a change of e-mail until the reads
      // are in.
      return key ? promptsToHide[key] : undefined;
    },
    [email, promptsToHide],
  );

  const value = useMemo(
    () => ({ hidePrompt, getPromptVisibility, promptsToHide }),
    [hidePrompt, getPromptVisibility, promptsToHide],
  );
  return (
    <InformationPromptContext.Provider value={value}>{children}</InformationPromptContext.Provider>
  );
}
