import type { teamTexts as english } from '../en/teamTexts';
import type { PartialTable } from '../types';

// Lacks `invitationForm.chooseTheGenericRole`; `myCoHosts.cancel` ("Annuler") has no English twin.
export const teamTexts = {
  acceptedBidDetailsInfoCard: {
    title: "Détails de l'offre acceptée",
  },
  cleanerReview: {
    anonymousFeedback: 'Votre avis restera anonyme.',
    cleaner_reviews: {
      rating_tags: {
        careful: 'Soigneux/euse',
        detail_oriented: 'Minutieux/euse',
        didnt_follow_instructions: "N'a pas suivi les instructions",
        late: 'En retard',
        no_show: 'Absent(e)',
        on_time: "À l'heure",
        polite: 'Poli(e)',
        professional: 'Professionnel(le)',
        responsive: 'Réactif/ive',
        rude: 'Impoli(e)',
        sloppy: 'Négligent(e)',
        thorough: 'Consciencieux/euse',
        unprofessional: 'Peu professionnel(le)',
        unresponsive: 'Peu réactif/ive',
      },
    },
    howWasYourExperience:
      "Comment s'est passée votre expérience avec %{cleanerName} dans %{propertyAlias} ?",
    messageInputPlaceholder: {
      highRating: "Qu'avez-vous le plus apprécié ?",
      lowRating: "Qu'est-ce qui n'a pas fonctionné ?",
      mediumRating: "Qu'est-ce qui pourrait être amélioré ?",
    },
    remindMeLater: 'Me le rappeler plus tard',
    reviewRating: {
      error: 'Veuillez attribuer une note',
      rating1: 'Horrible',
      rating2: 'Mauvaise',
      rating3: 'Décevante',
      rating4: 'Bonne, avec réserve',
      rating5: 'Super !',
    },
    thankYouForYourReview: 'Merci pour votre avis !',
    title: "Avis sur l'agent(e) d'entretien",
    whatCouldYouTellUsAbout: 'Que pourriez-vous nous dire sur %{cleanerName} ? (facultatif)',
  },
  email: 'E-mail',
  invitationForm: {
    chooseTheCleaningRole:
      "Choisissez le statut et le tarif d'entretien pour chaque logement auquel vous ajoutez {{contractor_name}} :",
  },
  inviteCleanerScreen: {
    addToPropertiesStepTitle: 'Ajouter aux logements',
    andHasTheRoles: {
      one: 'et <b>a le rôle de</b> {{roles}}.',
      other: 'et <b>a le rôle de</b> {{roles}}.',
      zero: 'et <b>a le rôle de</b> {{roles}}.',
    },
    chooseCleaningPriorityAndPrice:
      "Choisissez le statut et le tarif d'entretien pour chaque logement auquel vous ajoutez {{contractor_name}} :",
    chooseWelcomingPriorityAndPrice:
      "Choisissez le statut et le tarif d'Arrivée/Accueil pour chaque logement auquel vous ajoutez {{contractor_name}} :",
    createANewProperty: 'Créer un nouveau logement',
    inputs: {
      chargeTypes: {
        flat: 'Par mission',
        hourly: 'Taux horaire',
      },
      email: 'E-mail',
      emailPlaceholder: "E-mail de l'agent(e)",
      isFulltimeContractor: 'Cette personne travaille-t-elle pour vous à temps plein ?',
      message: 'Message (facultatif)',
      name: 'Nom',
      namePlaceholder: "Nom de l'agent(e)",
      phoneNumber: 'Numéro de téléphone',
      phoneNumberPlaceholder: "Téléphone de l'agent(e)",
      price: 'Tarif',
      priceErrors: {
        invalid: 'Tarif non valide.',
        required: 'Tarif obligatoire.',
      },
      properties: {
        backup: 'Complémentaire',
        primary: 'Principal(e)',
      },
      role: 'Rôle',
      selectProperties: 'Sélectionner des logements',
      selectRole: 'Sélectionner un rôle*',
    },
    inviteMessage:
      "J'aimerais utiliser Corvane pour organiser les prochaines missions de travail. Merci d'accepter cette invitation.",
    pleaseSelectAProperty: 'Veuillez sélectionner un logement',
    pleaseSelectARole: 'Veuillez sélectionner un rôle',
    roleAndPriceStepTitle: 'Rôle et tarif',
    selectPropertiesToUse:
      'Sélectionnez les logements pour lesquels vous souhaitez faire appel à %{cleanerName}.',
    sendInvitation: "Envoyer l'invitation",
    success: 'Succès !',
    thisContractorIsCurrently: {
      one: 'Cet(te) agent(e) est actuellement <b>associé(e) à {{propertyQuantity}} logement </b>',
      other:
        'Cet(te) agent(e) est actuellement <b>associé(e) à {{propertyQuantity}} logements </b>',
      zero: 'Cet(te) agent(e) est actuellement <b>associé(e) à {{propertyQuantity}} logement </b>',
    },
    title: 'Inviter un(e) agent(e)',
    useThesePropertiesForAllRoles: 'Utiliser ces logements pour tous les rôles',
    youCanSelectTheRole:
      "Vous pourrez choisir le rôle de l'agent(e) (Principal(e) ou Complémentaire) à l'étape suivante. Pour modifier ces choix plus tard, rendez-vous dans les paramètres de votre logement.",
    yourInvitationSentSuccessfully: 'Votre invitation a bien été envoyée !',
    youSharedPropertiesWithCleaner:
      'Vous avez partagé %{propertiesCount} logements avec %{cleanerName}, veuillez lui attribuer un rôle pour chaque logement.',
  },
  invitesTabEmptyState: {
    description: "Vous n'avez encore aucune invitation en attente.",
  },
  invitesTabWithInvites: {
    invitationCode: "Code d'invitation :",
    pendingInvitesCount: {
      one: 'Vous avez {{count}} invitation en attente.',
      other: 'Vous avez {{count}} invitations en attente.',
      zero: 'Vous avez {{count}} invitation en attente.',
    },
  },
  mainScreen: {
    invitesTab: 'Invitations',
    teammatesTab: 'Agents',
  },
  myCleaners: {
    addACleaner: 'Ajoutez à votre logement un(e) agent(e) parmi les mieux notés de votre région',
    addingToProperty: "Ajout d'agents à un logement",
    andMore: 'et %{count} de plus',
    backupTeammate: 'Agent(e) Complémentaire',
    backupWillBeNotified:
      "Ne sera notifié(e) de vos missions que si l'agent(e) principal(e) les refuse (ou si aucun(e) agent(e) principal(e) n'est associé(e) à ce logement).",
    buttons: {
      chat: 'Tchat',
      findACleanerInTheMarketPlace: 'Trouver un(e) agent(e) sur le Marketplace',
      remove: 'Retirer',
    },
    cantFindYourCleaner: 'Vous ne trouvez pas votre agent(e) ?',
    cleanersCount: {
      one: "Vous avez 1 agent(e) d'entretien.",
      other: "Vous avez %{count} agents d'entretien.",
      zero: "Vous avez 0 agent(e) d'entretien.",
    },
    emptyState: {
      body: "Entrez en contact avec des agents d'entretien de confiance près de chez vous, recevez leurs offres et gérez toutes vos missions d'entretien au même endroit.",
      cleanersGlobally: "Agents d'entretien dans le monde",
      findYourNextCleaner: 'Trouvez votre prochain(e) agent(e)',
      ifYouAlreadyHaveCleaners:
        "Si vous travaillez déjà avec des agents d'entretien, vous pouvez les inviter sur Corvane. Ils seront automatiquement notifiés des nouvelles missions et pourront utiliser notre application mobile pour vous tenir informé(e) de leur travail.",
      inviteYouOwnCleaners: 'Inviter vos propres agents',
      or: 'Ou',
      orInvite: "Ou invitez vos propres agents d'entretien",
      projectsCompleted: "Missions d'entretien réalisées",
      title: "Trouvez un(e) nouvel(le) agent(e) d'entretien sur le Marketplace de Corvane",
      topRatedCleanersSection: {
        addToMyTeam: 'Ajouter à mon équipe',
        findMoreCleaners: "Trouver d'autres agents dans votre région",
        paymentMethodRequired:
          "Un moyen de paiement est nécessaire pour accepter les offres des agents d'entretien. Vous allez être redirigé(e) vers notre site Internet.",
        priority: 'Statut',
        readyToAdd: 'Prêt(e) à ajouter cet(te) agent(e) à votre équipe ?',
        topRatedCleanersNear: 'Les agents les mieux notés près de {{property}}',
        wouldYouLikeToAdd: "Souhaitez-vous ajouter l'un(e) d'entre eux à votre équipe ?",
      },
      youDontHaveAnyCleaner: "Vous n'avez aucun agent",
    },
    howToWork: 'Comment travailler avec des agents principaux et complémentaires',
    incorrectCode: 'Le code saisi est incorrect. Veuillez réessayer.',
    invitationCodeModal: {
      congrats: 'Félicitations !',
      ifYouWereInvitedByACleaner:
        "<b>Si vous avez été invité(e) par un(e) agent(e)</b> mais ne le/la voyez pas ci-dessous, vérifiez le code d'invitation <b>qui vous a été envoyé par e-mail ou SMS</b>.",
      youAcceptedInvitation:
        "<b>Vous avez accepté l'invitation de %{inviterName}</b> et il/elle fait désormais partie de votre équipe !",
    },
    noPropertyAdded: 'Aucun logement ajouté',
    primaryTeammate: 'Agent(e) Principal(e)',
    primaryWillBeNotified:
      "Sera notifié(e) de vos missions en premier. Nous vous recommandons de ne désigner qu'un(e) seul(e) agent(e) principal(e). Si vous avez plusieurs agents principaux, ils verront tous les missions, mais un(e) seul(e) pourra les accepter.",
    propertiesCount: {
      one: '%{count} logement :',
      other: '%{count} logements :',
      zero: '%{count} logement :',
    },
    propertiesLabel: {
      backup: 'Complémentaire',
      primary: 'Principal(e)',
    },
    removeCleanerModals: {
      cleanerRemoved: 'Agent(e) retiré(e) !',
      description: 'Êtes-vous sûr(e) de vouloir retirer %{cleanerName} de votre équipe ?',
      title: "Retirer l'agent(e)",
    },
    showLess: 'Afficher moins',
    sinceDate: 'Synchronisation le : %{date}',
    theTeammatesHaveBeenAdded:
      'Les agents ont été ajoutés à votre équipe. Sélectionnez maintenant les logements pour lesquels vous souhaitez faire appel à eux. Vous pourrez les assigner à des missions précises à une étape ultérieure.',
    title: 'Mes agents',
  },
  myCoHosts: {
    chat: 'Tchat',
    coHostCount: {
      moreCoHosts: 'Vous avez %{count} co-gestionnaires',
      oneCoHost: 'Vous avez 1 co-gestionnaire',
    },
    coHostInfo:
      "Un(e) co-gestionnaire peut vous aider à gérer votre compte. Vous pouvez lui partager certains logements, lui accorder des autorisations globales pour gérer les listes de tâches, l'inventaire, les moyens de paiement, les logements et groupes de logements, et les agents de tout le compte, ou le/la nommer « Administrateur/trice » pour tout faire comme vous, sauf supprimer le/la titulaire du compte.",
    dontShowMessageAgain: 'Ne plus afficher ce message',
    emptyStateText: "Vous n'avez aucun(e) co-gestionnaire",
    inviteCoHost: 'Inviter des co-gestionnaires',
    remove: 'Retirer',
    removeCoHost: {
      coHostRemoved: 'Co-gestionnaire retiré(e) !',
      description: 'Êtes-vous sûr(e) de vouloir retirer %{coHostName} ?',
      title: 'Retirer le/la co-gestionnaire',
    },
    since: 'Depuis le',
    title: 'Mes Co-gestionnaires',
    whatIsACoHost: "Qu'est-ce qu'un(e) co-gestionnaire ?",
  },
  next: 'Suivant',
  no: 'Non',
  noResults: 'Aucun résultat.',
  ok: 'OK',
  originalAcceptedBidInfo: {
    perHour: "Offre acceptée : {{amount}}{{currency}} l'heure",
    perProject: 'Offre acceptée : {{amount}}{{currency}} la mission',
  },
  permissionsFlow: {
    askYourAccountAdministrator:
      "Veuillez demander à l'administrateur/trice de votre compte, {{fullName}}, de vous donner accès à cette fonctionnalité.",
    permissionRequired: 'Autorisation requise.',
  },
  plusMore: '+%{count} de plus',
  postAcceptedBidFlow: {
    nextButtons: {
      addToProperties: 'Suivant : Ajouter aux logements',
      chatWithCleaner: 'Suivant : Discuter avec votre agent(e)',
      createManualProject: {
        oneProperty: 'Suivant : Créer une mission ponctuelle',
        severalProperties: 'Suivant : Créer une mission ponctuelle {{count}}/{{total}}',
      },
      makeProjectsVisible: {
        oneProperty: 'Suivant : Rendre les missions visibles',
        severalProperties: 'Suivant : Rendre les missions visibles {{count}}/{{total}}',
      },
      selectPriority: {
        oneProperty: 'Suivant : Sélectionner un statut',
        severalProperties: 'Suivant : Sélectionner un statut {{count}}/{{total}}',
      },
    },
  },
  priceChangeRequest: {
    accepted: 'Acceptée',
    acceptPrice: 'Accepter le tarif demandé',
    chargeTypes: {
      flat: 'par mission',
      hourly: 'taux horaire',
    },
    cleanerCanceledPriceChangeRequest:
      '%{contractor_name} a annulé la demande de changement de tarif pour %{property_alias}',
    cleanerRequestedChange:
      '{{cleaner_name}} a demandé un changement de prix pour {{project_type}} dans {{property_alias}} :',
    connectedSince: 'Depuis le %{since}',
    currentPrice: 'Tarif actuel',
    emptyState: 'Vous n’avez aucune demande de changement de tarif',
    infoText:
      "Le nouveau tarif ne s'appliquera qu'aux missions qui commencent après votre acceptation.",
    keepPrice: 'Conserver le tarif actuel',
    priceChangeRequests: 'Demandes de changement de tarif',
    rejected: 'Refusée',
    requestedPrice: 'Tarif demandé',
    requestedPriceChangeFor: 'A demandé un changement de tarif pour %{property}',
    reviewLater: 'Examiner plus tard',
    titlePlural: '%{number} demandes de changement de tarif',
    titleSingular: '1 demande de changement de tarif',
    viewDetails: 'Voir les détails',
    youAcceptedThePriceChangeRequest:
      'Vous avez accepté le tarif demandé par %{cleaner} pour %{property}',
    youAlreadyAcceptedRequest:
      'Vous avez déjà accepté la demande de changement de tarif de %{contractor_name} pour %{property_alias}',
    youAlreadyRejectedRequest:
      'Vous avez déjà refusé la demande de changement de tarif de %{contractor_name} pour %{property_alias}',
    youRejectedThePriceChangeRequest:
      'Vous avez refusé le tarif demandé par %{cleaner} pour %{property}',
  },
  save: 'Enregistrer',
  search: 'Rechercher',
  teammateReviewModal: {
    infoText:
      "Votre commentaire sera visible sur le profil de l'agent(e) une fois approuvé par notre équipe. <b>Tous les avis sont anonymes</b>.",
    rating: "Note de l'agent(e)",
    ratingTags: {
      text1: 'Sélectionnez au moins 1 mot-clé qui décrit votre expérience avec {{cleanerName}} :',
    },
    reviewSent: {
      success: 'Votre avis sur {{cleanerName}} a bien été envoyé !',
    },
    selectAtLeastOneTag: {
      error: 'Veuillez sélectionner au moins un mot-clé',
    },
    subtitle: "Comment s'est passée votre expérience avec %{cleanerName} ?",
    title: "Avis sur l'agent(e)",
  },
  teammatesTab: {
    myReview: 'Mon avis',
    myReviewTooltips: {
      pendingState: "Votre avis sera visible par l'agent(e) après validation par notre équipe.",
      rejectedState:
        "Votre avis n'a pas été validé par notre équipe. Veuillez en soumettre un nouveau conformément à nos règles.",
    },
    qcEnabled: {
      airbnbGuestRating: 'Note des locataires Airbnb',
    },
  },
  yes: 'Oui',
} satisfies PartialTable<typeof english>;
