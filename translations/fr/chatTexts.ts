/*
 * Supplies the French wording of the chat: its rules, the message lists, the conversation view
 * with its offers, and the system messages. It is plain data without logic; the English table is
 * imported as a type only, so it adds nothing at run time and serves to check the shape of the
 * object at compile time. Placeholders and link targets stand inside the texts, so a change of
 * wording must carry them over unchanged. The census test counts 111 texts here, and adding or
 * removing one means changing that figure.
 */
import type { chatTexts as english } from '../en/chatTexts';
import type { PartialTable } from '../types';

/**
 * `satisfies` checks the members against English yet keeps the exact type of this object. The
 * groups `hours`, `minutes` and `result` each need zero, one and other to count as plural groups
 * in the census. French keeps the singular for zero, so a count of 0 put into `minutes.zero` gives
 * "0 minute", and 5 in `other` gives "5 minutes"; `hours.zero` has no count and reads as less than
 * an hour. Similar sentences are not interchangeable: `info` ends with a space under
 * `conversationScreen.chatRules` but not under `messagesScreen.chatRules`.
 */
export const chatTexts = {
  chatRules: {
    acceptBid: "Accepter l'offre de l'agent(e)",
    acceptBidDescription:
      "Accepter une offre est sans risque et vous pouvez retirer l'agent(e) de votre équipe à tout moment.",
    agreeToRules: "J'accepte les règles du tchat",
    agreeToRulesAreYouSure: 'Êtes-vous sûr(e) d’avoir lu les règles du tchat ?',
    agreeToRulesConfirm: "Oui, j'accepte",
    askQuestions: 'Poser des questions',
    askQuestionsDescription: "Posez à l'agent(e) toutes vos questions sur son offre.",
    dontSharePersonalInfo: 'Ne pas partager d’informations personnelles',
    dontSharePersonalInfoDescription:
      "Ne rencontrez pas l'agent(e) et n'échangez pas vos coordonnées avant d'avoir accepté son offre.",
    howToUseOurChat: 'Comment utiliser notre tchat',
    pleaseRead: 'Veuillez lire les règles de notre tchat avant de commencer à discuter.',
    thisChatIsMonitored:
      'Ce tchat est surveillé par notre Service Client pour garantir la qualité du service.',
  },
  file_errors_dialog:
    'Le fichier dépasse la taille maximale de transmission. La taille maximale autorisée par fichier est de 100 Mo.',
  inspector: {
    tag: 'Inspection',
    infoText: {
      for: 'Inspection pour',
      // Mended from the given text; listed in DEPARTURES.md.
      seeMore: ', et {{qty}} bien plus encore.',
    },
  },
  messagesScreen: {
    addPaymentMethod: 'Ajouter un moyen de paiement',
    addPaymentMethodMessage:
      "Un moyen de paiement montre aux agents d'entretien que votre recherche est sérieuse. Vous ne serez débité(e) qu'une fois un entretien réalisé dans votre logement.",
    addPaymentMethodToChat: 'Ajoutez un moyen de paiement pour discuter avec cet(te) agent(e)',
    adjustSearch: 'Veuillez modifier votre recherche et réessayer.',
    blockLabel: 'Bloqué',
    chargeTypes: {
      flat: 'par mission',
      hourly: 'taux horaire',
    },
    chatRules: {
      agree: "J'accepte",
      info: 'Ce tchat est surveillé par notre Service Client pour garantir la qualité du service.',
    },
    close: 'Fermer',
    disintermediationBanner: {
      reportedToModerators: 'Cet incident a été signalé à nos modérateurs.',
      yourMessageIsNotAllowed:
        "Votre message contenait des informations allant à l'encontre de nos <a href='onTermsPress'>Conditions d'Utilisation</a>.",
    },
    doNotIncludePersonalInformation:
      "Veuillez ne pas inclure votre %{infraction} dans votre message. Si vous souhaitez communiquer directement avec l'agent(e), veuillez accepter son offre. Si l'agent(e) ne vous convient pas, vous pouvez le/la supprimer de votre profil.",
    doNotShareInformation:
      "Ne partagez pas vos coordonnées personnelles avant d'avoir accepté une offre.",
    emptyStateSubTitle: "Vos conversations avec les agents d'entretien apparaîtront ici.",
    emptyStateTitle: 'Aucune conversation pour le moment',
    expired: 'Expirée',
    expires: 'Expire',
    fail: "Votre message n'a pas pu être envoyé.",
    findCleaner: 'Trouver un(e) agent(e)',
    goToLegacyChat:
      "Retrouvez vos anciennes conversations dans vos messages archivés, consultables pour une durée limitée. <a href='goToLegacyChat'>Afficher tous les messages.</a>",
    inviteTeammates: 'Inviter des agents',
    lostConnection: 'Connexion perdue. Tentative de reconnexion…',
    newChat: 'Nouveau tchat',
    noChats: "Vous n'avez encore aucun tchat.",
    noSearchResults: 'Nous n’avons trouvé aucun résultat pour votre recherche.',
    reviewAccount: 'Vérifier votre compte',
    sayHelloTo: 'Lancez une conversation avec %{name}',
    sendAMessage: 'Envoyer un message',
    title: 'Messages',
    viewBid: "Voir l'offre",
  },
  newChat: {
    conversationScreen: {
      beginningCohost:
        'Ceci est le début de votre conversation avec le/la co-gestionnaire %{user}.',
      beginningInvitedCleaner:
        "Ceci est le début de votre conversation avec l'agent(e) %{user} que vous avez invité(e).",
      bid: {
        bidDetails: "Détails de l'offre",
        expiresIn: "L'offre expire dans :",
        hours: {
          zero: '< 1 heure',
          one: '1 heure',
          other: '%{count} heures',
        },
        minutes: {
          zero: '%{count} minute',
          one: '%{count} minute',
          other: '%{count} minutes',
        },
        perHour: 'taux horaire',
        perProject: 'par mission',
        price: 'Tarif',
      },
      blocked: 'Bloqué',
      chatRules: {
        acceptCleanersBid: "Accepter l'offre de l'agent(e)",
        acceptingABidisRiskFree:
          "Accepter une offre est sans risque et vous pouvez retirer l'agent(e) de votre équipe à tout moment.",
        againstOurTerms:
          "Il est contraire à nos <a href='goToChatTerms'>Conditions d'Utilisation</a> de rencontrer en personne ou d'échanger des informations de contact avec un(e) agent(e) d'entretien avant d'avoir accepté son offre.",
        agree: 'Accepter ces conditions',
        askQuestions: 'Poser des questions',
        dontSharePersonalInfo: 'Ne pas partager d’informations personnelles',
        howToUse: 'Comment utiliser notre tchat',
        info: 'Ce tchat est surveillé par notre Service Client pour garantir la qualité du service. ',
        needClarification: "Besoin de précisions ? Posez à l'agent(e) vos questions sur son offre.",
      },
      document: 'Document',
      files: 'Fichiers',
      images: 'Photos',
      lastSeen: 'vu',
      media: 'Médias',
      messageWarning:
        "Votre message contient des informations contraires à nos <a href='goToChatTerms'>Conditions d'Utilisation</a>. Cet incident a été signalé à nos équipes.",
      reviewAccount: 'Vérifier votre compte',
      sendAMessage: 'Envoyer un message',
      setupPayment: {
        button: 'Configurer mon compte',
        subtitle:
          'Vous devez terminer la configuration de votre compte avant de discuter, pour montrer que votre recherche est sérieuse.',
        textInput:
          'Veuillez terminer la configuration de votre compte pour discuter avec cet(te) agent(e)',
        title: 'Veuillez terminer de configurer votre compte.',
      },
      thisChatIsMonitored:
        "Ce tchat est surveillé par nos équipes pour nous assurer du respect de nos Conditions d'Utilisation. ",
      today: "Aujourd'hui",
      yesterday: 'Hier',
    },
    file: 'Document',
    messagesScreen: {
      adjustSearch: 'Veuillez modifier votre recherche et réessayer.',
      bidPending: 'Offre en attente',
      contacts: 'Contacts',
      conversations: 'Conversations',
      couldntFindResults: "Nous n'avons trouvé aucun résultat pour votre recherche.",
      findCleaner: 'Trouver un(e) agent(e) sur le Marketplace',
      goToLegacyChat:
        "Retrouvez vos anciennes conversations dans vos messages archivés, consultables pour une durée limitée. <a href='goToLegacyChat'>Afficher tous les messages.</a>",
      inviteTeammates: 'Inviter des agents',
      messages: 'Messages',
      newChat: 'Nouveau tchat',
      noChats: "Vous n'avez encore aucun tchat.",
      noMessagesYet: 'Aucun message pour le moment.',
      result: {
        zero: '%{count} résultat',
        one: '1 résultat',
        other: '%{count} résultats',
      },
      superCleaner: 'Super Agent(e)',
      termsNotAcceptedPendingMessages: 'Messages en attente',
    },
    photo: 'Photo',
    search: 'Rechercher',
    tag: {
      coHost: 'Co-gestionnaire',
    },
    video: 'Vidéo',
  },
  no_contacts_modal: {
    title: "Vous n'avez aucun contact avec qui discuter",
    text: "Connectez-vous et recevez des offres d'agents d'entretien de confiance dans votre région ou invitez des agents à travailler avec vous sur Corvane pour commencer à utiliser le tchat.",
  },
  systemMessages: {
    beginningOfConversation: {
      cleaner:
        "Ceci est le début de votre conversation avec l’agent(e) %{user}. <a href='goToChatTerms'>Veuillez consulter nos recommandations pour une bonne utilisation du tchat.</a>",
      cohost:
        "Ceci est le début de votre conversation avec le/la co-gestionnaire %{user}. <a href='goToChatTerms'>Veuillez consulter nos recommandations pour une bonne utilisation du tchat.</a>",
    },
  },
} satisfies PartialTable<typeof english>;
