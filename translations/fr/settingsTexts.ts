import type { settingsTexts as english } from '../en/settingsTexts';
import type { PartialTable } from '../types';

// Lacks 13 texts of `accountSettings` (the pending-change banners and dialogs, which no screen reads).
export const settingsTexts = {
  accountSettings: {
    contactInformationSection: {
      updateEmailAddressButton: 'Modifier mon adresse e-mail.',
      updatePhoneNumberButton: 'Modifier mon numéro de téléphone.',
    },
    title: 'Compte',
    updateEmailAddressModal: {
      field1: 'Nouvelle adresse e-mail',
      field2: 'Confirmez votre nouvelle adresse e-mail',
      subtitle:
        'Veuillez renseigner la nouvelle adresse e-mail qui sera associée à votre compte Corvane.',
      title: "Modifier l'adresse e-mail",
    },
    updatePhoneNumberModal: {
      field1: 'Nouveau numéro de téléphone',
      field2: 'Confirmez votre nouveau numéro de téléphone',
      subtitle:
        'Veuillez renseigner le nouveau numéro de téléphone qui sera associé à votre compte Corvane.',
      title: 'Modifier le numéro de téléphone',
    },
  },
  addCalendarFlow: {
    finalButton: {
      addCalendar: 'Ajouter un Calendrier',
    },
    howItWorksModal: {
      bulletPoint1:
        "Corvane se synchronise avec votre calendrier de réservations pour créer automatiquement les missions d'entretien.",
      bulletPoint2:
        'Vous pourrez choisir plus tard de rendre les missions visibles manuellement ou automatiquement par votre nouvel(le) agent(e).',
      bulletPoint3:
        "Vous n'avez pas de calendrier de location ? Contactez notre <a href='csLink'>Service Client en direct</a> si vous avez besoin d'aide pour trouver le lien de votre calendrier.",
      title: "Comment fonctionne l'ajout d'un calendrier",
    },
    nextButtons: {
      step1: {
        findCalendarLink: 'Suivant : Trouver le lien de votre calendrier',
      },
      step2: {
        projectVisibility: 'Suivant : Paramètres de visibilité des missions',
      },
    },
  },
  addCalendarModal: {
    step2Airbnb: 'Veuillez cliquer sur « <b>Photo de profil > Manage listings</b> ».',
    step3Airbnb: 'Veuillez cliquer sur « <b>Menu</b> » > « <b>Listings</b> ».',
    step4Airbnb:
      "Cliquez sur le logement puis rendez-vous dans l'onglet « <b>Pricing and Availability</b> ».",
    step5Airbnb:
      "Faites défiler l'onglet « <b>Pricing and availability</b> » jusqu'à la section « <b>Calendar sync</b> ».",
    step6Airbnb:
      'Cliquez sur « <b>Export calendar</b> » et copiez le lien pour le coller dans le champ « <b>Lien du calendrier</b> » ci-dessus.',
  },
  airbnbIntegrationModal: {
    finalButton: 'Se connecter maintenant',
    step1:
      '<span class="font-weight-bold">1.</span> Cliquez sur « Se connecter maintenant » ci-dessous pour aller sur Airbnb. <a>Besoin d\'aide ?</a>',
    step2:
      '<span class="font-weight-bold">2.</span> Si vous avez plusieurs comptes, choisissez le bon. <a>Besoin d\'aide ?</a>',
    step3:
      "<span class=\"font-weight-bold\">3.</span> Acceptez les Conditions d'Utilisation d'Airbnb. <a>Besoin d'aide ?</a>",
    step4:
      '<span class="font-weight-bold">4.</span> Cliquez sur « Allow to give Corvane access ». <a>Besoin d\'aide ?</a>',
    text: 'Vous ne savez pas comment vous connecter ?',
    title: 'Synchroniser Airbnb et Corvane',
  },
  biometricAuthentication: 'Authentification biométrique',
  changePasswordSection: {
    new: 'Nouveau mot de passe',
    old: 'Ancien mot de passe',
    title: 'Modifier votre mot de passe',
  },
  deleteAccountModal: {
    cantDelete: {
      body: 'Veuillez retirer tous les agents du Marketplace de votre équipe avant de pouvoir supprimer votre compte.',
      title: 'Le compte ne peut pas être supprimé',
    },
    coHost: {
      body: 'Vous avez {{amount}} co-gestionnaire(s). Leurs comptes seront supprimés en même temps que le vôtre.',
      title: 'Co-gestionnaire(s) détecté(s) sur votre compte',
    },
  },
  deleteAccountScreen: {
    body: 'Nous sommes désolés de vous voir partir. Vos commentaires sur ce qui ne vous a pas plu nous seraient très utiles.',
    confirmationModal: {
      body: 'Vous ne pourrez pas récupérer votre compte une fois supprimé',
      title: 'Êtes-vous sûr(e) de vouloir supprimer votre compte ?',
    },
    enterComments: 'Vos commentaires*',
    password: 'Mot de passe*',
  },
  editProfileScreen: {
    areYouSure: 'Êtes-vous sûr(e) de vouloir modifier votre profil ?',
    camera: 'Appareil photo',
    changeProfilePhoto: 'Modifier la photo de profil',
    chooseLanguage: 'Choisir la langue',
    editProfile: 'Modifier mon Profil',
    email: 'E-mail',
    firstName: 'Prénom',
    gallery: 'Depuis mes photos',
    lastName: 'Nom',
    logOut: 'Déconnexion',
    memberSince: 'Membre depuis %{date}',
    memberSinceDateFormat: 'MMM YYYY',
    profilePhoto: 'Photo de profil',
    profileUpdated: 'Votre profil a été modifié avec succès !',
    profileUpdateError:
      'Une erreur est survenue. Veuillez réessayer plus tard ou contacter notre Service Client.',
    scheduled: '%{amount} missions à venir',
    updateProfile: 'Mettre à jour le profil',
  },
  integrationCard: {
    airbnbIs:
      'Aide les hôtes Airbnb et les gestionnaires de propriétés à gérer efficacement les séjours des locataires.',
  },
  languageSection: {
    distanceUnit: {
      km: 'Kilomètres',
      subtitle: 'Afficher les distances en :',
      title: 'Miles / Kilomètres',
    },
    firstDay: {
      subtitle: 'Sélectionnez le premier jour de la semaine',
      title: 'Premier jour de la semaine',
    },
    language: 'Langue',
    timeFormat: {
      subtitle: "Sélectionnez un format d'heure",
      title: "Format de l'heure",
    },
    title: 'Langue et région',
  },
  notificationsSettings: {
    allTeammatesRejectedProjects: 'Tous les agents ont refusé une mission',
    allTeammatesRejectedProjectsTooltip:
      "Soyez informé(e) lorsque tous les agents d'un logement ont refusé une mission, afin de trouver quelqu'un d'autre à temps.",
    buttons: {
      disable: 'Tout désactiver',
      reset: 'Revenir à la configuration par défaut',
      resetTooltip:
        'Rétablir toutes les notifications selon les paramètres recommandés par Corvane.',
      update: 'Enregistrer',
    },
    checklistItemsAddedByTeammates: 'Tâches ajoutées par les agents',
    checklistItemsAddedByTeammatesTooltip:
      "Soyez informé(e) lorsqu'un(e) agent(e) ajoute une tâche à l'une de vos listes de tâches.",
    collapsibleButton: {
      hideProjectTypes: 'Masquer les types de missions',
      showProjectTypes: 'Afficher les types de missions',
    },
    columns: {
      email: 'E-mail',
      inApp: 'Application',
      mobile: 'Push',
    },
    dailySummariesIssuesAndProjects: 'Résumé quotidien des problèmes et des missions à {{time}}',
    dailySummariesIssuesAndProjectsTooltip:
      'Une fois par jour, nous vous envoyons un résumé des problèmes en cours et des missions des 3 prochains jours.',
    deletedReservations: 'Réservations supprimées',
    deletedReservationsTooltip:
      "Soyez informé(e) lorsqu'une réservation est retirée de l'un de vos calendriers et que sa mission est concernée.",
    digestNotifications: {
      every3Hours: 'Toutes les 3 heures',
      everyHour: 'Toutes les heures',
      immediately: 'Immédiatement',
      onceADay: 'Une fois par jour',
      twiceADay: 'Deux fois par jour',
    },
    disabledModal: {
      description:
        'Tant que toutes les notifications sont désactivées, vous ne serez pas informé(e) des nouvelles offres, missions, problèmes ou messages. Réactivez-les dans vos paramètres de notifications pour rester informé(e).',
      title: 'Vos notifications sont désactivées',
    },
    disablingModal: {
      text: 'Vous ne recevrez plus aucune notification ni aucun rappel, y compris pour les nouvelles offres, missions, problèmes et messages. Vous pourrez les réactiver à tout moment.',
      title: 'Désactiver toutes les notifications ?',
    },
    disconnectedFromTeammates: 'Déconnexion des agents',
    disconnectedFromTeammatesTooltip:
      "Soyez informé(e) lorsqu'un(e) agent(e) ne fait plus partie de votre équipe.",
    guestsCheckedOutEarly: 'Départs anticipés des locataires',
    guestsCheckedOutEarlyTooltip:
      "Soyez informé(e) lorsque des locataires partent avant leur date de départ, afin que l'entretien puisse commencer plus tôt.",
    guestsLeftReviews: 'Avis laissés par les locataires',
    guestsLeftReviewsTooltip:
      'Soyez informé(e) lorsque des locataires laissent un avis après leur séjour.',
    hostSection1: 'Agents et offres',
    hostSection2: 'Missions',
    hostSection3: 'Messages',
    inAppInfoText:
      "Les notifications dans l'application se trouvent dans l'application web et mobile en cliquant sur le bouton en forme de cloche",
    inAppInfoText2: 'en haut à droite de votre écran.',
    lowInventoryReported: 'Inventaire faible signalé',
    lowInventoryReportedTooltip:
      "Soyez informé(e) lorsqu'un(e) agent(e) signale qu'un article de l'inventaire est presque épuisé.",
    messages: {
      couldntUpdate:
        "Nous n'avons pas pu mettre à jour vos paramètres de notifications. Veuillez réessayer plus tard.",
      updatedSuccessfully: 'Vos paramètres de notifications ont bien été mis à jour.',
    },
    messagesFromChatContacts: 'Messages de vos contacts du tchat',
    messagesFromChatContactsTooltip:
      "Soyez informé(e) lorsque l'un de vos contacts du tchat vous envoie un message.",
    newBidsReceived: 'Nouvelles offres reçues',
    newBidsReceivedTooltip:
      "Soyez informé(e) lorsqu'un(e) agent(e) fait une offre sur l'une de vos recherches. Les offres restent valables 48 heures.",
    newConnections: 'Nouvelles connexions',
    newConnectionsTooltip:
      "Soyez informé(e) lorsqu'un(e) agent(e) accepte votre invitation et rejoint votre équipe.",
    newMarketplaceCleaners: 'Nouveaux agents du Marketplace',
    newMarketplaceCleanersTooltip:
      'Une fois par semaine, nous vous présentons les nouveaux agents du Marketplace de votre région.',
    notificationSchedule: {
      allowNotifications: 'Autoriser les notifications :',
      dropdown: {
        custom: 'Sélection sur mesure',
        everyDay: 'Tous les jours',
        weekDays: 'En semaine',
      },
      learnMoreModal: {
        paragraph1:
          'Le planning des notifications définit les jours et les heures auxquels vous recevez les notifications push sur votre téléphone.',
        paragraph2:
          "Les notifications qui arrivent en dehors de ces horaires vous attendent dans l'application et arrivent sur votre téléphone au début de la période autorisée suivante.",
        title: 'Comment fonctionne le planning des notifications',
      },
      text: "Choisissez les jours et les heures auxquels vous souhaitez recevoir les notifications mobiles. <a href='link'>En savoir plus</a>",
      title: 'Planning des notifications',
    },
    paymentAuthorizations: 'Autorisations de paiement',
    paymentAuthorizationsTooltip:
      "Soyez informé(e) lorsqu'un paiement pour l'une de vos missions est autorisé.",
    priceChangeRequests: 'Demandes de changement de tarif',
    priceChangeRequestsTooltip:
      "Soyez informé(e) lorsqu'un(e) agent(e) demande à changer son tarif pour l'un de vos logements.",
    problemsReported: 'Problèmes signalés',
    problemsReportedTooltip:
      "Soyez informé(e) lorsqu'un(e) agent(e) signale un problème dans l'un de vos logements.",
    problemsWithPaymentMethods: 'Problèmes de moyens de paiement',
    problemsWithPaymentMethodsTooltip:
      "Soyez informé(e) lorsque l'un de vos moyens de paiement est refusé ou nécessite votre attention.",
    projectNotesAdded: 'Notes de mission ajoutées',
    projectNotesAddedTooltip:
      "Soyez informé(e) lorsqu'un(e) agent(e) ajoute une note à l'une de vos missions.",
    projectPaymentReceipts: 'Reçus de paiement des missions',
    projectPaymentReceiptsTooltip:
      "Nous vous envoyons un reçu lorsqu'un paiement pour l'une de vos missions est effectué.",
    projectsAcceptedByTeammates: 'Missions acceptées par les agents',
    projectsAcceptedByTeammatesTooltip:
      "Soyez informé(e) lorsqu'un(e) agent(e) accepte l'une de vos missions.",
    projectsCompleted: 'Missions terminées',
    projectsCompletedTooltip:
      "Soyez informé(e) lorsqu'un(e) agent(e) termine l'une de vos missions.",
    projectsNotStarted: 'Missions non commencées {{timeAfter}}',
    projectsNotStartedTooltip:
      "Soyez informé(e) lorsqu'une mission n'a pas commencé 15 minutes, 30 minutes ou 1 heure après son heure de début.",
    remindersAboutPendingBids: 'Rappels des offres en attente {{timeBefore}}',
    remindersAboutPendingBidsTooltip:
      'Nous vous rappelons les offres qui attendent votre réponse, 12h ou 1h avant leur expiration.',
    remindersAboutUnreadChatMessages: 'Rappels des messages non-lus du tchat',
    remindersAboutUnreadChatMessagesTooltip:
      'Nous vous rappelons les messages du tchat toujours non-lus après 15 minutes.',
    remindersAboutUnreadMessages: 'Rappel de messages non-lus sur le tchat après {{time}}',
    remindersAboutUnreadMessagesTooltip:
      'Nous vous rappelons les messages toujours non-lus après le délai de votre choix.',
    reviewWithLowCleanlinessRating: 'Avis avec une faible note de propreté',
    reviewWithLowCleanlinessRatingTooltip:
      "Soyez informé(e) lorsque des locataires donnent à l'un de vos logements une note de propreté de moins de 5 étoiles.",
    setOrChangePreferences: 'Définir ou modifier vos préférences de notifications',
    teammatesRequestsToBeRemoved: 'Demandes de retrait des agents',
    teammatesRequestsToBeRemovedTooltip:
      "Soyez informé(e) lorsqu'un(e) agent(e) demande à être retiré(e) de l'un de vos logements ou de l'une de vos missions.",
    teammatesStartedProjects: 'Missions commencées par les agents',
    teammatesStartedProjectsTooltip:
      "Soyez informé(e) lorsqu'un(e) agent(e) commence l'une de vos missions.",
    timeOptions: {
      '12HoursBefore': '12 heures avant',
      '15MinutesAfter': '15 minutes après',
      '1HourAfter': '1 heure après',
      '1HourBefore': '1 heure avant',
      '24HoursBefore': '24 heures avant',
      '2HoursAfter': '2 heures après',
      '30MinutesAfter': '30 minutes après',
      '3HoursAfter': '3 heures après',
      '3HoursBefore': '3 heures avant',
      '48HoursBefore': '48 heures avant',
    },
    tooManyNotifications: 'Vous recevez trop de notifications ? Regroupez-les en moins de résumés.',
    unassignedProjectsReminders: 'Rappels des missions non-assignées {{timeBefore}}',
    unassignedProjectsRemindersTooltip:
      "Nous vous rappelons les missions que personne n'a encore acceptées, de 48h à 1h avant leur début.",
    uncompletedProjects: 'Missions non terminées {{timeAfter}}',
    uncompletedProjectsTooltip:
      "Soyez informé(e) lorsqu'une mission n'est toujours pas terminée de 15 minutes à 1 heure après son heure de fin.",
    walkthrough: {
      step1: {
        text: 'Choisissez les heures auxquelles votre téléphone peut recevoir des notifications.',
        title: 'Horaires des notifications mobiles',
      },
      step2: {
        text: 'Besoin de repos le week-end ? Choisissez « En semaine » et votre téléphone restera silencieux le samedi et le dimanche.',
        title: 'Prenez votre week-end',
      },
      step3: {
        text: 'Choisissez « Sélection sur mesure » pour définir des horaires différents pour chaque jour de la semaine.',
        title: 'Des horaires pour chaque jour',
      },
      step4: {
        text: 'Choisissez les notifications que vous recevez, sur quel canal et à quelle fréquence.',
        title: 'Types et fréquences',
      },
      step5: {
        text: "Appuyez sur l'icône « i » pour savoir à quoi correspond chaque notification.",
        title: 'La signification de chaque notification',
      },
      step6: {
        text: 'Corvane vous permet de régler vos notifications séparément pour chaque type de mission.',
        title: 'Des paramètres par type de mission',
      },
      step7: {
        text: 'Les notifications similaires sont regroupées, pour des messages moins nombreux et plus clairs.',
        title: 'Notifications regroupées',
      },
      step8: {
        text: 'Vous avez changé d’avis ? Appuyez sur « Revenir à la configuration par défaut » pour rétablir les paramètres recommandés.',
        title: 'Recommencez à tout moment',
      },
    },
    warningBanner: {
      disabled: 'Vous avez désactivé toutes les notifications et tous les rappels.',
    },
    whenDoYouWant: {
      projectsAccepted:
        "Quand souhaitez-vous être notifié(e) qu'un(e) agent(e) a accepté une mission ?",
      projectsCompleted:
        "Quand souhaitez-vous être notifié(e) qu'un(e) agent(e) a terminé une mission ?",
      projectsStarted:
        "Quand souhaitez-vous être notifié(e) qu'un(e) agent(e) a commencé une mission ?",
    },
  },
  pictureSettings: {
    height: 'Hauteur minimale 80px',
    whiteBackground: 'Fond blanc ou transparent',
    width: 'Largeur minimale 160px',
  },
  settingsScreen: {
    deleteAccount: 'Supprimer mon compte',
    integrations: 'Intégrations',
    notifications: 'Notifications',
    title: 'Paramètres',
  },
} satisfies PartialTable<typeof english>;
