import type { dashboardTexts as english } from '../en/dashboardTexts';
import type { PartialTable } from '../types';

// Lacks `firstTimeIncentiveBottomBar`, `firstTimeIncentiveModal`,
// `integrationCardDashboard.withPmsModal.body` and `integrationCardDashboardGeneric.connectNow`.
export const dashboardTexts = {
  affiliateReferredModal: {
    footer:
      "*Votre carte-cadeau Amazon vous sera envoyée par e-mail après votre deuxième entretien. Valable uniquement pour les nouveaux utilisateurs de Corvane. Limite d'une par client.",
    item1: "1. Lancez ou terminez une recherche d'agent(e) d'entretien.",
    item2:
      '2. Acceptez vos offres préférées pour lancer des conversations et choisir votre/vos nouvel(le)(s) agent(e)(s).',
    item3: '3. Réalisez deux entretiens avec un ou plusieurs agents du Marketplace.',
    item4: '4. Recevez une carte-cadeau Amazon de 50 $ (USD) après votre deuxième entretien.',
    subtitle1: '\nVous avez droit à une carte-cadeau de 50 $ (USD).',
    subtitle2: 'Voici comment* :',
    title: "Nous vous remercions d'avoir rejoint Corvane !",
  },
  airbnbQualityCard: {
    text: "En plus de vos réservations, Corvane peut récupérer les informations de qualité d'Airbnb afin que vous puissiez suivre les notes de propreté et la performance des agents.",
  },
  created: 'Créée {{timePassed}}',
  homeScreen: {
    dateFormat: 'L',
    dayMonthYearFormat: 'DD MMM YYYY',
    inviteCleanersText: 'Travaillez avec vos agents actuels sur Corvane',
    inviteCleanersTitle: "Invitez vos agents d'entretien actuels",
    messagesEmptyState: "Vous n'avez actuellement aucun message.",
    notificationsEmptyState: "Vous n'avez actuellement aucune notification.",
    paymentsEmptyState: 'Aucune information de paiement disponible pour le moment.',
    projectsEmptyState: "Vous n'avez actuellement aucune mission de prévue.",
    searchForCleanersText:
      "Trouvez sur notre Marketplace des agents d'entretien fiables près de chez vous",
    searchForCleanersTitle: "Trouver de nouveaux agents d'entretien",
    timeFormat: 'LT',
  },
  integrationCards: {
    genericModal: {
      item1:
        'Corvane se synchronise avec votre calendrier de réservations pour créer automatiquement les missions.',
      item2:
        "Vos agents sont informés des nouvelles missions directement sur leur téléphone grâce à l'application Corvane - Agents d'entretien.",
      title: 'Pourquoi se synchroniser avec Corvane ?',
    },
    partnersSlogan: {
      avantio:
        "Synchronisez Avantio pour que vos réservations créent automatiquement vos missions d'entretien.",
      bookster:
        "Synchronisez Bookster pour que vos réservations créent automatiquement vos missions d'entretien.",
      direct: "Transformez automatiquement vos réservations directes en missions d'entretien.",
      escapia:
        "Synchronisez Escapia pour que vos réservations créent automatiquement vos missions d'entretien.",
      eviivo:
        "Synchronisez eviivo pour que vos réservations créent automatiquement vos missions d'entretien.",
      fantasticstay:
        "Synchronisez FantasticStay pour que vos réservations créent automatiquement vos missions d'entretien.",
      guesty:
        "Synchronisez Guesty pour que vos réservations créent automatiquement vos missions d'entretien.",
      hospitable:
        "Synchronisez Hospitable pour que vos réservations créent automatiquement vos missions d'entretien.",
      hostaway:
        "Synchronisez Hostaway pour que vos réservations créent automatiquement vos missions d'entretien.",
      hostfully:
        "Synchronisez Hostfully pour que vos réservations créent automatiquement vos missions d'entretien.",
      hosthub:
        "Synchronisez Hosthub pour que vos réservations créent automatiquement vos missions d'entretien.",
      hostify:
        "Synchronisez Hostify pour que vos réservations créent automatiquement vos missions d'entretien.",
      hostTools:
        "Synchronisez Host Tools pour que vos réservations créent automatiquement vos missions d'entretien.",
      igms: "Synchronisez iGMS pour que vos réservations créent automatiquement vos missions d'entretien.",
      jetstream:
        "Synchronisez Jetstream pour que vos réservations créent automatiquement vos missions d'entretien.",
      jurny:
        "Synchronisez Jurny pour que vos réservations créent automatiquement vos missions d'entretien.",
      keynest:
        "Synchronisez KeyNest pour que vos réservations créent automatiquement vos missions d'entretien.",
      kigo: "Synchronisez Kigo pour que vos réservations créent automatiquement vos missions d'entretien.",
      lmpm: "Synchronisez LMPM pour que vos réservations créent automatiquement vos missions d'entretien.",
      lodgify:
        "Synchronisez Lodgify pour que vos réservations créent automatiquement vos missions d'entretien.",
      octorate:
        "Synchronisez Octorate pour que vos réservations créent automatiquement vos missions d'entretien.",
      ownerrez:
        "Synchronisez OwnerRez pour que vos réservations créent automatiquement vos missions d'entretien.",
      redawning:
        "Synchronisez RedAwning pour que vos réservations créent automatiquement vos missions d'entretien.",
      remoteLock:
        "Synchronisez RemoteLock pour que vos réservations créent automatiquement vos missions d'entretien.",
      smoobu:
        "Synchronisez Smoobu pour que vos réservations créent automatiquement vos missions d'entretien.",
      streamline:
        "Synchronisez Streamline pour que vos réservations créent automatiquement vos missions d'entretien.",
      tokeet:
        "Synchronisez Tokeet pour que vos réservations créent automatiquement vos missions d'entretien.",
      track:
        "Synchronisez Track pour que vos réservations créent automatiquement vos missions d'entretien.",
      uplisting:
        "Synchronisez Uplisting pour que vos réservations créent automatiquement vos missions d'entretien.",
      zeevou:
        "Synchronisez Zeevou pour que vos réservations créent automatiquement vos missions d'entretien.",
    },
  },
  maintenanceWarning:
    'Nous effectuerons une maintenance programmée le jeudi 2 février à partir de 7h00 (heure de Paris) et ce pour environ 5 heures. Pendant ce créneau, notre site Internet et nos applications mobiles pourront connaître des interruptions de service. Nous vous remercions de votre compréhension.',
  marketplaceSearchRequestsDashboard: {
    title: "Recherche(s) d'agents (%{count})",
  },
  messages: 'Messages',
  notifications: 'Notifications',
  payments: 'Paiements',
  projects: 'Missions',
  qualityCenterCard: {
    emptyState:
      'Les évaluations et les tendances de propreté apparaîtront ici dès que nous aurons des données',
    mainScreenEmptyState: {
      button: 'Commencer',
      ButtonWhenIntegratedWithoutAccessPermission: 'Modifier mon intégration via API avec Airbnb',
      title: 'Le Centre de Qualité de Corvane aide les hôtes Airbnb à améliorer leurs services.',
    },
    overviewTab: {
      cleanersPerformanceModule: {
        title: 'Performance des agents',
      },
      propertyPerformanceModule: {
        title: 'Performance des logements',
      },
      topModule: {
        overallCleanlinessRating: {
          title: 'Note de propreté globale',
        },
      },
    },
  },
  referralProgramInterstitialBanner: {
    body: "Obtenez des crédits pour chaque nouvel hôte qui s'inscrit et réalise 2 missions d'entretien Marketplace.",
    dontShowAnymore: 'Ne plus afficher ceci',
    getCreditCta: 'Obtenez {{amount}}{{currency}} en crédits',
    title: 'Invitez un Hôte et gagnez {{amount}}{{currency}} en crédits',
  },
  seeAll: 'Tout voir',
  showMore: 'Afficher plus',
  unassigned: 'Non-assignée(s)',
  welcomeReferrerModal: {
    item1: "Entrez en contact avec des agents d'entretien qualifiés sur le Marketplace de Corvane",
    item2: 'Réalisez deux missions avec un(e) agent(e) du Marketplace de Corvane',
    item3: 'Recevez {{price}}{{currency}} en crédits Marketplace',
    item4: 'Les crédits seront automatiquement appliqués à votre prochaine mission Marketplace',
    subtitle:
      'Grâce à {{referrerName}}, vous bénéficiez de {{price}}{{currency}} en crédits Marketplace !',
    title: 'Entre amis, on ne se laisse pas galérer avec le ménage !',
  },
} satisfies PartialTable<typeof english>;
