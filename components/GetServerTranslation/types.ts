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
