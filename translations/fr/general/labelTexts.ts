import type { labelTexts as english } from '../../en/general/labelTexts';
import type { PartialTable } from '../../types';

// Lacks `inAppNotificationsHost`, `languageCouldNotBeTranslatedHost` and `invitation`.
export const labelTexts = {
  cancel: 'Annuler',
  chatWithCleaner: 'Discutez avec %{cleanerName}',
  checklists: 'Listes de tâches',
  checkoutReviews: 'Évaluations au Départ des Locataires',
  connectionProblem:
    'Un problème est survenu lors de la connexion à nos serveurs. Veuillez réessayer plus tard.',
  done: 'Terminé',
  enable: 'Activer',
  featureNotAvailable:
    "Cette fonctionnalité n'est pas encore disponible sur notre application mobile. Souhaitez-vous aller sur notre site Internet pour y accéder ?",
  help: 'Aide',
  hostServices: 'Services aux hôtes',
  okOpen: 'Ouvrir dans mon navigateur Internet',
  openInBrowser: 'Ouvrir dans le navigateur ?',
  redirecting: 'Redirection en cours',
  redirectingWebsite: 'Redirection vers notre site Internet...',
  update: 'Actualiser',
  you: 'Vous',
  myCoHosts: 'Mes Co-gestionnaires',
  properties: 'Logements',
  projectId: 'ID de la mission',
  projectType: 'Type de mission',
  copy: 'Copier',
  date: 'Date',
  new: 'Nouveau',
  newCapitalized: 'NOUVEAU !',
  congratsExclamation: 'Félicitations !',
  learnMore: 'En savoir plus',
  moreCapitalized: 'Plus',
  orWithUppercase: 'Ou',
  otherGenericSingular: 'Autre',
  notApplicableAbbreviated: 'N/A',
  guestCenter: 'Espace Locataires',
  showLess: 'Afficher moins',
  thisWeek: 'Cette semaine',
  type: 'type',
  typeWithUppercase: 'Type',
  teammateNameCapitalized: "Nom de l'agent(e)",
  teammatesUppercase: "Agents d'entretien",
  propertyAliasCapitalized: 'Nom du logement',
  propertyGroupsSectionCapitalized: 'Groupes de logements',
  projectTypeSectionCapitalized: 'Type de mission',
  statusSection: 'Statut',
  allOption: 'Tous',
  assignTo: 'Assigner à',
  creditDebitCard: 'Carte bancaire',
  bankAccountAch: 'Virement bancaire (ACH)',
  customDateRange: 'Période personnalisée',
  filterSection: 'Filtrer',
  filterSingularForm: 'Filtre :',
  sortBy: 'Trier par',
  aToZ: 'A -> Z',
  zToA: 'Z -> A',
  adjustSearchAndTryAgain: 'Veuillez modifier votre recherche et réessayer.',
  noResultsForSearch: "Nous n'avons trouvé aucun résultat pour votre recherche.",
  mobileNotificationHost: {
    tooltip:
      'Les notifications mobiles sont envoyées par notifications push. Certaines notifications peuvent aussi être envoyées par SMS',
  },
  lastChangesNotUpdated: "Vos dernières modifications n'ont pas été enregistrées.",
  stillHavingIssuesContactUs:
    "Vous avez encore besoin d'aide ? <a href='csLink'>Contactez-nous !</a>",
  plusFees: '+ Frais',
  linkIcal: {
    buttons: 'Lier avec iCal',
  },
  links: {
    inviteATeammate: 'Inviter un(e) agent(e) existant(e)',
  },
  rulesReminder: {
    termsAndConditions: "Conditions d'Utilisation",
  },
  businessSection: {
    title: 'Entreprise',
  },
  personalInfoSection: {
    title: 'Informations personnelles',
  },
  wifiSection: {
    title: 'Wi-Fi',
  },
  photoTimestamps: {
    dateTimeNotAvailable: 'Date/heure non disponible',
  },
  tags: {
    identityVerified: 'Identité vérifiée',
    mandatory: 'Obligatoire',
  },
  infoTexts: {
    feedbackWillBeAnonymous: 'Votre avis restera anonyme.',
    thisActionCannotBeUndone: 'Cette action est irréversible.',
  },
  dropdownTitlesHost: {
    selectLanguage: 'Sélectionner la langue',
  },
  andWithUppercaseAndColon: 'Et :',
  atWithColonFollowedWithTime: 'À :',
  startSectionWithColonFollowedByDateWithWeekday: 'Début :',
  startedSectionWithColonFollowedByDateWithWeekday: 'Commencée :',
  endSectionWithColonFollowedByDateWithWeekday: 'Fin :',
  endedSectionWithColonFollowedByDateWithWeekday: 'Terminée :',
  startTimeSectionWithColon: 'Heure de début :',
  fromFollowedByDateCapitalized: 'Du',
  fromFollowedByTimeWithColon: 'De :',
  toFollowedByDateCapitalized: 'Au',
  toFollowedByTimeWithColon: 'À :',
  propertyWithColon: 'Logement :',
  totalTimeSpentSectionWithColon: 'Temps total passé :',
  projectTypePriceSectionWithColon: "Tarif de la mission de/d'{{projectType}} :",
  chargeTypes: {
    flat: 'Montant forfaitaire',
    hourly: 'Taux horaire',
  },
  perHour: "l'heure",
  perHourCapitalized: "L'heure",
  perHourHalfCapitalized: "l'heure",
  perProject: 'par mission',
  priceWithCurrency: '{{price}}{{currency}}',
  currencyAndAmount: '{{amount}} {{currency}}',
  hoursAbbreviated: {
    one: 'h',
    other: 'h',
    zero: 'h',
  },
  minutesAbbreviated: {
    one: 'min',
    other: 'min',
    zero: 'min',
  },
  measurements: {
    km: 'km',
    mile: {
      one: 'mile',
      other: 'miles',
      zero: 'mile',
    },
  },
  sqFt: 'ft²',
  sqMt: 'm²',
  quantities: {
    empty: 'vide',
    full: 'plein',
    high: 'élevé',
    low: 'faible',
    medium: 'moyen',
  },
  reviews: {
    totalAmountOfStars: '{{count}} sur 5',
  },
  plusCountMoreBetweenParenthesis: '(et %{count} de plus)',
  countFiltersApplied: {
    one: '{{count}} filtre appliqué',
    other: '{{count}} filtres appliqués',
    zero: '{{count}} filtre appliqué',
  },
  downloadImageCount: {
    one: 'Télécharger 1 photo',
    other: 'Télécharger {{count}} photos',
    zero: 'Télécharger 0 photo',
  },
  savingImageAndroid: {
    one: "Enregistrement d'1 photo dans votre Galerie…",
    other: 'Enregistrement de {{count}} photos dans votre Galerie…',
    zero: 'Enregistrement de {{count}} photo dans votre Galerie…',
  },
  savingImageIos: {
    one: "Enregistrement d'1 photo dans votre Galerie...",
    other: 'Enregistrement de {{count}} photos dans votre Galerie...',
    zero: 'Enregistrement de {{count}} photo dans votre Galerie...',
  },
  dateFormats: {
    long: 'D MMMM YYYY',
    longWithWeekday: 'dddd D MMMM YYYY',
    short: 'D MMM',
    shortWithWeekday: 'ddd D MMM',
    shortWithWeekdayAndYear: 'ddd D MMM YYYY',
    shortWithYear: 'D MMM YYYY',
    weekMonthDay: 'ddd DD MMM',
  },
  datesAndTimes: {
    day: 'Jour',
    weekday: 'Jour de la semaine',
    weekend_day: 'Jour du week-end',
  },
  positions: {
    fifth: 'Cinquième',
    first: 'Premier',
    fourth: 'Quatrième',
    last: 'Dernier',
    second: 'Deuxième',
    third: 'Troisième',
  },
  repeatingProjectsFrequency: {
    everyCountDays: 'Tous les {{count}} jour(s)',
    everyMonthsOn: 'Tous les {{count}} mois, {{selection}}',
    everyWeeksOn: 'Toutes les {{count}} semaines le(s) {{selection}}',
    everyYearsOn: 'Tous les {{count}} ans, {{selection}}, le {{numberDropdown}} {{dayDropdown}}',
  },
  repeatingProjectsGeneral: {
    on: 'le',
    onThe: 'le',
  },
  eachDay: 'chaque jour',
  everyDayOfWeek: 'chaque jour de la semaine',
  weekdays: 'Jours de la semaine',
  weekends: 'week-ends',
  lastUpdatedDateShort: 'Dernière actualisation : {{dateShort}}',
  projectTypes: {
    checkout: 'Départ/Sortie',
    cleaning: 'Entretien',
    custom: 'Mission sur mesure',
    inspection: 'Inspection',
    linen_delivery: 'Service blanchisserie',
    maintenance: 'Maintenance',
    pool_cleaning: 'Entretien de la piscine',
    trash_pickup: 'Ramassage des poubelles',
    welcoming: 'Arrivée / Accueil',
  },
  navigationLabels: {
    calendar: 'Calendrier',
    home: 'Accueil',
    marketplace: 'Marketplace',
    messages: 'Messages',
    more: 'Plus',
    notifications: 'Notifications',
    payments: 'Paiements',
    qualityCenter: 'Centre de Qualité',
  },
  checkForUpdatesFlow: {
    appUpToDate: {
      text: 'Votre application est à jour.',
      title: 'Application Corvane',
    },
    checkForUpdatesButton: 'Rechercher des mises à jour',
    checkingForUpdates: 'Recherche de mises à jour...',
    newVersionAvailable: {
      confirmOption: 'Redémarrer',
      declineOption: 'Annuler',
      description:
        "Nous avons téléchargé une nouvelle version de l'application. Souhaitez-vous la redémarrer pour commencer à l'utiliser ?",
      text: 'Mettez à jour vers la dernière version pour profiter pleinement de notre application',
      title: 'Nouvelle version disponible',
    },
  },
  hardwareAuthentication: {
    faceID: 'Face ID',
    faceRecognition: 'Reconnaissance faciale',
    fingerprint: 'Empreinte digitale',
    iris: 'Iris',
    loginUsing: 'Se connecter avec la biométrie',
    loginWithAnotherAccount: 'Se connecter avec un autre compte',
    reenterPassword: 'Saisissez à nouveau votre mot de passe',
    touchID: 'Touch ID',
    warning: 'Attention',
    willBeDisabled:
      'Authentification biométrique désactivée. Vous devrez désormais saisir votre mot de passe pour vous connecter.',
    youNeedToReenter:
      "Vous devez saisir votre mot de passe pour activer l'authentification biométrique.",
  },
  photoUpload: {
    pleaseAllowGallery:
      "Veuillez autoriser l'application à accéder à vos photos dans vos paramètres",
  },
  photoUploadModal: {
    add: 'Ajouter',
    addImages: 'Ajouter des photos',
    fromCamera: "Depuis l'appareil photo",
    fromLibrary: 'Depuis la galerie',
  },
  copiedToClipboardModal: {
    successMessages: 'Copié dans le presse-papiers.',
  },
  cancelInviteModal: {
    body: "Êtes-vous sûr(e) de vouloir annuler l'invitation ?",
    button: "Oui, l'annuler !",
    successMessage: 'Votre invitation à {{userName}} a été annulée.',
  },
  sendInviteAgainModal: {
    body: "Êtes-vous sûr(e) de vouloir renvoyer l'invitation ?",
    button: 'Oui, la renvoyer !',
    successMessage: 'Votre invitation à {{userName}} a été renvoyée.',
  },
  confirmationCodeDialog: {
    text1ForEmail:
      'Nous venons de vous envoyer un e-mail avec un code à 6 chiffres à <b>{{email}}</b>. Veuillez le saisir ci-dessous :',
    text1ForPhoneNumber:
      'Nous venons de vous envoyer un SMS avec un code à 6 chiffres au <b>{{phone}}</b>. Veuillez le saisir ci-dessous :',
    text2ForEmail: "Si vous n'avez pas reçu d'e-mail, <a href='link'>veuillez réessayer</a>.",
    text2ForPhoneNumber: "Si vous n'avez pas reçu de SMS, <a href='link'>veuillez réessayer</a>.",
    title: 'Saisissez le code de confirmation :',
  },
  emailConfirmationDialog: {
    text: "Veuillez confirmer votre e-mail <b>{{email}}</b> afin de vérifier qu'il s'agit bien de vous.",
    title: "Confirmation de l'e-mail",
  },
  phoneNumberConfirmationDialog: {
    text: "Veuillez confirmer votre numéro de téléphone afin de vérifier qu'il s'agit bien de vous.",
    title: 'Confirmation du numéro de téléphone',
  },
  popupModals: {
    confirmContactInformationHostsText:
      "Veuillez d'abord vérifier votre <b>e-mail</b> et votre <b>numéro de téléphone</b>.",
    confirmContactInformationHostsTitles: {
      toInviteCohosts: 'Prêt(e) à inviter des co-gestionnaires ?',
      toInviteTeammates: "Prêt(e) à inviter des agents d'entretien ?",
      toSeeBids: "Prêt(e) à voir les offres des agents d'entretien ?",
    },
  },
  warningBanners: {
    confirmContactInformationHosts:
      "<b>Pour voir les offres des agents d'entretien et inviter les agents de votre équipe,</b> vous devez vérifier votre e-mail et votre numéro de téléphone.",
    confirmEmailToCompleteRegistration: {
      text: "Ce n'est pas votre e-mail ? Modifiez-le ici :",
      title: 'Veuillez confirmer votre e-mail {{email}} pour finaliser votre inscription.',
    },
    confirmPhoneNumber: {
      title:
        "Nous devons confirmer votre numéro de téléphone afin de vérifier qu'il s'agit bien de vous.",
    },
    minimumPrice: {
      hour: "La mission ponctuelle n'a pas pu être créée. Veuillez l'assigner à un(e) agent(e) d'entretien externe au Marketplace, ou définir un tarif minimum de {{price}} {{currency}} l'heure.",
      project:
        "La mission ponctuelle n'a pas pu être créée. Veuillez l'assigner à un(e) agent(e) d'entretien externe au Marketplace, ou définir un tarif minimum de {{price}} {{currency}} par mission.",
    },
  },
  featureAssist: {
    articlesTitle: 'Articles',
    initialState: {
      description:
        'Découvrez des vidéos, des articles et des astuces pour personnaliser et optimiser chaque fonctionnalité de Corvane',
      title: 'NOUVEAU ! Assistant des fonctionnalités',
    },
    initialState2: {
      description:
        'Appuyez ici pour accéder à des informations utiles et à des astuces sur les fonctionnalités de Corvane',
      title: 'Assistant des fonctionnalités',
    },
    introColumn: {
      learnMore: 'En savoir plus sur {{featureName}}',
      title: 'Assistant {{featureName}}',
    },
    videosTitle: 'Vidéos',
  },
  accountSuspended: {
    assistantProgramModal: {
      text1:
        'Vous pourrez rouvrir et créer de nouvelles recherches sur le Marketplace après votre appel avec votre gestionnaire de compte.',
      text2:
        'Votre appel est prévu le <b>{{date}}</b> à <b>{{time}}</b>. Nous vous appellerons au <b>{{phoneNumber}}</b>.',
    },
    calendlyModal: {
      screenTitle: 'Programmer mon appel',
      text: 'Choisissez un créneau pour un appel avec votre gestionnaire de compte afin d’obtenir les outils nécessaires pour réussir sur Corvane.',
      title: 'Programmer un appel avec votre gestionnaire de compte',
    },
  },
  accountSuspendedBanner: {
    blockModalText:
      'Pour rouvrir ou créer de nouvelles recherches sur le Marketplace, vous devez avoir un appel avec votre gestionnaire de compte.',
    blockModalTitle: 'Appel avec votre gestionnaire de compte',
    infoLink: 'À quoi sert cet appel ?',
    textCongrats:
      'Vous avez eu votre appel avec votre gestionnaire de compte et votre compte peut à nouveau créer des recherches sur le Marketplace. Merci pour votre temps !',
    textInitialState:
      "En raison de récentes infractions aux règles du tchat, vous devez programmer un bref appel avec votre gestionnaire de compte, qui vous aidera à utiliser notre plateforme plus efficacement. Votre accès à de nouveaux agents d'entretien est suspendu en attendant.",
    textMissedCall:
      "Pas de problème ! Vous pouvez en programmer un autre. Pour rappel, l'accès à de nouveaux agents d'entretien restera indisponible jusqu'à cet appel.",
    textPending:
      'Votre appel est prévu le {{date}} à {{time}}. Nous vous appellerons au {{phoneNumber}}.',
    title: {
      missedCall: 'Appel avec votre gestionnaire de compte : vous avez manqué votre appel !',
    },
  },
  whatsThisCallForModal: {
    item: {
      '1': 'Comprendre les règles des tchats du Marketplace.',
      '2': 'Tirer le meilleur parti de notre Marketplace.',
      '3': 'En savoir plus sur Corvane et sur la façon dont nous pouvons aider votre entreprise à atteindre ses objectifs.',
    },
    text: "Pas d'inquiétude ! Nous sommes là pour vous aider ! Ce sera un bref appel avec votre gestionnaire de compte. En plus de répondre à vos questions, nous vous aiderons à :",
  },
} satisfies PartialTable<typeof english>;
