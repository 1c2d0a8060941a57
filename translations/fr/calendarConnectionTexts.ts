/*
 * Supplies the French wording for linking a booking calendar to a property, from choosing the
 * platform and pasting its iCal link to deciding how missions become visible, plus texts for
 * finding agents by invitation code. It is plain data with no logic: callers read a string by its
 * key path and fill in the placeholders themselves. The English table is imported as a type only,
 * so it is erased at compile time and loads no English strings at run time. `satisfies` checks
 * this object against a type built from that table while keeping the object's own inferred type,
 * so the nested keys stay precisely typed for importers.
 */
import type { calendarConnectionTexts as english } from '../en/calendarConnectionTexts';
import type { PartialTable } from '../types';

/**
 * Placeholder styles differ by entry and must stay as written: `%{platform}`, `{{partner}}`,
 * `:amount`. Some entries are fragments: `openPlatform` ends in "en" so that `clickingHere` can
 * complete it, and the booking step reads `text1`, `highlight1`, `text2`, giving "Cliquez sur
 * Synchroniser les calendriers et exportez votre calendrier"; the spaces at the inner edges of
 * `text1` and `text2` keep the words apart. In `cleaner_amount`, `zero` repeats the singular
 * because French treats 0 as singular. `show_cleaners` packs two ranges into one string: 12 falls
 * in `[5,30]` and reads "Afficher 12 agents", while 31 falls in `[31,*]` and reads "Afficher
 * tous".
 */
export const calendarConnectionTexts = {
  addCalendar: {
    addCalendar: 'Ajouter un Calendrier',
    automaticPublishing: 'Visibilité automatique des missions',
    automaticPublishingDescription:
      'Les nouvelles missions sont rendues visibles par vos agents dès leur création.',
    calendarAddedSuccesfully: 'Votre calendrier a bien été ajouté.',
    calendarLink: 'Lien du calendrier',
    calendarLinkPlaceholder: 'Lien vers votre calendrier %{platform}',
    chooseWhen: 'Choisissez quand vos missions deviennent visibles par vos agents.',
    clickingHere: 'cliquant ici',
    copyTheLink: 'Copiez le lien',
    duplicatedCalendar: 'Calendrier en double',
    findYourCalendarLink: 'Trouvez le lien de votre calendrier',
    ifYourPropertyIsListed:
      "Si votre logement est publié sur plusieurs sites, vous pourrez ajouter d'autres calendriers plus tard dans les paramètres du logement.",
    manualPublishing: 'Visibilité manuelle des missions',
    manualPublishingDescription:
      'Vous choisissez les missions qui sont rendues visibles par vos agents.',
    middleSteps: {
      airbnb: {
        '1': 'Cliquez sur « <strong>Photo de profil</strong> » > « <strong>Manage listings</strong> »',
        '2': 'Rendez-vous dans « <strong>Menu > Listings</strong> »',
        '3': 'Rendez-vous dans « <b>Pricing and availability > Calendar sync</b> »',
        '4': 'Cliquez sur « <strong>Export calendar</strong> »',
      },
      booking: {
        first: {
          highlight: "Ouvrez l'onglet Tarifs et disponibilités",
        },
        second: {
          highlight1: 'Synchroniser les calendriers',
          text1: 'Cliquez sur ',
          text2: ' et exportez votre calendrier',
        },
      },
      tripadvisor: {
        first: {
          highlight: 'Ouvrez le calendrier de votre annonce',
        },
      },
      vrbo: {
        first: {
          highlight: 'Ouvrez le calendrier de votre annonce',
        },
      },
    },
    mostChannelManagers:
      'La plupart des channel managers et des logiciels de gestion de propriétés proposent des liens iCal que vous pouvez importer dans Corvane. Veuillez contacter votre fournisseur pour savoir où trouver le lien iCal de votre calendrier de réservations.',
    navigateTo: 'Rendez-vous dans',
    notSureWhere: 'Vous ne savez pas où trouver le lien de votre calendrier ?',
    openPlatform: 'Ouvrez %{platform} dans un nouvel onglet en',
    openVRBO: 'Ouvrez VRBO dans un nouvel onglet en',
    pasteYour: 'Collez le lien de votre calendrier ci-dessous',
    platforms: {
      airbnb: 'Airbnb',
      booking: 'Booking.com',
      homeawayVRBO: 'Abritel',
      tripAdvisor: 'TripAdvisor',
      vrbo: 'Abritel',
    },
    pleaseAddOne: 'Veuillez ajouter le lien d’un calendrier',
    pleaseSelectAnOption: 'Veuillez sélectionner une option',
    pleaseVerifyLink: 'Veuillez vérifier que le lien mène à un calendrier au format iCal.',
    projectPublishingSettings: 'Paramètres de visibilité des missions',
    recommended: 'Recommandé',
    selectSource: 'Sélectionnez la source de votre calendrier',
    vrboWarning: 'La synchronisation des calendriers Abritel peut prendre quelques heures.',
    weNeedToLink: 'Nous devons lier votre calendrier pour créer automatiquement vos missions.',
    youAlreadyAddedThat: 'Vous avez déjà ajouté ce calendrier.',
  },
  addCalendarModal: {
    connectWithPartner: 'Se synchroniser avec {{partner}}',
  },
  addressAutoCompleteModal: {
    startTyping: 'Veuillez saisir les premières lettres de votre adresse...',
    gettingAddressDetails: "Récupération des informations sur l'adresse...",
  },
  checkbox: {
    dontKnowUnitSize: 'Je ne connais pas la superficie',
  },
  contractors: {
    cant_find: 'Vous ne trouvez pas votre agent(e) ?',
    cant_see_your_cleaner: "Vous ne voyez pas votre agent(e) ? Demandez-lui son code d'invitation.",
    cleaner_amount: {
      zero: "Vous avez actuellement :amount agent(e) d'entretien.",
      one: "Vous avez actuellement :amount agent(e) d'entretien.",
      other: "Vous avez actuellement :amount agents d'entretien.",
    },
    connected_to_cleaner_success: 'Vous êtes maintenant connecté(e) à votre agent(e).',
    default_error_message: 'Une erreur est survenue. Veuillez réessayer.',
    enter_the_code: "Saisissez le code d'invitation",
    find_cleaner_in_marketplace: 'Trouver un(e) agent(e) sur le Marketplace',
    invalid_code: "Le code d'invitation n'est pas valide.",
    invitation_code: "Code d'invitation",
    invite_cleaners_to_join: 'Invitez vos agents à vous rejoindre',
    my_cleaners: 'Mes agents',
    no_cleaners_found: 'Aucun agent trouvé',
    show_cleaners: '[5,30] Afficher :quantity agents|[31,*] Afficher tous',
    warning_to_check_code: 'Veuillez vérifier le code et réessayer.',
  },
  infoText: {
    checkboxDontKnowUnitSize:
      'Nous estimerons la superficie à partir du nombre de chambres et de salles de bain.',
  },
  propertyModal: {
    selectAll: 'Tout sélectionner',
    removeAll: 'Tout supprimer',
  },
} satisfies PartialTable<typeof english>;
