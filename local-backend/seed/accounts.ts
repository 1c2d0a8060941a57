import { onboardingAccounts } from './onboarding';

export type SeedAccount = {
  id: number;
  kind: 'host' | 'cohost' | 'cleaner';
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  /** A co-host works in the account of its owner; every other account is its own. */
  ownerId?: number;
};

/** Sign-in accounts of the demo; passwords are demo values of this local stand-in only. */
export const DEMO_HOST = { email: 'host@demo.corvane.test', password: 'Demo1234!' };

/**
 * A second demo host, with a property and projects of its own: for trying the account deletion
 * without losing the first one, and for showing that neither host sees the other's data.
 */
export const DEMO_LEAVING_HOST = { email: 'leaving@demo.corvane.test', password: 'Demo1234!' };

export function accountsSeed() {
  const accounts: SeedAccount[] = [
    { id: 1, kind: 'host', ...DEMO_HOST, firstName: 'Harper', lastName: 'Lane' },
    {
      id: 2,
      kind: 'cohost',
      email: 'cohost@demo.corvane.test',
      password: 'Demo1234!',
      firstName: 'Casey',
      lastName: 'Moreau',
      ownerId: 1,
    },
    {
      id: 3,
      kind: 'cleaner',
      email: 'cleaner@demo.corvane.test',
      password: 'Demo1234!',
      firstName: 'Rosa',
      lastName: 'Díaz',
    },
    { id: 4, kind: 'host', ...DEMO_LEAVING_HOST, firstName: 'Morgan', lastName: 'Reyes' },
    ...onboardingAccounts(),
  ];
  return { accounts };
}
