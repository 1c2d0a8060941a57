import {
  fetchTranslationLanguages,
  requestTranslation,
  requestTranslationInto,
  type TranslateAnswer,
  type TranslationLanguage,
  type UnsupportedLanguageAnswer,
} from '@/app/api/translations';
import { logger } from '@/app/logging/logger';

/** The backend's translation of texts that users wrote. */
export function TranslationService() {
  return {
    /** The backend chooses the target language; nothing after a failure (already reported). */
    _requestServerTranslation: async (text: string): Promise<TranslateAnswer | undefined> => {
      try {
        return await requestTranslation(text);
      } catch (error) {
        logger.error('Failed to translate a text:', error);
        return undefined;
      }
    },
    /** Into a language the host chose; a failure reaches the caller. */
    _requestUnsurpportedLanguagesServerTranslation: (
      text: string,
      target: string,
    ): Promise<UnsupportedLanguageAnswer> => requestTranslationInto(text, target),
    _requestGetAllLanguagesForTranslation: async (): Promise<TranslationLanguage[] | undefined> => {
      try {
        return await fetchTranslationLanguages();
      } catch (error) {
        logger.error('Failed to fetch the translation languages:', error);
        return undefined;
      }
    },
  };
}
