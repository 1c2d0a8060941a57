/*
 * Supplies the Spanish wording for the chat: its rules, conversation list, conversation view,
 * payment prompts and system messages. It is plain data with no logic; variable parts stay as
 * placeholders inside the strings, to be filled in by whatever reads them. The English table is
 * imported as a type only, so it shapes the compile-time check at the end and adds nothing at run
 * time. Several sentences appear both in the top-level groups and again under `newChat`, as
 * independent copies, so a change of wording in one place leaves the other as it was.
 */
import type { chatTexts as english } from '../en/chatTexts';
import type { PartialTable } from '../types';

/**
 * Keys, placeholder names and `href` values are identifiers, so they stay untranslated:
 * `goToChatTerms` or `onTermsPress` names an action rather than an address. Placeholder style
 * varies by string, `{{qty}}` in `inspector` but `%{user}` elsewhere, and each must keep its own.
 * Count groups hold `zero`, `one` and `other` forms: 3 in `hours.other` gives "3 horas", while
 * `hours.zero` reads "< 1 hora" because a bid with minutes left has not yet expired;
 * `minutes.zero` prints the number, "0 minutos". The leading space in `seeMore` separates it from
 * the text before it. The 100 MB limit is literal text, unconnected to any setting here.
 */
export const chatTexts = {
  chatRules: {
    acceptBid: 'Acepta la oferta de la persona de limpieza',
    acceptBidDescription:
      'Aceptar una oferta no tiene riesgos y puedes quitar a la persona de limpieza de tu equipo en cualquier momento.',
    agreeToRules: 'Acepto las reglas del chat',
    agreeToRulesAreYouSure: '¿Seguro que has leído las reglas del chat?',
    agreeToRulesConfirm: 'Sí, acepto',
    askQuestions: 'Haz preguntas',
    askQuestionsDescription:
      'Pregunta a la persona de limpieza cualquier duda que tengas sobre su oferta.',
    dontSharePersonalInfo: 'No compartas información personal',
    dontSharePersonalInfoDescription:
      'No te encuentres con la persona de limpieza ni intercambies información de contacto antes de aceptar su oferta.',
    howToUseOurChat: 'Cómo usar nuestro chat',
    pleaseRead: 'Por favor, lee las reglas de nuestro chat antes de empezar a conversar.',
    thisChatIsMonitored:
      'Nuestro equipo de Atención al Cliente supervisa este chat para garantizar la calidad.',
  },
  file_errors_dialog:
    'El archivo supera el tamaño máximo de subida. El tamaño máximo permitido es de 100 MB',
  inspector: {
    tag: 'Inspector/a',
    infoText: {
      for: 'Inspección para',
      seeMore: ' y {{qty}} más.',
    },
  },
  messagesScreen: {
    addPaymentMethod: 'Añadir método de pago',
    addPaymentMethodMessage:
      'Un método de pago demuestra a las personas de limpieza que tu búsqueda va en serio. No se te cobrará nada hasta que se haya hecho una limpieza en tu propiedad.',
    addPaymentMethodToChat: 'Añade un método de pago para conversar con esta persona de limpieza',
    adjustSearch: 'Por favor, ajusta tu búsqueda e inténtalo de nuevo.',
    blockLabel: 'Bloqueada/o',
    chargeTypes: {
      flat: 'por proyecto',
      hourly: 'por hora',
    },
    chatRules: {
      agree: 'Acepto',
      info: 'Nuestro equipo de Atención al Cliente supervisa este chat para garantizar la calidad.',
    },
    close: 'Cerrar',
    disintermediationBanner: {
      reportedToModerators: 'Este incidente se ha notificado a nuestros moderadores.',
      yourMessageIsNotAllowed:
        "Tu mensaje incluía información que no permiten nuestros <a href='onTermsPress'>Términos de Servicio</a>.",
    },
    doNotIncludePersonalInformation:
      'Por favor, no incluyas tu %{infraction} en tu mensaje. Si quieres comunicarte directamente con la persona de limpieza, acepta su oferta. Si la persona de limpieza no te convence, puedes eliminarla de tu perfil.',
    doNotShareInformation:
      'No compartas información de contacto personal antes de aceptar una oferta.',
    emptyStateSubTitle: 'Tus conversaciones con personas de limpieza aparecerán aquí.',
    emptyStateTitle: 'Aún no hay conversaciones',
    expired: 'Vencida',
    expires: 'Vence',
    fail: 'No se pudo enviar tu mensaje.',
    findCleaner: 'Buscar una persona de limpieza',
    goToLegacyChat:
      "Encuentra tus mensajes antiguos en el chat anterior. Disponible por tiempo limitado. <a href='goToLegacyChat'>Ver todos los mensajes.</a>",
    inviteTeammates: 'Invitar a personas de limpieza',
    lostConnection: 'Se perdió la conexión. Intentando reconectar…',
    newChat: 'Nueva conversación',
    noChats: 'Aún no tienes conversaciones.',
    noSearchResults: 'No encontramos ningún resultado para tu búsqueda.',
    reviewAccount: 'Revisa tu cuenta',
    sayHelloTo: 'Dile hola a %{name}',
    sendAMessage: 'Enviar un mensaje',
    title: 'Mensajes',
    viewBid: 'Ver oferta',
  },
  newChat: {
    conversationScreen: {
      beginningCohost: 'Este es el comienzo de tu conversación con el co-anfitrión %{user}.',
      beginningInvitedCleaner:
        'Este es el comienzo de tu conversación con la persona de limpieza invitada %{user}.',
      bid: {
        bidDetails: 'Detalles de la oferta',
        expiresIn: 'La oferta vence en:',
        hours: {
          zero: '< 1 hora',
          one: '1 hora',
          other: '%{count} horas',
        },
        minutes: {
          zero: '%{count} minutos',
          one: '%{count} minuto',
          other: '%{count} minutos',
        },
        perHour: 'por hora',
        perProject: 'por proyecto',
        price: 'Precio',
      },
      blocked: 'Bloqueada/o',
      chatRules: {
        acceptCleanersBid: 'Acepta la oferta de la persona de limpieza',
        acceptingABidisRiskFree:
          'Aceptar una oferta no tiene riesgos y puedes quitar a la persona de limpieza de tu equipo en cualquier momento.',
        againstOurTerms:
          "Va en contra de nuestros <a href='goToChatTerms'>Términos de Servicio</a> encontrarse con una persona de limpieza o intercambiar información de contacto antes de aceptar su oferta.",
        agree: 'Acepto',
        askQuestions: 'Haz preguntas',
        dontSharePersonalInfo: 'No compartas información personal',
        howToUse: 'Cómo usar nuestro chat',
        info: 'Nuestro equipo de Atención al Cliente supervisa este chat para garantizar la calidad. ',
        needClarification:
          '¿Necesitas aclaraciones? Haz preguntas a la persona de limpieza sobre su oferta.',
      },
      document: 'Documento',
      files: 'Archivos',
      images: 'Imágenes',
      lastSeen: 'última vez',
      media: 'Multimedia',
      messageWarning:
        "Tu mensaje incluía información que no permiten nuestros <a href='goToChatTerms'>Términos de Servicio</a>. Este incidente se ha notificado a nuestros moderadores.",
      reviewAccount: 'Revisa tu cuenta',
      sendAMessage: 'Enviar un mensaje',
      setupPayment: {
        button: 'Configurar mi cuenta',
        subtitle:
          'Necesitas terminar de configurar tu cuenta antes de conversar para demostrar que tu búsqueda va en serio.',
        textInput:
          'Por favor, termina de configurar tu cuenta para conversar con esta persona de limpieza',
        title: 'Termina de configurar tu cuenta',
      },
      thisChatIsMonitored:
        'Nuestro equipo de Atención al Cliente supervisa este chat para garantizar la calidad. ',
      today: 'Hoy',
      yesterday: 'Ayer',
    },
    file: 'Archivo',
    messagesScreen: {
      adjustSearch: 'Por favor, ajusta tu búsqueda e inténtalo de nuevo.',
      bidPending: 'Oferta pendiente',
      contacts: 'Contactos',
      conversations: 'Conversaciones',
      couldntFindResults: 'No encontramos ningún resultado para tu búsqueda.',
      findCleaner: 'Buscar una persona de limpieza en el Marketplace',
      goToLegacyChat:
        "Encuentra tus mensajes antiguos en el chat anterior. Disponible por tiempo limitado. <a href='goToLegacyChat'>Ver todos los mensajes.</a>",
      inviteTeammates: 'Invitar a personas de limpieza',
      messages: 'Mensajes',
      newChat: 'Nueva conversación',
      noChats: 'Hola, aún no tienes conversaciones.',
      noMessagesYet: 'Aún no hay mensajes.',
      result: {
        zero: '%{count} resultados',
        one: '1 resultado',
        other: '%{count} resultados',
      },
      superCleaner: 'Super Persona de Limpieza',
      termsNotAcceptedPendingMessages: 'Mensajes pendientes',
    },
    photo: 'Foto',
    search: 'Buscar',
    tag: {
      coHost: 'Co-anfitrión',
    },
    video: 'Video',
  },
  no_contacts_modal: {
    title: 'No tienes contactos con los que conversar',
    text: 'Conecta y recibe ofertas de personas de limpieza de confianza de tu zona o invita a tus personas de limpieza a trabajar contigo en Corvane para empezar a usar el chat',
  },
  systemMessages: {
    beginningOfConversation: {
      cleaner:
        "Este es el comienzo de tu conversación con la persona de limpieza %{user}. <a href='goToChatTerms'>Lee nuestros consejos sobre cómo usar el chat.</a>",
      cohost:
        "Este es el comienzo de tu conversación con el co-anfitrión %{user}. <a href='goToChatTerms'>Lee nuestros consejos sobre cómo usar el chat.</a>",
    },
  },
} satisfies PartialTable<typeof english>;
