import { readFileSync } from 'fs';
import { join } from 'path';

// The browser build hands zod `zodMessages.ts` where zod imports its list of languages
// (metro.config.js). A zod whose files import that list otherwise would bring all fifty back,
// and one whose schemas took English from elsewhere would carry two copies of it.
const ZOD = join(__dirname, '..', '..', 'node_modules', 'zod', 'v4');
const read = (file: string) => readFileSync(join(ZOD, file), 'utf8');

describe('zod’s messages in the browser build', () => {
  it.each(['classic/external.js', 'core/index.js'])(
    'zod’s %s imports the list of languages the stand-in replaces',
    (file) => {
      expect(read(file)).toContain('export * as locales from "../locales/index.js";');
    },
  );

  it('zod’s schemas take English from the file the stand-in gives', () => {
    expect(read('classic/schemas.js')).toContain('import en from "../locales/en.js";');
    expect(readFileSync(join(__dirname, 'zodMessages.ts'), 'utf8')).toContain(
      "from 'zod/v4/locales/en.js'",
    );
  });
});
