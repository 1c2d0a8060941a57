/*
 * Answers two signed-in translation requests from the seeded texts, with no outside service. Both
 * check the body, turn the texts into a list of strings and pass them through the same lookup,
 * which falls back to a marked copy of the text. They differ in the target: the first takes it
 * from the account's locale, the second from the request, checked against the seeded languages.
 */
import type { FastifyInstance } from 'fastify';

import { invalidFields, missingFields } from '../auth';
import type { BackendContext } from '../context';
import { HOST_TARGET_LANGUAGE, KNOWN_TEXTS, TRANSLATION_LANGUAGES } from '../seed/translations';

type TranslateBody = { texts?: unknown; target?: unknown };

/**
 * Null means the value is not a list of strings; an empty list passes, since a check over no items
 * holds.
 */
const textsOf = (body: TranslateBody): string[] | null =>
  Array.isArray(body.texts) && body.texts.every((text) => typeof text === 'string')
    ? (body.texts as string[])
    : null;

const known = (text: string) => KNOWN_TEXTS.find((entry) => entry.text === text);

const languageName = (code: string) =>
  TRANSLATION_LANGUAGES.find((language) => language.code === code)?.language ?? code;

// Texts without a seeded translation get a marked stand-in, so the demo still shows a change.
const translate = (text: string, target: string) => {
  const translations = known(text)?.translations ?? {};
  // An own key is required, so a name that objects inherit, such as "constructor", is not taken
  // for a translation.
  return Object.hasOwn(translations, target)
    ? translations[target]
    : `[${languageName(target)}] ${text}`;
};

/** Machine translation of texts that users wrote. */
export default async function translations(
  app: FastifyInstance,
  { db, requireAuth }: BackendContext,
) {
  // The backend translates into the language the host reads the service in.
  const hostLanguage = (accountId: number) => db.accountLocales[accountId] ?? HOST_TARGET_LANGUAGE;

  app.post<{ Body: TranslateBody }>(
    '/api/3.0/translate',
    { preHandler: requireAuth },
    async (request, reply) => {
      const invalid = missingFields(reply, request.body, ['texts']);
      if (invalid) return invalid;
      const texts = textsOf(request.body);
      if (!texts) {
        return invalidFields(reply, { texts: ['The texts must be a list of texts.'] });
      }
      const target = hostLanguage(request.accountId);
      // A text the seed does not know counts as already in the target language. One known text in
      // another language turns the flag off, and then the whole list is translated, unknown texts
      // included.
      const sameAsSource = texts.every((text) => (known(text)?.language ?? target) === target);
      return {
        data: {
          targetLangIsSameAsSource: sameAsSource,
          items: texts.map((text) => ({
            translation: sameAsSource ? text : translate(text, target),
          })),
        },
      };
    },
  );

  app.post<{ Body: TranslateBody }>(
    '/api/3.0/translate/unsupported-language',
    { preHandler: requireAuth },
    async (request, reply) => {
      const invalid = missingFields(reply, request.body, ['texts', 'target']);
      if (invalid) return invalid;
      const texts = textsOf(request.body);
      const target = String(request.body.target);
      // Errors are gathered before answering, so a request wrong in both fields hears of both in
      // one 422.
      const errors: Record<string, string[]> = {};
      if (!texts) errors.texts = ['The texts must be a list of texts.'];
      if (!TRANSLATION_LANGUAGES.some((language) => language.code === target)) {
        errors.target = ['This language cannot be translated into.'];
      }
      if (!texts || Object.keys(errors).length > 0) {
        return reply.code(422).send({ message: 'The selected language is not available.', errors });
      }
      return { data: { items: texts.map((text) => ({ translation: translate(text, target) })) } };
    },
  );
}
