/*
 * Guards chosen wordings in the language tables against unnoticed change, in two ways. The first
 * group of rows reads the raw text straight from LocaleIndex with lookUp and compares it with what
 * asBuilt returns for the given wording, placeholders still unfilled. The later tests go through
 * t, so they also cover the filling of values and the choice of form, and they need
 * installTranslations to have run. The locale on i18n is shared by all tests, while each call to t
 * names its own.
 */
import { i18n, installTranslations, t } from '@/app/i18n';

import { asBuilt } from './departures';
import { LocaleIndex, type LocaleCode, type TranslationKey, type TranslationNode } from './index';

// Must run before the tests that call t; lookUp does not depend on it, since it reads the tables
// directly.
beforeAll(installTranslations);

// Puts the shared locale back to English after each test, so a test that changes it cannot affect
// the next one.
afterEach(() => {
  i18n.locale = 'en';
});

/**
 * Walks one table by a dotted key and returns the node as stored, without filling placeholders or
 * falling back to another language. For 'newChat.conversationScreen.blocked' in German it takes
 * three steps and ends at 'Verstopft'. A key that stops early returns the group itself, which can
 * never equal an expected string.
 */
function lookUp(locale: LocaleCode, key: string): TranslationNode | undefined {
  let node: TranslationNode | undefined = LocaleIndex[locale];
  for (const member of key.split('.')) {
    // A path that runs on past a text, or names a member the group lacks, gives undefined instead
    // of throwing. Object.hasOwn keeps inherited names such as 'toString' from passing as
    // translations.
    if (typeof node !== 'object' || !Object.hasOwn(node, member)) return undefined;
    node = node[member];
  }
  return node;
}

