/*
 * Gives the German wording for reporting, listing, sharing and resolving problems, including bulk
 * actions and photo access. Everything sits in one constant object whose shape is checked against
 * the English table's type during compilation. Texts that depend on a number are small groups with
 * the forms one, other and zero, from which the caller's translation code has to pick before
 * filling in the count. Placeholders come in two notations, double braces and a percent sign with
 * single braces, and substitution happens outside this object. Marking as solved and marking as
 * unresolved have mirrored groups, so a wording change in one usually belongs in the other too.
 */
import type { problemTexts as englishProblemTexts } from '../en/problemTexts';
import type { PartialTable } from '../types';

/**
 * Keep each string's own placeholder notation when editing, because a value is filled in only
 * where the substituting code recognises the delimiters. Plural groups inside problemsFlow write
 * the 1 out in their one form and use %{count} in the others, so a count of 4 gives "4 ungelöste
 * Probleme". Groups outside it use {{count}} in all three forms. German takes the plural after
 * zero, which is why zero repeats the text of other: "0 Probleme als gelöst markieren". In
 * grantedAccess the href is an action name rather than a web address, so it must stay untranslated
 * for the code handling the tap.
 */
export const problemTexts = {
  cleaner: 'Reinigungskraft',
  description: 'Beschreibung',
  detailCard: {
    noProblems: 'Hey, du hast derzeit keine zugewiesenen Probleme.',
  },
  dontWorrySharing: 'Keine Sorge, wir werden sie nicht weitergeben! ;)',
  groupProblemsByProperties: {
    toggle: 'Probleme nach Unterkünften gruppieren',
  },
  hide: 'Verstecken',
  limitedImagePermissions: {
    grantedAccess:
      "Du hast nur Zugriff auf bestimmte Fotos in der Galerie deines Telefons gewährt. <a href='openPermissionOptions'>Fotos verwalten</a>",
    managePhotos: 'Fotos verwalten',
    privacySettings: 'Datenschutzeinstellungen ändern',
    selectMore: 'Weitere Fotos auswählen',
  },
  markAmountProblemsSolved: {
    one: '{{count}} Problem als gelöst markieren',
    other: '{{count}} Probleme als gelöst markieren',
    zero: '{{count}} Probleme als gelöst markieren',
  },
  markAmountProblemsUnresolved: {
    one: '{{count}} Problem als ungelöst markieren',
    other: '{{count}} Probleme als ungelöst markieren',
    zero: '{{count}} Probleme als ungelöst markieren',
  },
  markAsSolved: 'Als Gelöst markieren',
  markAsUnresolved: 'Als ungelöst markieren',
  plusMore: '+%{count} mehr',
  problem: 'Probleme',
  problems: {
    pending: 'Problem schwebend',
    reportedOrResolvedBy: 'Von %{name} am %{date}',
    resolved: 'Problem gelöst',
    revertToPending: 'Zu schwebend zurückkehren',
  },
  problemsFlow: {
    by: 'Von: %{name}',
    customerInventoryProblems: {
      problemTitle: 'Artikel {{itemName}} geht zur Neige.',
    },
    customerProblems: {
      and: 'und',
      andMore: 'und %{count} mehr',
      by: 'Unter',
      in: 'in',
      unresolvedProblemsCount: {
        one: '1 ungelöstes Problem',
        other: '%{count} ungelöste Probleme',
        zero: '%{count} ungelöste Probleme',
      },
    },
    emptyState: {
      additionalDescription:
        'Sag deinen Reinigungskräften, dass sie Probleme jetzt über die App melden können.',
      problemsAreStillUnresolved: {
        one: '1 gemeldetes Problem ist noch ungelöst',
        other: '%{count} gemeldete Probleme sind noch ungelöst',
        zero: '%{count} gemeldete Probleme sind noch ungelöst',
      },
      solved: 'Hey, du hast noch keine gelösten Probleme.',
      unresolved: 'Hey, du hast derzeit keine ungelösten Probleme.',
    },
    error: {
      description:
        'Beim Abrufen deiner Probleme ist ein Fehler aufgetreten. Bitte ziehe nach unten, um den Bildschirm zu aktualisieren.',
      title: 'Ein unerwarteter Fehler ist aufgetreten',
    },
    problemDetails: {
      images: 'Bilder:',
      markAsSolved: 'Als gelöst markieren',
      modals: {
        unlink: {
          description: 'Die Person hat keinen Zugriff mehr auf den Link zum Problem.',
          keepSharing: 'Weiter teilen',
          stopSharing: 'Teilen beenden',
          title: 'Bist du sicher, dass du das Problem nicht mehr mit {{name}} teilen willst?',
        },
        unlinkSuccessful: {
          description: 'Dein Problem {{title}} wird nicht mehr mit {{name}} geteilt.',
        },
      },
      problemSharedWith: 'Problem geteilt mit:',
      revertToUnresolved: 'Zu Ungelöst zurückkehren',
      sendMessage: 'Nachricht senden',
      sharedOn: 'Geteilt am {{datetime}}',
      solvedOn: 'Gelöst am {{datetime}}',
    },
    problems: 'Probleme',
    problemsAt: 'Probleme in %{alias}',
    projectProblems: {
      problemsReported: {
        one: '1 Gemeldetes Problem',
        other: '%{count} Gemeldete Probleme',
        zero: '%{count} Gemeldete Probleme',
      },
    },
    statuses: {
      solved: 'Gelöst',
      unresolved: 'Ungelöst',
    },
  },
  save: 'Speichern',
  search: 'Suche',
  send: 'Senden',
  shareProblemsScreen: {
    addContact: 'Kontakt hinzufügen',
    addNewContact: 'Neuen Kontakt hinzufügen',
    addTheEmail:
      'Füge die E-Mail-Adresse oder Telefonnummer der Person hinzu, an die du dieses Problem senden möchtest.',
    editContact: 'Kontakt bearbeiten',
    messageTo: 'Nachricht an {{name}} - {{contactInfo}} (optional):',
    pleaseSelectAContact: 'Bitte wähle einen Kontakt aus',
    savedContacts: 'Gespeicherte Kontakte:',
    shareProblem: 'Problem teilen',
    successfullyShared: 'Dein Problem {{title}} wurde erfolgreich mit {{contacts}} geteilt',
  },
  sms: 'SMS',
  solveMultipleProblems: {
    body: 'Du kannst sie jederzeit wieder als ungelöst markieren',
    successBar: {
      one: '{{count}} Problem wurde als gelöst markiert.',
      other: '{{count}} Probleme wurden als gelöst markiert.',
      zero: '{{count}} Probleme wurden als gelöst markiert.',
    },
    title: {
      one: '{{count}} Problem als gelöst markieren?',
      other: '{{count}} Probleme als gelöst markieren?',
      zero: '{{count}} Probleme als gelöst markieren?',
    },
  },
  unresolveMultipleProblems: {
    body: 'Du kannst sie jederzeit wieder als gelöst markieren',
    successBar: {
      one: '{{count}} Problem wurde als ungelöst markiert.',
      other: '{{count}} Probleme wurden als ungelöst markiert.',
      zero: '{{count}} Probleme wurden als ungelöst markiert.',
    },
    title: {
      one: '{{count}} Problem als ungelöst markieren?',
      other: '{{count}} Probleme als ungelöst markieren?',
      zero: '{{count}} Probleme als ungelöst markieren?',
    },
  },
} satisfies PartialTable<typeof englishProblemTexts>;
