/** The languages the stand-in translates into on request, in the backend's order. */
export const TRANSLATION_LANGUAGES = [
  { code: 'de', language: 'German' },
  { code: 'en', language: 'English' },
  { code: 'es', language: 'Spanish' },
  { code: 'fr', language: 'French' },
  { code: 'it', language: 'Italian' },
  { code: 'ja', language: 'Japanese' },
  { code: 'pt', language: 'Portuguese' },
  { code: 'uk', language: 'Ukrainian' },
];

/** The target of the plain translate request when the account has no language of its own. */
export const HOST_TARGET_LANGUAGE = 'en';

/**
 * Texts cleaners of the demo wrote in other languages, with their translations. A text not in
 * this list counts as written in the host's language already.
 */
export const KNOWN_TEXTS: readonly {
  text: string;
  language: string;
  translations: Record<string, string>;
}[] = [
  {
    text: 'Faltan toallas en el baño principal.',
    language: 'es',
    translations: {
      en: 'Towels are missing in the main bathroom.',
      fr: 'Il manque des serviettes dans la salle de bain principale.',
    },
  },
  {
    text: 'La lavadora hace un ruido extraño.',
    language: 'es',
    translations: { en: 'The washing machine makes a strange noise.' },
  },
  {
    text: 'Dejé las llaves en la caja de seguridad.',
    language: 'es',
    translations: { en: 'I left the keys in the lockbox.' },
  },
  {
    text: 'Le lave-vaisselle fuit sous l’évier.',
    language: 'fr',
    translations: { en: 'The dishwasher leaks under the sink.' },
  },
];
