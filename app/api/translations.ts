import { http } from '@/app/http/httpClient';

// The backend's translation of texts that users wrote. Paths are written without the leading
// slash; they resolve against the base address like the others.
export const TRANSLATE_PATH = 'api/3.0/translate';
export const TRANSLATE_INTO_PATH = 'api/3.0/translate/unsupported-language';
export const TRANSLATION_LANGUAGES_PATH = 'api/3.0/all-service-languages';

/** A language the backend translates into on request. */
export type TranslationLanguage = { code: string; language: string };

/** Part of the translate answer the app reads. */
export type TranslateAnswer = {
  targetLangIsSameAsSource?: boolean;
  items?: { translation?: string }[];
};

export type UnsupportedLanguageAnswer = {
  targetLangIsSameAsSource?: boolean;
  data?: TranslateAnswer;
};

/** Into the language the backend chooses. */
export async function requestTranslation(text: string): Promise<TranslateAnswer | undefined> {
  const response = await http.post<{ data?: TranslateAnswer }>(TRANSLATE_PATH, { texts: [text] });
  return response.data?.data;
}

/** Into a language the host chose. */
export async function requestTranslationInto(
  text: string,
  target: string,
): Promise<UnsupportedLanguageAnswer> {
  const response = await http.post<UnsupportedLanguageAnswer>(TRANSLATE_INTO_PATH, {
    texts: [text],
    target,
  });
  return response.data;
}

/** The languages offered for a chosen translation; undefined when the answer lists none. */
export async function fetchTranslationLanguages(): Promise<TranslationLanguage[] | undefined> {
  const response = await http.get<{ data?: { items?: unknown } }>(TRANSLATION_LANGUAGES_PATH);
  const items = response.data?.data?.items;
  return Array.isArray(items) ? (items as TranslationLanguage[]) : undefined;
}
