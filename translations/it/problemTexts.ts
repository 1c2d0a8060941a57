import type { problemTexts as english } from '../en/problemTexts';
import type { PartialTable } from '../types';

// `limitedImagePermissions` reads its English texts.
export const problemTexts = {
  cleaner: 'Addetto alle pulizie',
  description: 'Descrizione',
  detailCard: {
    noProblems: 'Ehi, al momento non hai problemi assegnati.',
  },
  // Mended from the given text; listed in DEPARTURES.md.
  dontWorrySharing: 'Non preoccuparti, non lo condivideremo con nessuno! ;)',
  groupProblemsByProperties: {
    toggle: 'Raggruppare i problemi per proprietà',
  },
  hide: 'Nascondere',
  markAmountProblemsSolved: {
    one: 'Contrassegnare {{count}} problema come risolto',
    other: 'Contrassegnare {{count}} problemi come risolti',
    zero: 'Contrassegnare {{count}} problemi come risolti',
  },
  markAmountProblemsUnresolved: {
    one: 'Contrassegnare {{count}} problema come non risolto',
    other: 'Contrassegnare {{count}} problemi come non risolti',
    zero: 'Contrassegnare {{count}} problemi come non risolti',
  },
  markAsSolved: 'Contrassegnare come risolto',
  markAsUnresolved: 'Contrassegnare come non risolto',
  plusMore: '+%{count} di più',
  problem: 'Problema',
  problems: {
    pending: 'Problema in sospeso',
    reportedOrResolvedBy: 'Da %{name} il %{date}',
    resolved: 'Problema risolto',
    revertToPending: 'Riportare in sospeso',
  },
  problemsFlow: {
    by: 'Da: %{name}',
    customerInventoryProblems: {
      problemTitle: '{{itemName}} si sta esaurendo.',
    },
    customerProblems: {
      and: 'e',
      andMore: 'e altri %{count}',
      by: 'Da',
      in: 'in',
      unresolvedProblemsCount: {
        one: '1 problema non risolto',
        other: '%{count} problemi non risolti',
        zero: '%{count} problemi non risolti',
      },
    },
    emptyState: {
      additionalDescription:
        "Comunicate agli addetti alle pulizie che ora possono segnalare i problemi attraverso l'app.",
      problemsAreStillUnresolved: {
        one: '1 problema segnalato non è ancora stato risolto',
        other: '%{count} problemi segnalati non sono ancora stati risolti\n',
        zero: '%{count} problemi segnalati non sono ancora stati risolti',
      },
      solved: 'Ehi, non hai ancora nessun problema risolto.',
      unresolved: 'Ehi, al momento non hai problemi non risolti.',
    },
    error: {
      description:
        'Si è verificato un errore durante il recupero dei tuoi problemi. Trascina verso il basso per aggiornare la schermata.',
      title: 'Si è verificato un errore imprevisto',
    },
    problemDetails: {
      images: 'Immagini:',
      markAsSolved: 'Contrassegnare come risolto',
      modals: {
        unlink: {
          description: 'La persona non avrà più accesso al link del problema.',
          keepSharing: 'Continuare a condividere',
          stopSharing: 'Smettere di condividere',
          title: 'Sei sicuro di voler smettere di condividere il problema con {{name}}?',
        },
        unlinkSuccessful: {
          description: 'Il problema {{title}} non è più condiviso con {{name}}.',
        },
      },
      problemSharedWith: 'Problema condiviso con:',
      revertToUnresolved: 'Riportare a non risolto',
      sendMessage: 'Inviare un messaggio',
      sharedOn: 'Condiviso il {{datetime}}',
      solvedOn: 'Risolto il {{datetime}}',
    },
    problems: 'Problemi',
    problemsAt: 'Problemi presso %{alias}',
    projectProblems: {
      problemsReported: {
        one: '1 Problema segnalato',
        other: '%{count} Problemi segnalati',
        zero: '%{count} Problemi segnalati',
      },
    },
    statuses: {
      solved: 'Risolto',
      unresolved: 'Non risolto',
    },
  },
  save: 'Salvare',
  search: 'Cercare',
  send: 'Inviare',
  shareProblemsScreen: {
    addContact: 'Aggiungere un contatto',
    addNewContact: 'Aggiungere un nuovo contatto',
    addTheEmail:
      "Aggiungi l'e-mail o il numero di telefono della persona a cui vuoi inviare questo problema.",
    editContact: 'Modificare il contatto',
    messageTo: 'Messaggio a {{name}} - {{contactInfo}} (optional):',
    pleaseSelectAContact: 'Si prega di selezionare un contatto',
    savedContacts: 'Contatti salvati:',
    shareProblem: 'Condividere il problema',
    successfullyShared:
      'Il tuo problema {{title}} è stato condiviso con successo con {{contacts}}.',
  },
  sms: 'SMS',
  solveMultipleProblems: {
    body: 'Puoi contrassegnarli di nuovo come non risolti in qualsiasi momento',
    successBar: {
      one: '{{count}} problema è stato contrassegnato come risolto.',
      other: '{{count}} problemi sono stati contrassegnati come risolti.',
      zero: '{{count}} problemi sono stati contrassegnati come risolti.',
    },
    title: {
      one: 'Contrassegnare {{count}} problema come risolto?',
      other: 'Contrassegnare {{count}} problemi come risolti?',
      zero: 'Contrassegnare {{count}} problemi come risolti?',
    },
  },
  unresolveMultipleProblems: {
    body: 'Puoi contrassegnarli di nuovo come risolti in qualsiasi momento',
    successBar: {
      one: '{{count}} problema è stato contrassegnato come non risolto.',
      other: '{{count}} problemi sono stati contrassegnati come non risolti.',
      zero: '{{count}} problemi sono stati contrassegnati come non risolti.',
    },
    title: {
      one: 'Contrassegnare {{count}} problema come non risolto?',
      other: 'Contrassegnare {{count}} problemi come non risolti?',
      zero: 'Contrassegnare {{count}} problemi come non risolti?',
    },
  },
} satisfies PartialTable<typeof english>;
