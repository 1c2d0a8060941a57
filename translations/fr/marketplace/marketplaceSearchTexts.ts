import type { marketplaceSearchTexts as english } from '../../en/marketplace/marketplaceSearchTexts';
import type { PartialTable } from '../../types';

// Lacks `publicSearchIntegrationTeaser`.
export const marketplaceSearchTexts = {
  addACalendarModal: {
    cardSubtitle: 'Sélectionnez votre plateforme de réservation ou votre PMS/Channel Manager :',
    cardTitle:
      "Veuillez ajouter un calendrier avant de pouvoir accepter des offres d'agents d'entretien.",
    infoText:
      "Si votre logement est publié sur plusieurs plateformes, vous pourrez ajouter d'autres calendriers plus tard.",
    pmsOption: 'PMS/Channel Manager',
    reservationsOption: 'Plateforme de réservation',
  },
  airbnbInstructionsModal: {
    item1:
      "<strong>1. Veuillez cliquer sur « Synchroniser »</strong> ci-dessous pour être redirigé vers le site d'Airbnb.",
    item2: '2. Si vous avez <strong>plusieurs comptes,</strong> choisissez le bon.',
    item3: "3. Acceptez les <strong>Conditions d'Utilisation</strong> d'Airbnb.",
    item4: '4. Cliquez sur <strong>"Allow"</strong> pour donner à Corvane l’accès à vos comptes.',
    title: "Corvane est partenaire officiel d'Airbnb",
    whatHappens: 'Voici la suite',
  },
  airbnbListingScreen: {
    amountOfListings: {
      one: '1 annonce Airbnb trouvée',
      other: '{{count}} annonces Airbnb trouvées',
      zero: '{{count}} annonces Airbnb trouvées',
    },
    emptyState: {
      subtitle: 'Êtes-vous co-hôte sur Airbnb ?',
      text: 'Les logements ne peuvent être importés que depuis un compte hôte Airbnb. Si vous êtes co-hôte, veuillez lier votre calendrier avec iCal.',
      title: "Nous n'avons trouvé aucune annonce sur votre compte Airbnb.",
    },
    footer: 'Vous ne voyez pas toutes vos annonces ? Liez-les avec iCal',
    infoModal: {
      body: "Vous n'avez pas sélectionné le logement pour lequel vous lancez la recherche.",
      selectProperty: "Vous n'avez sélectionné aucun logement",
      title: "Sélectionnez le logement pour lequel vous cherchez des agents d'entretien.",
    },
    multiplePropertiesTile: 'Sélectionnez le logement de votre recherche.',
    onePropertyTitle:
      'Les réservations de votre logement Airbnb seront synchronisées avec votre logement {{propertyAlias}} dans Corvane.',
    sectionTitle: 'Synchroniser Airbnb',
    selectYourListing: {
      title:
        "Voici vos annonces Airbnb. Sélectionnez celle pour laquelle vous avez besoin d'agents d'entretien :",
    },
  },
  airbnbWizardStartScreen: {
    automaticSyncCard: {
      body: 'Synchronisez votre compte Airbnb et nous remplirons pour vous les détails de votre logement.',
      infoText: 'Vos réservations seront automatiquement synchronisées avec Corvane.',
      title: 'Rechercher avec mon compte Airbnb',
    },
    body: "Choisissez comment lancer votre recherche d'agent(e) d'entretien.",
    faster: 'Plus rapide',
    manualSync: {
      body: 'Saisissez vous-même les détails de votre logement.',
      title: 'Saisir les détails manuellement',
    },
    title: "Lancez votre recherche d'agent(e) d'entretien",
  },
  cleanerSearchFlow: {
    cleaningNeedsScreen: {
      addNotePlaceholder:
        "Expliquez comment vous souhaitez que l'entretien de votre logement soit réalisé.",
      cleanerProvidesSupplies: 'Fournir les produits d’entretien',
      cleanerWashesAndDries: 'Laver et sécher le linge et les serviettes',
      title: "L'agent(e) d'entretien doit",
      useChecklist: 'Utiliser cette liste de tâches (facultatif)',
    },
    nextButtons: {
      step1: {
        describeCleaningNeeds: "Suivant : Décrire vos besoins d'entretien",
      },
      step2: {
        addNote: 'Suivant : Ajouter une note',
      },
      step3: {
        contactInformation: 'Suivant : Coordonnées',
      },
    },
  },
  created: 'Créée {{timePassed}}',
  instantBids: {
    bedsErrorMessage: 'Veuillez sélectionner le nombre de lits',
    numberBathrooms: 'Salle(s) de bain',
    numberBedrooms: 'Chambre(s)',
    numberBeds: 'Lit(s)',
  },
  marketplaceNewRequestScreen: {
    addANoteBelow: 'Ajoutez ci-dessous une note sur vos exigences particulières.',
    addressValidationError:
      "Nous n'avons pas pu valider l'adresse de votre logement avec Google. Essayez de cliquer sur la suggestion de Google pendant la saisie ou de choisir une adresse proche. Si le problème persiste, contactez notre Service Client.",
    aNewProperty: 'Un nouveau logement',
    aNewPropertyDescription:
      "Vous aurez besoin de l'adresse, du nombre de chambres et de salles de bain.",
    bathrooms: 'Salles de bain',
    bathroomsError: 'Veuillez indiquer un nombre de salles de bain valide (multiple de 0,5)',
    bedrooms: 'Chambres',
    bedroomsError: 'Veuillez indiquer un nombre de chambres valide',
    chooseProperty: 'Choisir un logement',
    city: 'Ville',
    cleanerNeedsTo: "L'agent(e) doit laver et sécher le linge et les serviettes",
    confirmThePropertyDetails: 'Confirmer les détails du logement',
    congrats: {
      afterYouAccept:
        "Une fois son offre acceptée, votre nouvel(le) agent(e) recevra les notifications de vos missions sur l'application mobile Corvane.",
      chatWith: 'Discutez avec les agents intéressés grâce au tchat.',
      congrats: 'Félicitations !',
      gotIt: "C'est compris !",
      onceYouAgree:
        "Une fois d'accord sur le tarif de l'entretien, acceptez l'offre de l'agent(e) pour commencer à travailler avec lui/elle.",
      whatsNext: 'Voici la suite :',
      yourRequestHasBeenSent:
        "Votre demande a été envoyée aux agents d'entretien potentiels et vous devriez bientôt recevoir des offres.",
    },
    country: 'Pays',
    describeTheProperty: 'Décrire le logement',
    describeYourCleaningNeeds: "Décrivez vos besoins d'entretien",
    dontShowThisMessageAgain: 'Ne plus afficher ce message',
    doYouWantTo:
      'Souhaitez-vous la conserver ou en lancer une nouvelle ? Les offres reçues pour la recherche précédente seront supprimées.',
    duplicatedSearch: 'Recherche en double',
    duplicatedSearchDescription: 'Une recherche est déjà en cours pour ce logement',
    enterThePropertyAddress: "Saisissez l'adresse du logement",
    enterTheUnitField: "Saisissez le n° d'appartement, le nom du bâtiment, etc.",
    estimated: 'estimé',
    estimatedInHours: 'estimé en heures',
    estimatedTimeError:
      "Veuillez indiquer un nombre d'heures valide (multiple de 0,5) dans le champ de durée estimée de l'entretien",
    existingProperty: 'Un logement existant',
    existingPropertyDescription: 'Un logement que vous avez déjà sur Corvane.',
    findCleaners: "Trouver des agents d'entretien",
    forYourSafety:
      "Pour votre sécurité, n'indiquez aucune information personnelle permettant de vous identifier, comme un numéro de téléphone, un e-mail ou l'adresse du logement.",
    gettingInformationError:
      'Un problème est survenu lors de la récupération de vos informations. Veuillez revenir sur cet écran et contacter notre Service Client si le problème persiste.',
    howLongToClean: "Combien de temps faut-il pour faire l'entretien de votre logement ?",
    howMarketplaceWorks: 'Comment fonctionne le Marketplace de Corvane ?',
    iCantFindMyAddress: 'Je ne trouve pas mon adresse',
    important: 'Important : ',
    iProvideSupplies: 'Je fournis les produits d’entretien',
    keepOpen: 'Conserver la recherche en cours',
    newCleanerSearch: "Nouvelle recherche d'agent(e) d'entretien",
    numberOfProjects: 'Nombre de missions par mois',
    optional: 'Facultatif',
    overview: {
      howMarketplaceWorksDescription1:
        "Nous envoyons vos besoins aux agents d'entretien les mieux notés de votre région et les agents intéressés vous font une offre.",
      howMarketplaceWorksDescription2:
        "Vous pourrez comparer les offres et poser vos questions avant d'accepter une offre.",
      howMarketplaceWorksDescription3:
        "Une fois l'offre acceptée, vous n'êtes pas obligé(e) de faire appel à cet(te) agent(e). Vous pouvez travailler avec lui/elle pour une seule mission ou de façon régulière.",
    },
    potentialCandidatesWillOnly:
      "Les candidat(e)s potentiel(le)s ne verront que le secteur général, et non l'adresse, avant la mise en relation.",
    projectsPerMonthError: 'Veuillez indiquer un nombre de missions valide',
    propertyAddress: 'Adresse du logement',
    propertyAddressMissing: 'Adresse du logement manquante',
    propertyAddressMissingDescription:
      'Veuillez sélectionner une adresse dans le champ de saisie automatique',
    saveThisText: 'Enregistrer ce texte pour les prochaines notes',
    selectTheProperty: 'Sélectionnez le logement à entretenir',
    shareAChecklist: 'Partager une liste de tâches avec les agents',
    sizeMeasurement: {
      SQ_FT: 'ft²',
      SQ_MT: 'm²',
    },
    startNew: 'Lancer une nouvelle recherche',
    state: 'Région',
    stillHavingIssuesContactUs:
      'Vous avez encore besoin d\'aide ? <a href="goToIntercom">Contactez-nous !</a>',
    street: 'Rue',
    unitField: "N° d'appartement, nom du bâtiment, etc.",
    unitSize: 'Surface du logement',
    unitSizeError: 'Veuillez indiquer la surface du logement',
    unitSizeErrorAboveMaximum: 'Surface supérieure au maximum',
    unitSizeErrorBelowMinimum: 'Surface inférieure au minimum',
    unitSizeErrorInvalid: "La surface indiquée n'est pas valide.",
    weCouldNotValidateAddress:
      "Nous n'avons trouvé aucune adresse pour votre recherche. Veuillez modifier votre recherche et réessayer.",
    whatCleanersWillSee: 'Ce que verront les agents',
    youAlreadyHaveOpen: 'Vous avez déjà une recherche en cours pour ce logement.',
    youCantHave: "Vous ne pouvez pas avoir plus d'une recherche par logement.",
    zipCode: 'Code postal',
  },
  marketplacePublicSearch: {
    contactInformation: 'Coordonnées',
    emailAlreadyInUse: 'Cette adresse e-mail est déjà utilisée par un autre compte',
    emailToContinueWithSearch:
      'Pour poursuivre cette recherche, souhaitez-vous vous connecter à votre compte existant ou utiliser une autre adresse e-mail ?',
    emailUseDifferent: 'Utiliser une autre adresse e-mail',
    howManyPropertiesDoYouManage: 'Combien de logements gérez-vous ?',
    name: 'Nom',
    phoneNumberAlreadyInUse: 'Ce numéro de téléphone est déjà utilisé par un autre compte',
    phoneNumberToContinueWithSearch:
      'Pour poursuivre cette recherche, souhaitez-vous vous connecter à votre compte existant ou utiliser un autre numéro de téléphone ?',
    phoneNumberUseDifferent: 'Créer un nouveau compte',
    someInformationIsMissing: 'Certaines informations sont manquantes',
    dustwellMarketplace: 'Marketplace de Corvane',
    whatsYourNumber: 'Quel est votre numéro de téléphone ?',
  },
  marketplaceSearchRequestsScreen: {
    bathrooms: 'Salle(s) de bain : %{count}',
    bedrooms: 'Chambre(s) : %{count}',
    bidsAmount: {
      one: '1 offre',
      other: '%{count} offres',
      zero: '%{count} offre',
    },
    bidsExpiringSoon: {
      one: '%{count} offre expirant bientôt',
      other: '%{count} offres expirant bientôt ',
      zero: '%{count} offres expirant bientôt',
    },
    body: "Entrez en contact avec des agents d'entretien de confiance près de chez vous, recevez leurs offres et gérez toutes vos missions d'entretien au même endroit.",
    checklist: 'Liste de tâches :',
    cleanersGlobally: "Agents d'entretien dans le monde",
    estimatedProjectTime: 'Durée estimée de la mission : {{time}}',
    findYourNextCleaner: 'Trouvez votre prochain(e) agent(e)',
    header: 'Recherches sur le Marketplace',
    laundry: 'Linge :',
    laundryNotRequired: 'Non requis',
    laundryRequired: "Requis de la part de l'agent(e)",
    noChecklist: 'Aucune liste de tâches',
    noRecentSearches: "Vous n'avez aucune recherche récente.",
    projectsCompleted: "Missions d'entretien réalisées",
    projectsPerMonth: 'Missions par mois : %{count}',
    providedByCleaner: "Fournis par l'agent(e)",
    providedByHost: "Fournis par l'hôte",
    searchRequestTabHeaderTitle: {
      open: 'En cours',
      recent: 'Passées',
    },
    searchSummary: 'Résumé de la recherche',
    supplies: 'Produits :',
    suppliesNotProvided: "Produits non fournis par l'agent(e)",
    suppliesProvided: "Produits fournis par l'agent(e)",
    title: "Trouvez un(e) nouvel(le) agent(e) d'entretien sur le Marketplace de Corvane",
    waitingForBids: 'En attente d’offres',
    youCurrentlyHaveOpenSearches: {
      one: 'Vous avez actuellement %{count} recherche en cours.',
      other: 'Vous avez actuellement %{count} recherches en cours.',
      zero: 'Vous avez actuellement %{count} recherche en cours.',
    },
    youHaveRecentSearches: {
      one: 'Vous avez récemment lancé %{count} recherche.',
      other: 'Vous avez récemment lancé %{count} recherches.',
      zero: 'Vous avez récemment lancé %{count} recherche.',
    },
  },
  next: 'Suivant',
  noResults: 'Aucun résultat.',
  publicSearch: {
    simplifiedFlow: {
      congratsScreen: {
        text: "Nous avons créé votre compte et défini un mot de passe temporaire pour vous aider à trouver des agents d'entretien dans votre région.",
      },
      step1: {
        title: 'La situation de votre logement',
      },
      step2: {
        infoText: 'Bonne nouvelle ! {{count}} agents se trouvent à proximité de votre logement !',
        title: 'Décrivez votre logement',
      },
      step3: {
        dropdown: {
          asap: 'Dès que possible',
          inOneOrTwoMonths: 'Dans 1 ou 2 mois',
          justLooking: 'Je me renseigne par simple curiosité',
          withinAWeek: 'Dans une semaine',
        },
        title: "Quand avez-vous besoin de l'entretien de votre logement ?",
      },
      step4: {
        section: 'Estimé',
        title: 'Combien de rotations de locataires par mois ?',
      },
      step5: {
        section: 'Heures estimées',
        title: "Combien de temps faut-il pour faire l'entretien de votre logement ?",
      },
      step6: {
        checkbox1: 'Fournir les produits d’entretien',
        checkbox2: 'Laver et sécher le linge et les serviettes',
        title: "Indiquez à l'agent(e) s'il/elle doit…",
      },
      step7: {
        title: 'Quelle est votre adresse e-mail ?',
      },
      step7point5: {
        title: 'Quel est votre numéro de téléphone ?',
      },
      step8: {
        title: 'Presque terminé, ajoutez quelques informations sur vous',
      },
      step9: {
        infoText:
          "Les agents ne verront que le secteur général jusqu'à ce que vous les choisissiez.",
        subtitle: "Veuillez indiquer l'adresse de votre logement.",
        title: "Pour vous proposer l'agent(e) idéal(e), nous devons calculer le temps de trajet.",
      },
    },
    whatHappensNext: {
      section1: {
        text: "Vous pourrez comparer les offres et discuter avec les agents intéressés grâce au tchat de Corvane avant d'accepter une offre.",
        title: "Nous avons envoyé vos besoins aux meilleurs agents d'entretien de votre région.",
      },
      section2: {
        text: "Une fois d'accord sur le tarif de l'entretien et l'offre acceptée, l'agent(e) sera ajouté(e) à votre équipe.",
        title: "Choisissez l'agent(e) avec qui vous souhaitez travailler.",
      },
      section3: {
        text: "Vous pouvez travailler avec l'agent(e) pour une seule mission ou de façon régulière.",
        title: "Planifiez votre première mission d'entretien.",
      },
    },
  },
  reopenSearch: 'Rouvrir la recherche',
  search: 'Rechercher',
  searchSummarySection: {
    bidsReceivedForThisSearch: 'Offres reçues pour cette recherche :',
  },
  webAppMarketplaceSearch: {
    howWeProtectYourInformation: 'Comment nous protégeons vos informations',
    howWeProtectYourInformationPoint1:
      "Nous <b>ne partagerons pas vos informations personnelles</b> avec les agents d'entretien ni avec des tiers.",
    howWeProtectYourInformationPoint2:
      'Nous <b>ne vous enverrons pas d’e-mails ni de SMS non sollicités</b>. Vous pouvez choisir comment être notifié(e) dans vos paramètres de notifications.',
    howWeProtectYourInformationPoint3:
      'Nous <b>vous enverrons un e-mail à chaque nouvelle offre reçue</b>.',
    requestSent: "Votre demande a été envoyée aux agents d'entretien potentiels.",
    shouldStartReceivingBidsSoon: 'Vous devriez bientôt recevoir des offres.',
    youMustAgreeToPrivacy:
      'Veuillez accepter la Politique de Confidentialité de Corvane avant de lancer une recherche.',
  },
  whyWeNeedBothDialog: {
    calendarSubtitle: 'Pourquoi nous avons besoin de votre calendrier',
  },
  whyWeNeedCalendarDialog: {
    item1: "Nous créons automatiquement vos missions d'entretien à partir de vos réservations.",
    item2: 'Vos agents voient les missions qu’ils peuvent accepter.',
    item3: '<b>Corvane met vos missions à jour</b> à chaque modification de réservation.',
  },
  whyWeNeedPaymentDialog: {
    item1: "Un moyen de paiement montre aux agents d'entretien que votre recherche est sérieuse.",
    item2: "Vous ne serez débité(e) qu'une fois la mission terminée.",
    item3: 'Vos informations de paiement sont protégées par notre prestataire de paiement.',
    title: "Pourquoi nous avons besoin d'un moyen de paiement",
  },
} satisfies PartialTable<typeof english>;
