import { t, type TranslateOptions, type TranslationKey } from '@/app/i18n';

/** The keys under "editProjectScreen.", without that start. */
export type EditProjectKey = TranslationKey extends infer Key
  ? Key extends `editProjectScreen.${infer Rest}`
    ? Rest
    : never
  : never;

/** The form's own texts: "editProjectScreen." followed by `key`. */
export const getToken = (key: EditProjectKey, options?: TranslateOptions) =>
  t(`editProjectScreen.${key}` as TranslationKey, options);

export type GetToken = typeof getToken;
