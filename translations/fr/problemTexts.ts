import type { problemTexts as english } from '../en/problemTexts';
import type { PartialTable } from '../types';

// Lacks `limitedImagePermissions`, which therefore reads in English.
export const problemTexts = {
  cleaner: 'Agent(e)',
  description: 'Description',
  detailCard: {
    noProblems: "Vous n'avez actuellement aucun problème assigné.",
  },
  dontWorrySharing: 'Ne vous inquiétez pas, nous ne le communiquerons à personne ! ;) ',
  groupProblemsByProperties: {
    toggle: 'Regrouper les problèmes par logement',
  },
  hide: 'Masquer',
  markAmountProblemsSolved: {
    one: 'Marquer {{count}} problème comme résolu',
    other: 'Marquer {{count}} problèmes comme résolus',
    zero: 'Marquer {{count}} problèmes comme résolus',
  },
  markAmountProblemsUnresolved: {
    one: 'Marquer {{count}} problème comme non résolu',
    other: 'Marquer {{count}} problèmes comme non résolus',
    zero: 'Marquer {{count}} problèmes comme non résolus',
  },
  markAsSolved: 'Marquer comme résolu',
  markAsUnresolved: 'Marquer comme non résolu',
  plusMore: '%{count} de plus',
  problem: 'Problème',
  problems: {
    pending: 'Problème en attente',
    reportedOrResolvedBy: 'par %{name} le %{date}',
    resolved: 'Problème résolu',
    revertToPending: 'Remettre en attente',
  },
  problemsFlow: {
    by: 'Par : %{name}',
    customerInventoryProblems: {
      problemTitle: "L'élément {{itemName}} vient à manquer.",
    },
    customerProblems: {
      and: 'et',
      andMore: 'et %{count} de plus',
      by: 'Par',
      in: 'dans',
      unresolvedProblemsCount: {
        one: '1 problème non-résolu',
        other: '%{count} problèmes non-résolus',
        zero: '%{count} problème non-résolu',
      },
    },
    emptyState: {
      additionalDescription:
        "Informez vos agents d'entretien qu'ils peuvent désormais signaler les problèmes depuis l'application.",
      problemsAreStillUnresolved: {
        one: "1 problème signalé n'est toujours pas résolu",
        other: '%{count} problèmes signalés ne sont pas encore résolus.',
        zero: '%{count} problèmes signalés ne sont pas encore résolus.',
      },
      solved: "Vous n'avez encore aucun problème résolu.",
      unresolved: "Vous n'avez actuellement aucun problème non résolu.",
    },
    error: {
      description:
        "Une erreur est survenue lors du chargement de vos problèmes. Veuillez faire glisser l'écran vers le bas pour l'actualiser.",
      title: 'Une erreur inattendue est survenue',
    },
    problemDetails: {
      images: 'Photos :',
      markAsSolved: 'Marquer comme résolu',
      modals: {
        unlink: {
          description: "Cette personne n'aura plus accès au lien du problème.",
          keepSharing: 'Continuer le partage',
          stopSharing: 'Arrêter le partage',
          title: 'Êtes-vous sûr(e) de vouloir arrêter de partager ce problème avec {{name}} ?',
        },
        unlinkSuccessful: {
          description: "Votre problème {{title}} n'est plus partagé avec {{name}}.",
        },
      },
      problemSharedWith: 'Problème partagé avec :',
      revertToUnresolved: 'Remettre en non résolu',
      sendMessage: 'Envoyer un message',
      sharedOn: 'Partagé le {{datetime}}',
      solvedOn: 'Résolu le {{datetime}}',
    },
    problems: 'Problèmes',
    problemsAt: 'Problèmes à %{alias}',
    projectProblems: {
      problemsReported: {
        one: '1 problème signalé',
        other: '%{count} problèmes signalés',
        zero: '%{count} problème signalé',
      },
    },
    statuses: {
      solved: 'Résolus',
      unresolved: 'Non-résolus',
    },
  },
  save: 'Enregistrer',
  search: 'Rechercher',
  send: 'Envoyer',
  shareProblemsScreen: {
    addContact: 'Ajouter un contact',
    addNewContact: 'Ajouter un nouveau contact',
    addTheEmail:
      "Ajoutez l'e-mail ou le numéro de téléphone de la personne à qui vous souhaitez envoyer ce problème.",
    editContact: 'Modifier le contact',
    messageTo: 'Message pour {{name}} - {{contactInfo}} (facultatif) :',
    pleaseSelectAContact: 'Veuillez sélectionner un contact',
    savedContacts: 'Contacts enregistrés :',
    shareProblem: 'Partager le problème',
    successfullyShared: 'Votre problème {{title}} a bien été partagé avec {{contacts}}.',
  },
  sms: 'SMS',
  solveMultipleProblems: {
    body: 'Vous pourrez les remettre en non résolus à tout moment',
    successBar: {
      one: '{{count}} problème a été marqué comme résolu.',
      other: '{{count}} problèmes ont été marqués comme résolus.',
      zero: '{{count}} problème a été marqué comme résolu.',
    },
    title: {
      one: 'Marquer {{count}} problème comme résolu?',
      other: 'Marquer {{count}} problèmes comme résolus?',
      zero: 'Marquer {{count}} problème comme résolu?',
    },
  },
  unresolveMultipleProblems: {
    body: 'Vous pourrez les remettre en résolus à tout moment',
    successBar: {
      one: '{{count}} problème a été marqué comme non résolu.',
      other: '{{count}} problèmes ont été marqués comme non résolus.',
      zero: '{{count}} problème a été marqué comme non résolu.',
    },
    title: {
      one: 'Marquer {{count}} problème comme non résolu ?',
      other: 'Marquer {{count}} problèmes comme non résolus ?',
      zero: 'Marquer {{count}} problème comme non résolu ?',
    },
  },
} satisfies PartialTable<typeof english>;
