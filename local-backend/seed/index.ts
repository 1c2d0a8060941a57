import { accountsSeed } from './accounts';

/** The demo data every run starts from; each feature adds its own collections here. */
export function seed() {
  return {
    ...accountsSeed(),
  };
}

export type Db = ReturnType<typeof seed>;
