import type { marketplaceBidTexts as english } from '../../en/marketplace/marketplaceBidTexts';
import type { PartialTable } from '../../types';

// Lacks 12 `bidsList` texts, `paymentMethodRequiredToAccept` and `search_cleaner_profile`.
export const marketplaceBidTexts = {
  bidDetailsScreen: {
    chargeTypes: {
      flat: 'mission',
      hourly: 'heure',
    },
  },
  bidsList: {
    cleanerSentMessagePlural: {
      zero: ' {{cleanerName}} vous a envoyé {{amount}} messages',
      one: '{{cleanerName}} vous a envoyé un message',
      other: '{{cleanerName}} vous a envoyé {{amount}} messages',
    },
    proTipCardBody:
      "Discutez avec les agents avant d'accepter leurs offres pour vous mettre d'accord sur les détails de vos entretiens.",
    proTipCardTitle: 'Conseil de pro',
    youHaveNotAccepted: "Vous n'avez encore accepté aucune offre.",
    youHaveNotReceived: "Vous n'avez encore reçu aucune offre.",
  },
  bio: 'Présentation',
  blockCleanerConfirmationModal: {
    title: 'Êtes-vous sûr(e) de vouloir bloquer {{cleanerName}} ?',
  },
  blockCleanerModal: {
    placeholder: 'Dites-nous pourquoi (facultatif)',
    text: 'Un(e) agent(e) bloqué(e) ne peut plus vous envoyer d’offres.',
    title: 'Bloquer cet(te) agent(e)',
  },
  chargeTypes: {
    flat: 'Montant forfaitaire',
    hourly: 'Taux horaire',
  },
  cleanerPortfolio: {
    title: 'Photos du travail de {{cleanerName}}',
  },
  cleanerReviewsEmptyState:
    "Vos filtres n'ont trouvé aucun avis. Veuillez les vérifier et réessayer.",
  deleteSearchModal: {
    confirmationButton: 'Oui, arrêter cette recherche',
    successMessage: "Votre recherche d'agents a bien été arrêtée.",
    text: "Vous pouvez relancer une recherche d'agents pour ce logement à tout moment.",
    title: "Êtes-vous sûr(e) de vouloir arrêter votre recherche d'agents pour {{propertyAlias}} ?",
  },
  marketplaceBidDetailsScreen: {
    acceptAndAdd: "Accepter cette offre et ajouter l'agent(e) à mon équipe",
    achDiscountTeaser: {
      infoBoxText:
        "Économisez sur les entretiens Marketplace grâce à la réduction de 3% sur les virements bancaires (États-Unis uniquement). <a href='link'>Configurez les virements bancaires</a> et réduisez vos frais de plateforme !",
      infoBoxTextPreview:
        'Faites des économies grâce à la réduction appliquée aux virements bancaires (États-Unis uniquement).',
    },
    achTeaser: {
      buttonNo: 'Non, je veux utiliser uniquement une carte bancaire',
      buttonYes: 'Confirmer',
      infoBarFirstPointText:
        'Payez les agents du Marketplace par virement bancaire et évitez les frais de carte bancaire de 3%.',
      infoBarFirstPointTitle: 'Économisez grâce à des frais réduits',
      infoBarSecondPointText:
        'Utilisez le virement bancaire pour payer tous vos agents Corvane, du Marketplace ou non.',
      infoBarSecondPointTitle: 'Payez les agents du Marketplace et vos autres agents',
      infoBarThirdPointTitle: 'Simple, sûr et confidentiel',
      infoBarTitle: 'Pourquoi payer par virement bancaire',
      infoBoxLink: 'Ajoutez le virement bancaire dès aujourd’hui !',
      infoBoxText:
        'Économisez sur chaque paiement. Payez par virement bancaire pour éviter 3% de frais de traitement. États-Unis uniquement.',
      subtitle:
        'Économisez sur chaque paiement grâce aux frais de traitement réduits des virements bancaires.',
      thirdPointText:
        "L'ajout d'un virement bancaire est rapide et sécurisé grâce à Plaid, et toutes les informations de votre compte sont protégées par notre prestataire de paiement, Stripe.",
      title:
        'Économisez dès maintenant ! Payez les agents du Marketplace par virement bancaire et évitez les frais de traitement.',
    },
    areYouSureReject: 'Êtes-vous sûr(e) de vouloir refuser cette offre ?',
    badgeDescriptions: {
      background_check: 'Antécédents vérifiés',
      bonding: 'Garantie financière',
      liability_insurance: 'Assurance responsabilité civile',
      license: 'Licence professionnelle',
    },
    cantAcceptBidModal: {
      noCalendar:
        "Veuillez ajouter un <b>calendrier</b> afin de pouvoir accepter des offres d'agents d'entretien.",
      noCalendarAndPaymentMethod:
        "Veuillez ajouter un <b>moyen de paiement</b> et le lien vers votre <b>calendrier de réservations</b> afin de pouvoir accepter des offres d'agents d'entretien.",
      noPaymentMethod:
        "Veuillez ajouter un <b>moyen de paiement</b> afin de pouvoir accepter des offres d'agents d'entretien.",
    },
    cantBidPrompt: {
      noCalendar:
        "<b>Ce logement n'est lié à aucun calendrier</b>. Veuillez ajouter le calendrier de réservations de ce logement pour accepter l'offre. Nous créerons automatiquement vos missions d'entretien et vous choisirez celles à rendre visibles par vos agents.",
      noCalendarAndPaymentMethod:
        "<b>Ce logement n'a ni moyen de paiement ni calendrier</b>. Nous exigeons un moyen de paiement et un calendrier de réservations pour nous assurer que votre recherche est sérieuse.",
      noPaymentMethod:
        "<b>Vous n'avez aucun moyen de paiement</b>. Nous exigeons un moyen de paiement pour nous assurer que votre recherche est sérieuse. Vous ne serez pas débité(e) maintenant : les paiements ne sont effectués qu'une fois la mission terminée.",
    },
    carouselDescriptions: {
      fifth: {
        highlight: 'Le paiement sera effectué une fois la mission marquée comme terminée ',
        text: "et vous pourrez annuler le paiement jusqu'à 5 jours après la mission.",
      },
      first: {
        highlight: "l'agent(e) sera ajouté(e) à votre équipe.",
        text: 'Une fois une offre acceptée, ',
      },
      fourth: {
        highlight:
          "l'agent(e) pourra voir vos listes de tâches et envoyer des photos des problèmes ",
        text1: 'Pour chaque mission, ',
        text2: 'comme des dégâts ou des produits manquants.',
      },
      second: {
        highlight:
          "vous choisirez les logements dont il/elle doit s'occuper et lui attribuerez le rôle d'agent(e) principal(e) ou complémentaire.",
        text: "Une fois l'agent(e) ajouté(e) à votre équipe, ",
      },
      third: {
        highlight1: 'rendre vos missions visibles par votre agent(e) manuellement ',
        highlight2: 'automatiquement à chaque nouvelle réservation.',
        text1: 'Vous choisirez si vous souhaitez ',
        text2: '(une par une) ou ',
      },
    },
    cleanerBid: "Offre de l'agent(e)",
    cleanerFee: "Tarif de l'agent(e)",
    cleanerReviews: 'Avis sur %{name}',
    cleaningFee: "Tarif de l'entretien",
    distance: 'Distance',
    distanceAway: 'À %{distance} %{measurement}',
    finalPrice: 'Prix final',
    howAddingACleaner: "Comment fonctionne l'ajout d'un(e) agent(e) à mon équipe",
    insurance: 'Assurance',
    insuranceModal: {
      callToAction: "Pour plus d'informations : <a href='{{articleLink}}'>{{articleTitle}}</a>",
      description:
        'Vos missions d’entretien seront couvertes par une assurance responsabilité civile et une assurance accidents.',
      title: "Frais d'assurance",
    },
    lessThanOne: 'À moins de 1 %{measurement}',
    location: 'Localisation',
    memberSince: 'Membre depuis',
    pricing: 'Tarifs',
    processing: 'Frais de plateforme (5%)',
    readyToAccept: "Prêt(e) à accepter l'offre ?",
    rejectBid: "Refuser l'offre",
    reviews: 'Avis',
    dswlProjects: 'Missions Corvane',
    totalRate: 'Total {{rate}}',
  },
  marketplaceBidsScreen: {
    acceptedBids: 'Offres Acceptées',
    addedTo: 'Ajouté(e) à',
    bids: 'Offres :',
    cleanerWasAdded: 'a été ajouté(e) à ces logements :',
    deleteCleanerSearch: {
      confirm: 'Oui, la supprimer !',
      delete: 'Supprimer cette recherche',
      title: "Êtes-vous sûr(e) de vouloir supprimer cette recherche d'agents ?",
    },
    emptyStateDescription: {
      acceptedBids: "Vous n'avez accepté aucune offre pour le moment.",
      canUseWithExistingCleaners:
        'Saviez-vous que vous pouvez utiliser Corvane avec vos agents hors Marketplace ?',
      inviteMyCleaners: 'Inviter mes agents',
      newCleanerBids: "Vous n'avez encore reçu aucune offre d'agent(e).",
    },
    listFooter: {
      subtitle1: 'Les offres expirent après 48 heures.',
      subtitle2: "Si vous avez besoin d'aide, veuillez contacter notre Service Client.",
      title: 'Vous ne voyez plus une offre ?',
    },
    newCleanerBids: 'Nouvelles offres',
    noCalendar: {
      buttonLabel: 'Ajouter le lien du calendrier',
      description:
        "Veuillez ajouter le <b>lien du calendrier</b> de ce logement pour discuter avec les agents. Nous créerons automatiquement vos missions d'entretien et vous choisirez celles à rendre visibles par vos agents.",
      title: 'Pour ajouter un calendrier, sélectionnez votre plateforme de réservation',
    },
    noPaymentMethod: {
      buttonLabel: 'Ajouter un moyen de paiement',
      description:
        "Nous exigeons un <b>moyen de paiement</b> pour nous assurer que votre recherche est sérieuse. Vous ne serez pas débité(e) maintenant : les paiements ne sont effectués qu'une fois la mission terminée.",
      title: "Vous n'avez aucun moyen de paiement !",
    },
    reviewsCount: {
      one: '1 avis',
      other: '%{count} avis',
      zero: '%{count} avis',
    },
    weNeedToRefreshThisPage:
      'Nous devons actualiser cette page pour mettre à jour vos informations',
  },
  marketplacePostBidScreen: {
    addingToProperty: "Ajout d'agents à un logement",
    backupCleaner: 'Agent(e) Complémentaire',
    backupWillBeNotified:
      "Ne sera notifié(e) de vos missions que si l'agent(e) principal(e) les refuse (ou si aucun(e) agent(e) principal(e) n'est associé(e) à ce logement).",
    bidsWereFor:
      "N'oubliez pas que les offres des agents concernaient %{alias}. Si vous ajoutez vos nouveaux agents à un autre logement, vous pourrez convenir d'un tarif plus tard et le modifier dans les paramètres du logement.",
    continueWithProcess: 'Continuer',
    createSpecialProject: 'Créer une mission ponctuelle',
    doNotPublishAll: 'Ne pas rendre toutes les missions visibles',
    existingCleaners: 'Agents existants',
    finishBy: 'Terminer avant',
    goToCalendar: 'Aller au calendrier',
    howPublishingWorks: 'Comment fonctionne la visibilité des missions',
    howToWork: 'Comment travailler avec des agents principaux et complémentaires',
    ifYouHaventAlready:
      "Si ce n'est pas déjà fait, présentez-vous grâce à notre tchat. Il est toujours utile de discuter de la première mission pour que tout le monde soit sur la même longueur d'onde.",
    introduceYourself: 'Présentez-vous sur le tchat !',
    itIsRecommendedTo:
      "Nous vous recommandons d'accepter plusieurs offres. Vous pourrez toujours retirer des agents de votre équipe plus tard.",
    leave: 'Quitter',
    leavingAlready: 'Vous partez déjà ?',
    newCleaners: 'Nouveaux agents :',
    noOtherBids: "Vous n'avez aucune autre offre en attente pour cette recherche d'agents.",
    noProjects: "Ce logement n'a aucune mission.",
    noUnpublishedProjects:
      "Vous n'avez actuellement aucune mission de prévue pour %{alias}. Souhaitez-vous créer une mission ponctuelle pour l'un(e) de vos agents ?",
    openChat: 'Ouvrir le tchat',
    priceNotSet: 'Tarif non défini',
    primaryCleaner: 'Agent(e) Principal(e)',
    primaryWillBeNotified:
      "Sera notifié(e) de vos missions en premier. Nous vous recommandons de ne désigner qu'un(e) seul(e) agent(e) principal(e). Si vous avez plusieurs agents principaux, ils verront tous les missions, mais un(e) seul(e) pourra les accepter.",
    projectId: 'ID de la mission',
    publishAll: 'Rendre toutes les missions visibles',
    selectTheProperties:
      'Sélectionnez les logements pour lesquels vous souhaitez faire appel à votre agent(e).',
    shareProjects: 'Partager les missions de ces logements avec',
    specialProjectsAreUseful:
      "Les missions ponctuelles sont utiles lorsque votre logement doit être entretenu alors qu'aucune mission automatique n'existe.\nLes missions sont créées automatiquement à chaque nouvelle réservation. Comme vous n'avez actuellement aucune mission, nous vous recommandons de créer une mission ponctuelle pour essayer vos nouveaux agents.",
    startBy: 'Commencer après',
    stepTitles: {
      addToProperties: 'Ajouter aux logements',
      chatWithYourCleaner: 'Discuter avec votre agent(e)',
      cleanerPriority: "Statut de l'agent(e)",
      cleanerRoles: 'Sélectionner un statut',
      createProject: 'Créer une mission',
      otherBids: 'Autres offres',
      publishProjects: 'Rendre les missions visibles',
    },
    theCleanersHaveBeenAdded:
      'Les agents ont été ajoutés à votre équipe. Sélectionnez maintenant les logements pour lesquels vous souhaitez faire appel à eux. Vous pourrez les assigner à des missions précises à une étape ultérieure.',
    thereAreMoreSteps:
      'Il reste %{amount} étapes. Vous ne pourrez pas reprendre où vous en étiez si vous quittez cette page.',
    thisCleanerWillNoLonger:
      'Cet(te) agent(e) ne sera plus informé(e) des nouvelles missions de ce logement et sera retiré(e) des prochaines missions de ce logement.',
    weRecommendAccepting:
      "Nous vous recommandons d'accepter plusieurs offres pour trouver l'agent(e) qui vous convient le mieux. En acceptant plusieurs offres, vous disposez aussi d'un(e) agent(e) complémentaire au cas où votre agent(e) préféré(e) ne serait pas disponible pour une mission.",
    whatIsASpecialProject: "Qu'est-ce qu'une mission ponctuelle ?",
    whyIsItGood: "Pourquoi est-il utile d'accepter plusieurs offres ?",
    youAcceptedTheBid: {
      text1: "Vous avez accepté l'offre et",
      text2: 'fait désormais partie de votre équipe.',
    },
    youCanChangeLater:
      'Vous pourrez modifier ce choix plus tard dans les paramètres de votre logement.',
    youCanSelectTheRole:
      "Vous pourrez choisir le rôle de l'agent(e) (Principal(e) ou Complémentaire) à l'étape suivante. Pour modifier ces choix plus tard, rendez-vous dans les paramètres de votre logement.",
    youHaveCleaners: {
      one: "Vous avez %{count} agent(e) d'entretien pour %{alias}, veuillez définir son rôle.",
      other: "Vous avez %{count} agents d'entretien pour %{alias}, veuillez définir leurs rôles.",
      zero: "Vous avez %{count} agent(e) d'entretien pour %{alias}.",
    },
    youHavePendingBids: {
      one: "Vous avez %{count} offre d'un(e) autre agent(e) pour %{alias}. Souhaitez-vous l'ajouter à votre équipe ?",
      other:
        "Vous avez %{count} offres d'autres agents pour %{alias}. Souhaitez-vous ajouter l'un(e) d'entre eux à votre équipe ?",
      zero: "Vous avez %{count} offre d'autres agents pour %{alias}.",
    },
    youHaveUnpublishedProjects: {
      one: "Vous avez 1 mission masquée pour %{alias}. Souhaitez-vous la rendre visible à vos agents d'entretien ?",
      other:
        "Vous avez %{count} missions masquées pour %{alias}. Souhaitez-vous les rendre visibles à vos agents d'entretien ?",
      zero: 'Vous avez 0 mission masquée pour %{alias}.',
    },
    youJustAcceptedBid: {
      highlight1: "l'offre de %{name}",
      highlight2: '%{price}',
      highlight3: '%{alias}',
      text1: "Vous venez d'accepter",
      text2: 'de',
      text3: 'pour',
      text4: 'et il/elle fait désormais partie de votre équipe !',
    },
    yourCleanersAreReady:
      'Vos agents sont prêts, vous devez maintenant leur envoyer du travail. Pour cela, rendez vos missions "visibles".\nLes missions sont créées automatiquement à chaque nouvelle réservation. Les agents ne sont notifiés que si la mission est "visible" (les missions masquées ne sont pas visibles par les agents).\nNous vous recommandons de rendre vos missions visibles automatiquement. Vous pouvez modifier ce choix dans les paramètres de votre logement.',
  },
  marketplaceReviews: {
    cleanerReviews: 'Avis sur %{name}',
    dateLeastRecent: 'Date (les plus anciens en premier)',
    dateMostRecent: 'Date (les plus récents en premier)',
    filter: 'Filtrer',
    filterBy: 'Filtrer par :',
    resetFilter: 'Réinitialiser le filtre',
    sortBy: 'Trier par :',
  },
  messageFromCleaner: "Message de l'agent(e) d'entretien",
  newBidsList: {
    initialState: {
      mainCardTitle:
        "Le temps d'attente pour recevoir des offres dépend du nombre d'agents d'entretien disponibles dans votre région.",
      sideCard: {
        item2: 'Demander une démo',
        item3: 'Lier votre compte Airbnb/PMS',
        item4: 'Ajouter un moyen de paiement',
        item5: 'Ajouter une liste de tâches à votre logement',
        text: "Découvrez la suite de votre recherche d'agents d'entretien.",
        title: 'En attendant',
      },
      videoTitleOverlay: "Découvrez la suite de votre recherche d'agents d'entretien",
    },
  },
  newHosts: {
    instantBidsBanner: {
      text: "<b>Il pourrait y avoir plus d' agents d'entretien intéressés à travailler dans votre équipe.</b> Débloquez plus d'offres en <b>ajoutant simplement votre calendrier.</b>",
    },
  },
  postAcceptBidScreen1: {
    cta: 'Continuer',
    subtitle: 'Préparons « {{propertyAlias}} » pour votre nouvel(le) agent(e).',
    title: '{{cleanerName}} fait désormais partie de votre équipe',
  },
  postAcceptBidScreen10: {
    cta: "Choisir le statut de l'agent(e)",
  },
  postAcceptBidScreen11: {
    backupOption: 'Agent(e) complémentaire',
    backupOptionDescription:
      "Notifié(e) de vos missions uniquement lorsque l'agent(e) principal(e) les refuse.",
    chatWithTeammateCta: 'Discuter avec votre agent(e)',
    goToTeamCta: 'Aller à Mon Équipe',
    primaryOption: 'Agent(e) principal(e)',
    primaryOptionDescription: 'Notifié(e) de vos missions en premier.',
    showLess: 'Afficher moins',
    showMore: 'Afficher plus',
    subtitle: {
      zero: 'Vous avez déjà {{amount}} agents sur {{propertyAlias}}',
      one: 'Vous avez déjà {{amount}} agent sur {{propertyAlias}}',
      other: 'Vous avez déjà {{amount}} agents sur {{propertyAlias}}',
    },
    title: 'Choisissez le statut de {{cleanerName}}',
  },
  postAcceptBidScreen2: {
    body: "Créer une mission d'entretien pour que {{cleanerName}} l'accepte",
    ctaCreateProject: 'Créer la mission',
    ctaNotNow: 'Pas maintenant',
    errorState: 'Un problème est survenu lors de la création de votre mission. Veuillez réessayer.',
    inputTitleEndTime: 'Heure de fin',
    inputTitleStartDate: 'Date de début',
    inputTitleStartTime: 'Heure de début',
    placeholder: 'jj/mm/aaaa',
    subtitle: "{{propertyAlias}} n'a aucune mission à venir pour {{cleanerName}}.",
    successMessage: 'Votre mission a bien été créée.',
    title: 'Aucune mission à venir',
  },
  postAcceptBidScreen3: {
    address: 'Adresse',
    cleaningTag: 'Entretien',
    endTime: 'Heure de fin',
    guestArrives: 'Arrivée des locataires',
    guestLeaves: 'Départ des locataires',
    hiddenTeammates: 'Masquée pour les agents',
    id: 'ID de la mission',
    makeProjectsvisibleCta: 'Rendre les missions visibles',
    relatedBookingSubtitle: 'Réservation associée',
    startTime: 'Heure de début',
    subtitle: "Rendez cette mission visible pour que {{cleanerName}} puisse l'accepter.",
    successMessage: 'Votre mission est désormais visible.',
    title: "Votre prochaine mission d'entretien est le {{month}}, {{day}}",
    tooltip: 'Les missions masquées ne sont pas visibles par vos agents.',
  },
  postAcceptBidScreen4: {
    cta: 'Continuer',
    manualProjectTag: 'Mission ponctuelle',
    subtitle: '{{cleanerName}} a été notifié(e) de votre mission.',
    visibleTeammatesTag: 'Visible par les agents',
  },
  postAcceptBidScreen5: {
    cta: "Enregistrer le code d'accès",
    inputTitle: "Code d'accès (facultatif)",
    placeholder: "Saisissez le code d'accès",
    subtitle: 'Partagez le code de la porte ou de la boîte à clés de votre logement.',
    title: 'Comment {{cleanerName}} entrera-t-il/elle dans votre logement ?',
    tooltip: "Seuls les agents de ce logement peuvent voir le code d'accès.",
  },
  postAcceptBidScreen6: {
    cta: 'Enregistrer les instructions',
    inputTitle: 'Instructions (facultatif)',
    placeholder: 'Écrivez vos instructions ici',
    subtitle: 'Ajoutez tout ce que {{cleanerName}} doit savoir sur votre logement.',
    title: 'Instructions pour le logement',
  },
  postAcceptBidScreen7: {
    checkbox: "Mon Wi-Fi n'a pas de mot de passe",
    enterPasswordPlaceholder: 'Saisissez le mot de passe',
    networkNamePlaceholder: 'Saisissez le nom du réseau',
    passwordInputTitle: 'Mot de passe (facultatif)',
    subtitle:
      "{{cleanerName}} verra ces informations dans l'application Corvane - Agents d'entretien, afin que {{cleanerName}} puisse se connecter pendant l'entretien.",
    title: 'Partagez votre Wi-Fi avec {{cleanerName}}',
  },
  postAcceptBidScreen8: {
    customizeChecklistCta: 'Personnaliser la liste de tâches',
    subtitle:
      'La liste de tâches de votre logement indique à votre agent(e) ce qui doit être fait.',
    title: '{{cleanerName}} utilisera votre liste de tâches standard',
  },
  postAcceptBidScreen9: {
    addTeammateCta: "Ajouter à d'autres logements",
    subtitle: "Souhaitez-vous que {{cleanerName}} s'occupe aussi de vos autres logements ?",
    title: 'Autres logements',
  },
  ppostAcceptBidScreen7: {
    wifiInputTitle: 'Wi-fi (facultatif)',
  },
  receivedBidsList: {
    buttons: {
      blockCleaner: "Bloquer l'agent(e)",
    },
  },
  recommendedTag: {
    infoModal: {
      text: 'Corvane recommande cet(te) agent(e) pour ses notes, son expérience et sa fiabilité.',
      title: 'Recommandé(e) par Corvane',
    },
  },
  replyToReviews: {
    nameReply: 'Réponse de {{cleanerName}}',
  },
  teammateReviews: {
    '1Stars': '1 étoile',
    '1StarsFilter': 'Notes de 1 étoile',
    '2Stars': '2 étoiles',
    '2StarsFilter': 'Notes de 2 étoiles',
    '3Stars': '3 étoiles',
    '3StarsFilter': 'Notes de 3 étoiles',
    '4Stars': '4 étoiles',
    '4StarsFilter': 'Notes de 4 étoiles',
    '5Stars': '5 étoiles',
    '5StarsFilter': 'Notes de 5 étoiles',
    ratingTags: {
      categoryNegative: 'Négatif',
      categoryPositive: 'Positif',
    },
  },
} satisfies PartialTable<typeof english>;
