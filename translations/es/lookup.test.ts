/*
 * Checks that looking up a key in Spanish gives the exact text expected. Each row passes a key and
 * options through `t`, covering plural forms, filled placeholders and fallback to English. The
 * rows share the global `i18n.locale`, which is put back to English after each one.
 */
import { i18n, installTranslations, t, type TranslateOptions } from '@/app/i18n';
import type { TranslationKey } from '@/translations';

beforeAll(installTranslations);

afterEach(() => {
  // The locale outlives a single test, so without this reset Spanish would leak into the next one.
  i18n.locale = 'en';
});

describe('the Spanish table through the lookup', () => {
  // A count selects the plural form before placeholders are filled: `count: 1` with alias "Casa
  // Sol" takes the `one` text of `youHaveUnpublishedProjects` and replaces `%{alias}`. Zero is
  // tested separately because its wording can differ, as in "< 1 hora" against "0 minutos".
  it.each<[TranslationKey, TranslateOptions, string]>([
    ['next', { locale: 'es' }, 'Siguiente'],
    ['newChat.conversationScreen.bid.hours', { count: 0 }, '< 1 hora'],
    ['newChat.conversationScreen.bid.hours', { count: 1 }, '1 hora'],
    ['newChat.conversationScreen.bid.hours', { count: 3 }, '3 horas'],
    ['newChat.conversationScreen.bid.minutes', { count: 0 }, '0 minutos'],
    ['marketplaceSearchRequestsScreen.bidsExpiringSoon', { count: 1 }, '1 oferta vence pronto'],
    [
      'marketplacePostBidScreen.youHaveUnpublishedProjects',
      { count: 1, alias: 'Casa Sol' },
      'Tienes 1 proyecto oculto para Casa Sol. ¿Quieres hacer este proyecto visible para tus personas de limpieza?',
    ],
    ['myCleaners.cleanersCount', { count: 0 }, 'Tienes 0 personas de limpieza'],
    ['myCleaners.cleanersCount', { count: 2 }, 'Tienes 2 personas de limpieza'],
    ['measurements.mile', { count: 1 }, 'milla'],
    ['measurements.mile', { count: 0 }, 'millas'],
    ['projectHistory.cleaners_enabled', { count: 0 }, '0 personas de limpieza habilitadas'],
    ['editProjectScreen.cleaningImages.addPhoto', {}, 'Añadir foto'],
    ['created', { timePassed: 'hace 2 horas' }, 'Creado hace 2 horas'],
    ['inspector.infoText.seeMore', { qty: 3 }, ' y 3 más.'],
    ['messagesScreen.sayHelloTo', { name: 'Ana' }, 'Dile hola a Ana'],
    ['priceWithCurrency', { price: 25, currency: 'USD' }, '25 USD'],
    ['getCredit.topBarPill', { currency: '$', price: 20 }, 'Obtén $ 20 en créditos'],
    [
      'postAcceptedBidFlow.nextButtons.selectPriority.severalProperties',
      { count: 2, total: 3 },
      'Siguiente: Seleccionar una prioridad 2/3',
    ],
    // texts Spanish leaves to English
    [
      'cleanerReviewsEmptyState',
      {},
      "Your filters didn't match any reviews. Please review them and try again.",
    ],
    ['accountSettings.confirmNumberModal.title', {}, 'Insert your confirmation code:'],
  ])('%s with %j reads %j', (key, options, text) => {
    // The first row carries its own locale, so the global is left alone and the option by itself
    // must select Spanish.
    if (!options.locale) i18n.locale = 'es';
    expect(t(key, options)).toBe(text);
  });
});
