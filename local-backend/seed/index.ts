import { accountsSeed } from './accounts';
import { sessionSeed } from './session';

/** The demo data every run starts from; each feature adds its own collections here. */
export function seed() {
  return {
    ...accountsSeed(),
    ...sessionSeed(),
  };
}

export type Db = ReturnType<typeof seed>;
