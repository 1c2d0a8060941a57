import { http } from '@/app/http/httpClient';

import { listOf, optional, optionalText, readWith, z } from './answerSchema';

// The backend's translation of texts that users wrote. Paths are written without the leading
// slash; they resolve against the base address like the others.
export const TRANSLATE_PATH = 'api/3.0/translate';
export const TRANSLATE_INTO_PATH = 'api/3.0/translate/unsupported-language';
export const TRANSLATION_LANGUAGES_PATH = 'api/3.0/all-service-languages';

const translationLanguage = z.object({ code: z.string(), language: z.string() });

/** A language the backend translates into on request. */
export type TranslationLanguage = z.output<typeof translationLanguage>;

/** Part of the translate answer the app reads. */
const translateAnswer = z.looseObject({
  targetLangIsSameAsSource: optional(z.boolean()),
  items: optional(listOf(z.looseObject({ translation: optionalText() }), 'translation')),
});

export type TranslateAnswer = z.output<typeof translateAnswer>;

const translateReply = z.looseObject({ data: optional(translateAnswer) });

const unsupportedLanguageAnswer = z.looseObject({
  targetLangIsSameAsSource: optional(z.boolean()),
  data: optional(translateAnswer),
});

export type UnsupportedLanguageAnswer = z.output<typeof unsupportedLanguageAnswer>;

const languagesAnswer = z.looseObject({
  data: optional(
    z.looseObject({ items: optional(listOf(translationLanguage, 'translation language')) }),
  ),
});

export const readTranslation = readWith(translateReply, 'post', TRANSLATE_PATH);
export const readTranslationInto = readWith(unsupportedLanguageAnswer, 'post', TRANSLATE_INTO_PATH);
export const readTranslationLanguages = readWith(
  languagesAnswer,
  'get',
  TRANSLATION_LANGUAGES_PATH,
);

/** Into the language the backend chooses. */
export async function requestTranslation(text: string): Promise<TranslateAnswer | undefined> {
  const response = await http.post<z.output<typeof translateReply>>(
    TRANSLATE_PATH,
    { texts: [text] },
    { readAnswer: readTranslation },
  );
  return response.data.data ?? undefined;
}

/** Into a language the host chose. */
export async function requestTranslationInto(
  text: string,
  target: string,
): Promise<UnsupportedLanguageAnswer> {
  const response = await http.post<UnsupportedLanguageAnswer>(
    TRANSLATE_INTO_PATH,
    { texts: [text], target },
    { readAnswer: readTranslationInto },
  );
  return response.data;
}

/** The languages offered for a chosen translation; undefined when the answer lists none. */
export async function fetchTranslationLanguages(): Promise<TranslationLanguage[] | undefined> {
  const response = await http.get<z.output<typeof languagesAnswer>>(TRANSLATION_LANGUAGES_PATH, {
    readAnswer: readTranslationLanguages,
  });
  return response.data.data?.items ?? undefined;
}
