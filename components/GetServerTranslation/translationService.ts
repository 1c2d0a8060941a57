import { http } from '@/app/http/httpClient';
import { logger } from '@/app/logging/logger';

import type { TranslateAnswer, TranslationLanguage, UnsupportedLanguageAnswer } from './types';

/** The backend's translation of texts that users wrote. */
export function TranslationService() {
  return {
    /** The backend chooses the target language; nothing after a failure (already reported). */
    _requestServerTranslation: async (text: string): Promise<TranslateAnswer | undefined> => {
      try {
        const response = await http.post('api/3.0/translate', { texts: [text] });
        return response.data?.data;
      } catch (error) {
        logger.error('error', error);
        return undefined;
      }
    },
    /** Into a language the host chose; a failure reaches the caller. */
    _requestUnsurpportedLanguagesServerTranslation: async (
      text: string,
      target: string,
    ): Promise<UnsupportedLanguageAnswer> => {
      const response = await http.post('api/3.0/translate/unsupported-language', {
        texts: [text],
        target,
      });
      return response.data;
    },
    _requestGetAllLanguagesForTranslation: async (): Promise<TranslationLanguage[] | undefined> => {
      try {
        const response = await http.get('api/3.0/all-service-languages');
        const items = response.data?.data?.items;
        return Array.isArray(items) ? items : undefined;
      } catch (error) {
        logger.error('error', error);
        return undefined;
      }
    },
  };
}
