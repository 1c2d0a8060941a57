/*
 * Holds the Italian wording for the referral screens as one nested constant, with no logic of its
 * own. The English table is imported purely as a type, so its shape drives the compile-time check
 * at the end of the literal while none of its wording is loaded through this import. Callers reach
 * a text by its key path, so the nesting has to follow the English table rather than the layout of
 * a screen. Amounts, dates, counts and codes stay as double-brace placeholders, and nothing here
 * fills them in.
 */
import type { referralTexts as english } from '../en/referralTexts';
import type { PartialTable } from '../types';

/**
 * Placeholder names must survive any rewording letter for letter, because they are plain text to
 * the compiler and a misspelt one still type-checks. Price and currency stand side by side with no
 * space, so 25 and $ turn topBarPill into "Guadagna 25$ in crediti"; a space wanted between them
 * has to come from the string or the values. The b tags in theyGet.description and step3 are part
 * of the text and must stay paired. Note that trackHostInvites and trackHostsInvites are separate
 * keys one letter apart: the first holds the table texts, the second just the tab title, so they
 * cannot be merged or swapped.
 */
export const referralTexts = {
  getCredit: {
    topBarPill: 'Guadagna {{price}}{{currency}} in crediti',
  },
  inviteHosts: {
    sectionTabTitle: 'Invita gli host',
  },
  inviteHostSection: {
    disclaimer:
      'Ricorda che dovresti condividere il tuo codice di invito solo con persone che ti hanno detto che vogliono sapere di più su Corvane',
    instructionsModal: {
      title: 'Programma di riferimento: Come funziona?',
    },
    mainTitle: 'Invita un host',
  },
  inviteScreenFields: {
    placeholderEmail: 'E-mail del collega',
    placeholderName: 'Nome del collega',
    placeholderPhone: 'Telefono del collega',
  },
  referralDashboardModal: {
    image: {
      text1: 'Invita un Host e ottieni',
      text2: 'Ricevono inoltre un beneficio di {{price}}{{currency}} in crediti.',
    },
    theyGet: {
      description:
        '<b>{{price}}{{currency}} in crediti del Marketplace</b> dopo la seconda pulizia del Marketplace',
      title: 'Ricevono',
    },
    title: 'Gli amici non lasciano che gli amici lottino con le pulizie!',
    youGet: {
      description:
        'Guadagni {{price}}{{currency}} in crediti per il Marketplace ogni nuovo host che si registra con il tuo codice e che completa 2 progetti di pulizia sul Marketplace.',
      title: 'Ottieni',
    },
  },
  referralMainScreen: {
    image: {
      text2: "L'host referenziato riceve {{price}}{{currency}} in crediti del Marketplace.",
    },
    instructions: {
      infoText: 'Come funzionano i crediti del Marketplace?',
      step1: 'Copia il codice di riferimento',
      step2: 'Condividi il tuo codice con la tua rete di host',
      step3:
        '<b>Guadagni {{price}}{{currency}} in crediti per il Marketplace ogni nuovo host</b> che si registra con il tuo codice e che completa 2 progetti di pulizia sul Marketplace.',
      step4:
        "E in più! L'host referenziato riceve anche {{price}}{{currency}} in crediti del Marketplace.",
      title: 'Riferisci un host in 3 semplici passi:',
    },
    myCode: 'Il mio codice',
  },
  referralProgram: {
    howItWorksModal: {
      description:
        'I crediti del Marketplace vengono applicati automaticamente al tuo prossimo progetto del Marketplace e coprono i pagamenti degli addetti e le spese di elaborazione. Non possono essere applicati a bonus, progetti passati o ad alcune altre commissioni. Gli host referenziati devono essere nuovi su Corvane e non devono avere un account esistente. Il programma di riferimento è riservato agli account e alle proprietà negli Stati Uniti.',
    },
  },
  referralSectionTitle: 'Programma di riferimento',
  socialMediaSharing: {
    text: 'Trova un fantastico addetto alle pulizie di Airbnb sul Marketplace di Corvane! Utilizza {{code}} per beneficiare di {{price}}{{currency}} per i tuoi costi di pulizia.',
    link: 'go.corvane.com/refer',
  },
  trackHostInvites: {
    countInvitedHost: '{{count}} Host invitati',
    emptyStateTable: {
      description: 'Sembra un ottimo momento per invitare un nuovo host ad unirsi a Corvane',
      title: 'Non ci sono ancora referenze',
    },
    statusColumnTable: {
      creditsGranted: 'Crediti concessi il {{date}}',
      dateJoined: "L'host si è unito a Corvane il {{date}}",
      noTwoCleanings: 'Questo host non ha ancora completato 2 pulizie del Marketplace',
      pending: 'In attesa di approvazione',
    },
  },
  trackHostsInvites: {
    sectionTabTitle: 'Segui i tuoi inviti',
  },
} satisfies PartialTable<typeof english>;
