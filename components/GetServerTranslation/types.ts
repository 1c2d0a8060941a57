export type {
  ServerTranslationEntry,
  ServerTranslationGroup,
  ServerTranslationMap,
  ServerTranslationValue,
} from '@/app/store/slices/serverTranslation';
export type {
  TranslateAnswer,
  TranslationLanguage,
  UnsupportedLanguageAnswer,
} from '@/app/api/translations';
