/** One translated text as the store keeps it. */
export type ServerTranslationEntry = {
  original: string;
  translation?: string;
  showTranslated: boolean;
};

/** Texts of one item behind one toggle: members by text key, and the toggle of them all. */
export type ServerTranslationGroup = {
  showTranslated: boolean;
  [textKey: string]: ServerTranslationEntry | boolean;
};

export type ServerTranslationValue = ServerTranslationEntry | ServerTranslationGroup;

export type ServerTranslationMap = Record<string, ServerTranslationValue>;

export type {
  TranslateAnswer,
  TranslationLanguage,
  UnsupportedLanguageAnswer,
} from '@/app/api/translations';
