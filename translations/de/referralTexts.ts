/*
 * Supplies the German wording for inviting hosts and earning referral credits, from the credit
 * pill and invite form to the table that tracks invited hosts. It is a plain constant with no
 * logic: screens look up a string by its key path, and amounts, codes, counts and dates are filled
 * into the double-brace slots afterwards. The English table is imported as a type only, so it
 * shapes the compile-time check at the end of the object and adds nothing to the running bundle.
 */
import type { referralTexts as englishReferralTexts } from '../en/referralTexts';
import type { PartialTable } from '../types';

/**
 * Slot names such as {{price}} and {{currency}} must survive any rewording, since they are matched
 * by name: with 25 and USD, topBarPill reads "Erhalte 25 USD in Kredite". The condition of two
 * finished cleanings is written out in theyGet.description, youGet.description, step3 and
 * noTwoCleanings, so a new threshold means editing all four. Keep the b tags in pairs around the
 * slots they enclose. trackHostInvites and trackHostsInvites differ by one letter but are separate
 * groups: the first holds the count, empty state and status texts, the second just a tab title.
 */
export const referralTexts = {
  getCredit: {
    topBarPill: 'Erhalte {{price}} {{currency}} in Kredite',
  },
  inviteHosts: {
    sectionTabTitle: 'Gastgeber einladen',
  },
  inviteHostSection: {
    disclaimer:
      'Denk daran, dass du deinen Einladungscode nur an Personen weitergeben solltest, die dir gesagt haben, dass sie mehr über Corvane erfahren möchten.',
    instructionsModal: {
      title: "Empfehlungsprogramm: So funktioniert's ",
    },
    mainTitle: 'Gastgeber einladen',
  },
  inviteScreenFields: {
    placeholderEmail: 'E-Mail einer Kollegin',
    placeholderName: 'Name des Kollegen',
    placeholderPhone: 'Telefon eines Kollegen',
  },
  referralDashboardModal: {
    image: {
      text1: 'Lade einen Gastgeber ein und erhalte',
      text2: 'Sie erhalten auch {{price}} {{currency}} in Krediten!',
    },
    theyGet: {
      description:
        '<b>{{price}} {{currency}} in Marketplace Kredite</b> nach Abschluss des zweiten Marketplace Reinigungsprojekts.',
      title: 'Sie erhalten',
    },
    title: 'Freunde lassen Freunde nicht mit Reinigungen allein!',
    youGet: {
      description:
        '{{price}} {{currency}} in Marketplace Kredite für jeden neuen Gastgeber, der sich mit deinem Code anmeldet und 2 Marketplace Reinigungsprojekte abschließt.',
      title: 'Du erhältst',
    },
  },
  referralMainScreen: {
    image: {
      text2: 'Dein empfohlener Gastgeber erhält {{price}} {{currency}} in Marketplace Krediten.',
    },
    instructions: {
      infoText: 'Wie funktionieren Marketplace Kredite?',
      step1: 'Kopiere deinen Empfehlungscode',
      step2: 'Teile deinen Code mit deinem Gastgeber-Netzwerk',
      step3:
        '<b>Erhalte {{price}} {{currency}} in Marketplace Kredite für jeden neuen Gastgeber</b>, der sich mit deinem Code anmeldet, nachdem er/sie 2 Marketplace Reinigungen abgeschlossen hat.',
      step4:
        'Und was noch mehr ist! Der Gastgeber, der deinen Code verwendet, erhält außerdem {{price}} {{currency}} in Marketplace Krediten.',
      title: 'Gastgeber empfehlen in 3 einfachen Schritten:',
    },
    myCode: 'Mein Code',
  },
  referralProgram: {
    howItWorksModal: {
      description:
        'Marketplace Kredite werden automatisch auf dein nächstes Marketplace-Projekt angerechnet und decken Zahlungen an Reinigungskräfte und Bearbeitungsgebühren. Sie können nicht auf Boni, vergangene Projekte oder bestimmte andere Gebühren angerechnet werden. Empfohlene Gastgeber müssen neu bei Corvane sein und dürfen noch kein Konto haben. Das Empfehlungsprogramm steht nur Konten und Unterkünften in den Vereinigten Staaten offen.',
    },
  },
  referralSectionTitle: 'Empfehlungsprogramm',
  socialMediaSharing: {
    text: 'Finde eine tolle Airbnb-Reinigungskraft auf dem Marketplace von Corvane! Verwende {{code}}, um {{price}} {{currency}}, um deine Reinigungskosten zu decken.',
    link: 'go.corvane.com/refer',
  },
  trackHostInvites: {
    countInvitedHost: '{{count}} eingeladene Gastgeber',
    emptyStateTable: {
      description: 'Nutze die Gelegenheit, um einen neuen Gastgeber auf Corvane einzuladen! ',
      title: 'Noch keine empfohlenen Gastgeber',
    },
    statusColumnTable: {
      creditsGranted: 'Kredite gewährt am {{date}}',
      dateJoined: 'Gastgeber ist Corvane am {{date}} beigetreten',
      noTwoCleanings: 'Dieser Gastgeber hat noch keine 2 Marketplace Reinigungen abgeschlossen',
      pending: 'Genehmigung ausstehend',
    },
  },
  trackHostsInvites: {
    sectionTabTitle: 'Verwaltung von Einladungen',
  },
} satisfies PartialTable<typeof englishReferralTexts>;
