/*
 * Checks that two service calls turn a failed request into undefined plus one error log. Each case
 * pairs the call with its log text and the path the logged error must contain, while every request
 * is answered with status 500.
 */
import { takeLogs } from '@/jest/logs';
import { answerEveryRequest } from '@/jest/httpFake';

import { TranslationService } from './translationService';
import { TRANSLATE_PATH, TRANSLATION_LANGUAGES_PATH } from './translations';

describe('TranslationService', () => {
  it.each([
    [
      'a translation',
      () => TranslationService()._requestServerTranslation('Hola'),
      'Failed to translate a text:',
      TRANSLATE_PATH,
    ],
    [
      'the languages',
      () => TranslationService()._requestGetAllLanguagesForTranslation(),
      'Failed to fetch the translation languages:',
      TRANSLATION_LANGUAGES_PATH,
    ],
  ])('logs which read failed, with its error, for %s', async (_name, ask, line, path) => {
    answerEveryRequest({ status: 500, data: { message: 'Boom' } });
    const logged = takeLogs('error');
    await expect(ask()).resolves.toBeUndefined();
    // Comparing the whole call list also rejects a second log of the same failure.
    expect(logged.mock.calls).toEqual([
      [
        line,
        expect.objectContaining({
          name: 'HttpError',
          status: 500,
          path: expect.stringContaining(path),
        }),
      ],
    ]);
  });
});
