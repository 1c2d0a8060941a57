/*
 * Supplies Brazilian Portuguese wording for chat: its rules, the message list, conversations with
 * their bids and files, and the opening system messages. Like its sibling tables it is pure data,
 * shaped at compile time by the English type. Two sets of message-screen texts stand side by side,
 * messagesScreen and newChat.messagesScreen, with similar keys but partly different sentences, so
 * an edit to one does not reach the other. The sentence saying the chat is monitored likewise
 * appears four times and has to be changed in each place.
 */
import type { chatTexts as english } from '../en/chatTexts';
import type { PartialTable } from '../types';

/**
 * Both placeholder styles occur, %{user} and {{qty}}, and each must keep the form English uses for
 * that text. The href values in the links are names such as goToChatTerms, not addresses, so they
 * stay untranslated; those texts use double quotes because the markup contains single ones. The
 * space that opens seeMore separates it from the words before it. hours, minutes and result are
 * plural groups and need all three forms: for hours, zero reads '< 1 hora', one reads '1 hora',
 * and only other inserts %{count}.
 */
export const chatTexts = {
  chatRules: {
    acceptBid: 'Aceite o lance do diarista',
    acceptBidDescription:
      'Aceitar um lance não tem risco e você pode remover o diarista da sua equipe a qualquer momento.',
    agreeToRules: 'Eu concordo com as regras do chat',
    agreeToRulesAreYouSure: 'Tem certeza de que leu as regras do chat?',
    agreeToRulesConfirm: 'Sim, eu concordo',
    askQuestions: 'Faça perguntas',
    askQuestionsDescription: 'Pergunte ao diarista o que quiser sobre o lance dele.',
    dontSharePersonalInfo: 'Não compartilhe informações pessoais',
    dontSharePersonalInfoDescription:
      'Não se encontre com o diarista nem troque informações de contato antes de aceitar o lance dele.',
    howToUseOurChat: 'Como usar nosso chat',
    pleaseRead: 'Por favor, leia as regras do chat antes de começar a conversar.',
    thisChatIsMonitored:
      'Esse chat é monitorado pela nossa equipe de Atendimento ao Cliente para a garantia de qualidade.',
  },
  file_errors_dialog: 'O arquivo excedeu o tamanho máximo permitido por upload: 100 MB',
  inspector: {
    tag: 'Inspeção',
    infoText: {
      for: 'Inspeção para',
      seeMore: ' e {{qty}} mais.',
    },
  },
  messagesScreen: {
    addPaymentMethod: 'Adicionar método de pagamento',
    addPaymentMethodMessage:
      'Um método de pagamento mostra aos diaristas que sua busca é séria. Você só será cobrado depois que uma limpeza for feita na sua propriedade.',
    addPaymentMethodToChat: 'Adicione um método de pagamento para conversar com este diarista',
    adjustSearch: 'Por favor, ajuste sua busca e tente novamente.',
    blockLabel: 'Bloqueado',
    chargeTypes: {
      flat: 'por projeto',
      hourly: 'por hora',
    },
    chatRules: {
      agree: 'Concordo',
      info: 'Esse chat é monitorado pela nossa equipe de Atendimento ao Cliente para a garantia de qualidade.',
    },
    close: 'Fechar',
    disintermediationBanner: {
      reportedToModerators: 'Este incidente foi reportado aos nossos moderadores.',
      yourMessageIsNotAllowed:
        "Sua mensagem inclui informações não permitidas por nossos <a href='onTermsPress'>termos de serviço</a>.",
    },
    doNotIncludePersonalInformation:
      'Por favor, não inclua seu %{infraction} na mensagem. Se quiser se comunicar diretamente com o diarista, aceite o lance dele. Se não gostar do diarista, você pode excluí-lo do seu perfil.',
    doNotShareInformation:
      'Não compartilhe informações de contato pessoais antes de aceitar um lance.',
    emptyStateSubTitle: 'Suas conversas com diaristas aparecerão aqui.',
    emptyStateTitle: 'Nenhuma conversa ainda',
    expired: 'Expirado',
    expires: 'Expira',
    fail: 'Não foi possível enviar sua mensagem.',
    findCleaner: 'Encontrar um diarista',
    goToLegacyChat:
      "Encontre mensagens antigas em suas conversas arquivadas. <a href='goToLegacyChat'>Ver todas as mensagens.</a>",
    inviteTeammates: 'Convidar diaristas',
    lostConnection: 'Conexão perdida. Tentando reconectar…',
    newChat: 'Iniciar conversa',
    noChats: 'Você ainda não tem nenhum chat.',
    noSearchResults: 'Não encontramos nenhum resultado para a sua busca.',
    reviewAccount: 'Revise sua conta',
    sayHelloTo: 'Diga oi para %{name}',
    sendAMessage: 'Enviar uma mensagem',
    title: 'Mensagens',
    viewBid: 'Ver Oferta',
  },
  newChat: {
    conversationScreen: {
      beginningCohost: 'Esse é o início da sua conversa com %{user}.',
      beginningInvitedCleaner: 'Esse é o início da sua conversa com %{user}.',
      bid: {
        bidDetails: 'Ver detalhes',
        expiresIn: 'Expira em:',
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
        perProject: 'por projeto',
        price: 'Preço',
      },
      blocked: 'Bloqueado',
      chatRules: {
        acceptCleanersBid: 'Aceite o lance do diarista',
        acceptingABidisRiskFree:
          'Aceitar um lance não tem risco e você pode remover o diarista da sua equipe a qualquer momento.',
        againstOurTerms:
          "É uma violação dos nossos <a href='goToChatTerms'>termos de serviço</a> se encontrar com o diarista ou trocar informações de contato antes de aceitar seu lance.",
        agree: 'Concordo',
        askQuestions: 'Faça perguntas',
        dontSharePersonalInfo: 'Não compartilhe informações pessoais',
        howToUse: 'Como usar nosso chat',
        info: 'Esse chat é monitorado pela nossa equipe de Atendimento ao Cliente para a garantia de qualidade. ',
        needClarification:
          'Precisa de esclarecimentos? Faça perguntas ao diarista sobre o lance dele.',
      },
      document: 'Documento',
      files: 'Arquivos',
      images: 'Imagens',
      lastSeen: 'Visto',
      media: 'Mídia',
      messageWarning:
        "Sua mensagem inclui informações não permitidas por nossos <a href='goToChatTerms'>termos de serviço</a>. Este incidente foi reportado aos nossos moderadores.",
      reviewAccount: 'Revise sua conta',
      sendAMessage: 'Enviar uma mensagem',
      setupPayment: {
        button: 'Configurar minha conta',
        subtitle:
          'Você precisa terminar de configurar sua conta antes de conversar, para mostrar que sua busca é séria.',
        textInput: 'Por favor, termine de configurar sua conta para conversar com este diarista',
        title: 'Termine de configurar sua conta',
      },
      thisChatIsMonitored:
        'Esse chat é monitorado pela nossa equipe de Atendimento ao Cliente para a garantia de qualidade.',
      today: 'Hoje',
      yesterday: 'Ontem',
    },
    file: 'Arquivo',
    messagesScreen: {
      adjustSearch: 'Por favor, ajuste sua busca e tente novamente.',
      bidPending: 'Lance pendente',
      contacts: 'Contatos',
      conversations: 'Conversas',
      couldntFindResults: 'Não encontramos nenhum resultado para a sua busca.',
      findCleaner: 'Encontrar um diarista no Marketplace',
      goToLegacyChat:
        "Encontre mensagens antigas em suas conversas arquivadas. <a href='goToLegacyChat'>Ver todas as mensagens.</a>",
      inviteTeammates: 'Convidar diaristas',
      messages: 'Mensagens',
      newChat: 'Iniciar conversa',
      noChats: 'Oi, você ainda não tem nenhum chat.',
      noMessagesYet: 'Nenhuma mensagem ainda.',
      result: {
        zero: '%{count} resultados',
        one: '1 resultado',
        other: '%{count} resultados',
      },
      superCleaner: 'Super Diarista',
      termsNotAcceptedPendingMessages: 'Mensagens pendentes',
    },
    photo: 'Foto',
    search: 'Buscar',
    tag: {
      coHost: 'Coanfitrião',
    },
    video: 'Vídeo',
  },
  no_contacts_modal: {
    title: 'Você não tem nenhum contato para conversar',
    text: 'Conecte-se e receba lances de diaristas de confiança na sua área ou convide os seus diaristas atuais para trabalhar com você no Corvane para começar a utilizar o chat',
  },
  systemMessages: {
    beginningOfConversation: {
      cleaner:
        "Esse é o início da sua conversa com %{user}. <a href='goToChatTerms'>Consulte as nossas recomendações para uma utilização adequada do chat.</a>",
      cohost:
        "Esse é o início da sua conversa com o coanfitrião %{user}. <a href='goToChatTerms'>Consulte as nossas recomendações para uma utilização adequada do chat.</a>",
    },
  },
} satisfies PartialTable<typeof english>;