// Texts that the tables once replaced, reworded or translated away from what they were given.
describe('the texts each language table was given', () => {
  // Keys here are plain strings, so a mistyped one shows up only as a failing row, not as a type
  // error. Wordings are compared character for character: the double space in the German
  // cleanerReviews row counts.
  it.each<[LocaleCode, string, string]>([
    // groups two sub-tables hold are joined key by key in every language
    ['es', 'fields.password', 'Contraseña'],
    ['fr', 'fields.password', 'Mot de passe'],
    ['xbr', 'fields.password', 'Senha'],
    ['it', 'fields.password', 'Password'],
    ['de', 'fields.password', 'Passwort'],
    ['es', 'addCalendarModal.connectWithPartner', 'Conecta con {{partner}}'],
    ['fr', 'addCalendarModal.connectWithPartner', 'Se synchroniser avec {{partner}}'],
    ['xbr', 'addCalendarModal.connectWithPartner', 'Conecte com {{partner}}'],
    ['it', 'addCalendarModal.connectWithPartner', 'Collegare con {{partner}}'],
    ['de', 'addCalendarModal.connectWithPartner', 'Mit {{partner}} verbinden'],
    // English where the German table keeps it
    ['de', 'notify', 'Notify'],
    ['de', 'projectDetailsScreen.pass', 'Pass'],
    ['de', 'problems.reporter', 'Reporter'],
    ['de', 'inviteCleanerScreen.inputs.priceErrors.required', 'Price required.'],
    ['de', 'marketplaceSearchRequestsDashboard.title', 'Cleaner Search'],
    ['de', 'projectDetailsScreen.passOnQC', 'Pass auf Qualitätskontrolle'],
    ['de', 'marketplacePostBidScreen.youJustAcceptedBid.highlight1', "%{name}'s"],
    // German wording as given
    ['de', 'chargeTypes.flat', 'Abo'],
    ['de', 'problem', 'Probleme'],
    ['de', 'problemsFlow.customerProblems.by', 'Unter'],
    ['de', 'priceChangeRequest.titlePlural', 'Anträge auf Preisänderung'],
    ['de', 'projectDetailsScreen.fail', 'Fehler'],
    ['de', 'newChat.conversationScreen.blocked', 'Verstopft'],
    ['de', 'newSpecialProjectScreen.everyFem', 'Jeden'],
    ['de', 'marketplaceBidDetailsScreen.dswlProjects', 'Corvane Projekte'],
    ['de', 'marketplaceReviews.cleanerReviews', "%{name}'s  Bewertungen"],
    ['de', 'marketplaceBidsScreen.listFooter.subtitle1', 'Gebote verfallen nach 48 Stunden.'],
    [
      'de',
      'marketplaceBidDetailsScreen.achDiscountTeaser.infoBoxText',
      "Spare bei deinen Projekten im Marketplace mit der 3%igen Ermäßigung für Banküberweisungen (nur in den USA). <a href='link'>Richte Banküberweisungen ein</a> und profitiere von niedrigeren Plattformgebühren!",
    ],
    [
      'de',
      'newBidsList.initialState.mainCardTitle',
      'Die Wartezeiten, um Gebote von Reinigungskräften zu erhalten, hängen von der Anzahl der verfügbaren Reinigungskräfte in deiner Region ab.',
    ],
    [
      'de',
      'referralMainScreen.instructions.step3',
      '<b>Erhalte {{price}} {{currency}} in Marketplace Kredite für jeden neuen Gastgeber</b>, der sich mit deinem Code anmeldet, nachdem er/sie 2 Marketplace Reinigungen abgeschlossen hat.',
    ],
    [
      'de',
      'socialMediaSharing.text',
      'Finde eine tolle Airbnb-Reinigungskraft auf dem Marketplace von Corvane! Verwende {{code}}, um {{price}} {{currency}}, um deine Reinigungskosten zu decken.',
    ],
    // Spanish and French: the English phrase, and the two texts that name nobody
    ['es', 'languageSection.distanceUnit.subtitle', 'Show distances in:'],
    ['es', 'blockCleanerModal.title', 'Bloquear esta persona de limpieza'],
    ['es', 'marketplaceBidDetailsScreen.achTeaser.buttonYes', 'Confirmar'],
    ['fr', 'blockCleanerModal.title', 'Bloquer cet(te) agent(e)'],
    ['fr', 'marketplaceBidDetailsScreen.achTeaser.buttonYes', 'Confirmer'],
    ['fr', 'trackHostInvites.countInvitedHost', '{{count}} Hôtes invités'],
    // Brazilian Portuguese and Italian
    ['xbr', 'qualityCenterCard.mainScreenEmptyState.button', 'Iniciar'],
    [
      'xbr',
      'repeatingProjectsFrequency.everyYearsOn',
      'A cada {{count}} year(s) {{selection}}, em {{numberDropdown}} {{dayDropdown}}',
    ],
    ['xbr', 'marketplaceBidDetailsScreen.achTeaser.buttonYes', 'Confirmar'],
    ['xbr', 'detailCard.noProblems', 'Você não tem problemas não atribuídos no momento.'],
    [
      'xbr',
      'newChat.conversationScreen.beginningInvitedCleaner',
      'Esse é o início da sua conversa com %{user}.',
    ],
    ['it', 'newChat.conversationScreen.setupPayment.button', 'Set up my account'],
    ['it', 'shareProblemsScreen.messageTo', 'Messaggio a {{name}} - {{contactInfo}} (optional):'],
    // mended slips: the table holds the listed departure
    ['xbr', 'signUpScreen.invitationCodeLengthError', 'O código do convite deve tem 6 dígitos.'],
    ['it', 'dropdown.showAllPayments', 'Mostrare tutti gli pagamenti'],
    ['it', 'dontWorrySharing', 'Non ti preoccupi, non lo condivideremo con nessuno! ;)'],
  ])('%s %s was given %j', (locale, key, given) => {
    // The expected value passes through asBuilt, so a row keeps the given wording even where the
    // table holds a listed departure from it.
    expect(lookUp(locale, key)).toBe(asBuilt(locale, key, given));
  });

  // These rows check what a reader sees once values are filled in. With count 1 and alias 'Casa
  // Sol', the Spanish text must come out in the singular with the alias in place. The German
  // titles contain no placeholder, so the number passed leaves them unchanged.
  it.each<[LocaleCode, TranslationKey, Record<string, unknown>, string]>([
    ['de', 'marketplaceSearchRequestsDashboard.title', { count: 3 }, 'Cleaner Search'],
    ['de', 'priceChangeRequest.titlePlural', { number: 3 }, 'Anträge auf Preisänderung'],
    [
      'es',
      'marketplacePostBidScreen.youHaveUnpublishedProjects',
      { count: 1, alias: 'Casa Sol' },
      'Tienes 1 proyecto oculto para Casa Sol. ¿Quieres hacer este proyecto visible para tus personas de limpieza?',
    ],
    [
      'fr',
      'marketplacePostBidScreen.youHaveUnpublishedProjects',
      { count: 1, alias: 'Maison' },
      "Vous avez 1 mission masquée pour Maison. Souhaitez-vous la rendre visible à vos agents d'entretien ?",
    ],
  ])('%s %s with %j shows %j', (locale, key, options, text) => {
    // The locale is spread in last, so the row's language wins over anything in its options.
    expect(t(key, { ...options, locale })).toBe(text);
  });

  it('shows the German congratulation card in the pieces it was given', () => {
    // Reading order of the card: plain and highlighted pieces alternate, and changing the order
    // changes the sentence checked below.
    const pieces = ['text1', 'highlight1', 'text2', 'highlight2', 'text3', 'highlight3', 'text4'];
    // Every piece gets all three values, whether it uses them or not; highlight1, stored as
    // "%{name}'s", becomes "Anna's". The key is built at run time and cast, so the compiler cannot
    // catch a wrong piece name.
    const card = pieces
      .map((piece) =>
        t(`marketplacePostBidScreen.youJustAcceptedBid.${piece}` as TranslationKey, {
          locale: 'de',
          name: 'Anna',
          price: '$80',
          alias: 'Haus',
        }),
      )
      .join(' ');
    // Joining adds exactly one space between pieces, so a piece with a space of its own at either
    // end would fail here.
    expect(card).toBe(
      "Du hast gerade akzeptiert Anna's Gebot von $80 für Haus und sie sind jetzt Teil deines Teams!",
    );
  });
});
