/*
 * Supplies the Portuguese wording for a host's path through cleaner bids: reading and comparing
 * them, accepting or rejecting one, then setting up the new cleaner with properties, projects,
 * access details and a priority. It is constant data with no logic, so a text is found by its key
 * path and the placeholders inside it are filled in by whoever displays it. The English table is
 * imported as a type only, which leaves no runtime dependency on it here. The satisfies clause
 * checks this object against that type while keeping its own literal shape, and a key absent from
 * the joined table reads its English text.
 */
import type { marketplaceBidTexts as english } from '../../en/marketplace/marketplaceBidTexts';
import type { PartialTable } from '../../types';

/**
 * Keep placeholder names and their style when rewording: {{cleanerName}} and %{alias} are separate
 * syntaxes, and both occur here. Plural groups carry zero, one and other forms; in reviewsCount, 1
 * reads "1 avaliação" and 5 reads "5 avaliações". Some sentences are split so part can be
 * highlighted, and the order varies: the first carousel entry reads text then highlight, the fifth
 * highlight then text. The space ending the leading carousel piece separates it from the next. An
 * href such as 'link' or 'aliasLink' is a marker name, not an address, so it stays untranslated.
 */
export const marketplaceBidTexts = {
  bidDetailsScreen: {
    chargeTypes: {
      flat: 'projeto',
      hourly: 'hora',
    },
  },
  bidsList: {
    addedTo: "Adicionado a <a href='aliasLink'>{{alias}}</a>",
    addedToAndMore:
      "Adicionado a <a href='aliasLink'>{{alias}}</a> e mais <a href='seeMoreLink'> {{count}}</a>.",
    backgroundCheckBody:
      'O responsável por esta conta passou por uma verificação de antecedentes criminais nos últimos 12 meses.',
    backgroundCheckTitle: 'Verificação de antecedentes',
    bidsForProperty: 'Lances para {{propertyAlias}}',
    bondingBody:
      'Este diarista tem garantia de fiança, que protege você contra perdas causadas pelo trabalho dele.',
    bondingTitle: 'Fiança',
    cleanerSentMessagePlural: {
      zero: '{{cleanerName}} lhe enviou {{amount}} mensagens',
      one: '{{cleanerName}} lhe enviou uma mensagem',
      other: '{{cleanerName}} lhe enviou {{amount}} mensagens',
    },
    expiredBidContactUs:
      "Lances expiram após 48 horas. Se precisar de ajuda, fale com o <a href='link'>Atendimento ao Cliente</a>.",
    liabilityBody:
      'Este diarista tem seguro de responsabilidade civil que cobre danos à sua propriedade durante uma limpeza.',
    liabilityTitle: 'Seguro de responsabilidade civil',
    licenseBody: 'Este diarista tem licença comercial para serviços de limpeza.',
    licenseTitle: 'Licença',
    proTipCardBody:
      'Converse com os diaristas antes de aceitar os lances para combinar os detalhes das suas limpezas.',
    proTipCardTitle: 'Dica',
    youHaveNotAccepted: 'Você ainda não aceitou nenhum lance.',
    youHaveNotReceived: 'Você ainda não recebeu nenhum lance.',
  },
  bio: 'Bio',
  blockCleanerConfirmationModal: {
    title: 'Tem certeza de que quer bloquear {{cleanerName}}?',
  },
  blockCleanerModal: {
    placeholder: 'Conte-nos o motivo (opcional)',
    text: 'Um diarista bloqueado não pode mais enviar lances para você.',
    title: 'Bloquear os lances de {{cleanerName}}',
  },
  chargeTypes: {
    flat: 'Fixo',
    hourly: 'Por Hora',
  },
  cleanerPortfolio: {
    title: 'Fotos do trabalho de {{cleanerName}}',
  },
  cleanerReviewsEmptyState:
    'Seus filtros não corresponderam a nenhuma avaliação. Revise-os e tente novamente.',
  deleteSearchModal: {
    confirmationButton: 'Sim, encerrar esta busca',
    successMessage: 'Sua busca por diaristas foi encerrada com sucesso.',
    text: 'Você pode reabrir uma busca de diaristas para esta propriedade a qualquer momento.',
    title: 'Tem certeza de que deseja encerrar a busca por diaristas para {{propertyAlias}}?',
  },
  marketplaceBidDetailsScreen: {
    acceptAndAdd: 'Aceitar lance e adicionar à minha equipe',
    achDiscountTeaser: {
      infoBoxText:
        "Economize nas limpezas do Marketplace com o desconto ACH (3%). <a href='link'>Altere suas configurações de transferências bancárias</a> e reduza sua taxa da plataforma!",
      infoBoxTextPreview:
        'Economize com o desconto aplicado às transferências bancárias (apenas contas de bancos americanos).',
    },
    achTeaser: {
      buttonNo: 'Não, quero usar apenas cartão bancário',
      buttonYes: 'Confirmar',
      infoBarFirstPointText:
        'Pague os diaristas do Marketplace com ACH e evite a taxa de processamento de cartão de 3%.',
      infoBarFirstPointTitle: 'Economize com taxas menores',
      infoBarSecondPointText:
        'Use ACH para pagar todos os seus diaristas do Corvane, do Marketplace ou não.',
      infoBarSecondPointTitle: 'Pague diaristas do Marketplace e de fora do Marketplace',
      infoBarThirdPointTitle: 'Simples, seguro e privado',
      infoBarTitle: 'Por que pagar com transferência bancária (ACH)',
      infoBoxLink: 'Adicione ACH hoje!',
      infoBoxText:
        'Economize em cada pagamento. Pague com ACH e economize a taxa de processamento de 3%.',
      subtitle:
        'Economize dinheiro em cada pagamento graças às taxas de processamento menores do ACH.',
      thirdPointText:
        'Adicionar o pagamento por ACH é rápido e seguro pelo Plaid, e todos os dados da sua conta ficam protegidos com nosso provedor de pagamentos, a Stripe.',
      title:
        'Economize agora! Pague os diaristas do Marketplace por transferência bancária (ACH) e evite taxas de processamento.',
    },
    areYouSureReject: 'Tem certeza de que quer rejeitar esta oferta?',
    badgeDescriptions: {
      background_check: 'Antecedentes verificados',
      bonding: 'Com fiança',
      liability_insurance: 'Com seguro de responsabilidade civil',
      license: 'Licenciado',
    },
    cantAcceptBidModal: {
      noCalendar: 'Você precisa adicionar um <b>Calendário</b> para aceitar ofertas de diaristas.',
      noCalendarAndPaymentMethod:
        'Você precisa adicionar um <b>método de pagamento</b> e vincular seu <b>calendário de reservas</b> a fim de aceitar ofertas dos diaristas.',
      noPaymentMethod:
        'Você precisa adicionar um <b>Método de pagamento</b> para aceitar ofertas de diaristas.',
    },
    cantBidPrompt: {
      noCalendar:
        '<b>Esta propriedade não está vinculada a um calendário</b>. Por favor, adicione um calendário antes de aceitar a oferta. Vamos gerar seus projetos de limpeza automaticamente e você escolherá quais projetos ficam visíveis para seus diaristas.',
      noCalendarAndPaymentMethod:
        '<b>Esta propriedade não tem método de pagamento nem calendário</b>. Exigimos um método de pagamento e um calendário de reservas para garantir que sua busca é séria.',
      noPaymentMethod:
        '<b>Você não tem um método de pagamento</b>. Exigimos um método de pagamento para garantir que sua busca é séria. Você não será cobrado agora; os pagamentos só são processados depois que um projeto é concluído.',
    },
    carouselDescriptions: {
      fifth: {
        highlight: 'O pagamento acontecerá depois que o projeto for marcado como concluído ',
        text: 'e você pode estornar o pagamento até 5 dias depois do projeto.',
      },
      first: {
        highlight: 'o diarista será adicionado à sua equipe.',
        text: 'Assim que você aceitar uma oferta, ',
      },
      fourth: {
        highlight: 'o diarista poderá ver suas listas de tarefas e enviar fotos de problemas, ',
        text1: 'Em cada projeto, ',
        text2: 'como danos ou materiais faltando.',
      },
      second: {
        highlight:
          'você escolherá quais das suas propriedades quer que ele limpe e definirá a função dele como diarista principal ou reserva.',
        text: 'Depois que o diarista for adicionado à sua equipe, ',
      },
      third: {
        highlight1: 'tornar seus projetos visíveis para o seu diarista manualmente ',
        highlight2: 'automaticamente quando você receber uma nova reserva.',
        text1: 'Você escolherá se quer ',
        text2: '(um por um) ou ',
      },
    },
    cleanerBid: 'Oferta do diarista',
    cleanerFee: 'Taxa do diarista',
    cleanerReviews: 'Avaliações de %{name}',
    cleaningFee: 'Taxa de limpeza',
    distance: 'Distância',
    distanceAway: 'A %{distance} %{measurement} de distância',
    finalPrice: 'Preço final',
    howAddingACleaner: 'Como funciona adicionar um diarista à minha equipe',
    insurance: 'Seguro',
    insuranceModal: {
      callToAction: "Saiba mais: <a href='{{articleLink}}'>{{articleTitle}}</a>",
      description:
        'Seus projetos de limpeza serão cobertos por seguro de responsabilidade civil geral e contra acidentes.',
      title: 'Taxa de seguro',
    },
    lessThanOne: 'A menos de 1 %{measurement} de distância',
    location: 'Localização',
    memberSince: 'Membro desde',
    pricing: 'Preços',
    processing: 'Taxa da plataforma (5%)',
    readyToAccept: 'Pronto(a) para aceitar a oferta?',
    rejectBid: 'Rejeitar Oferta',
    reviews: 'Avaliações',
    dswlProjects: 'Projetos do Corvane',
    totalRate: 'Total {{rate}}',
  },
  marketplaceBidsScreen: {
    acceptedBids: 'Ofertas Aceitas',
    addedTo: 'Adicionado a',
    bids: 'Ofertas:',
    cleanerWasAdded: 'foi adicionado a estas propriedades:',
    deleteCleanerSearch: {
      confirm: 'Sim, excluir!',
      delete: 'Excluir busca de diaristas',
      title: 'Tem certeza de que quer excluir esta busca de diaristas?',
    },
    emptyStateDescription: {
      acceptedBids: 'Você não aceitou nenhuma oferta no momento.',
      canUseWithExistingCleaners:
        'Você sabia que pode usar o Corvane com seus diaristas de fora do Marketplace?',
      inviteMyCleaners: 'Convidar meus diaristas',
      newCleanerBids: 'Você ainda não tem ofertas de diaristas.',
    },
    listFooter: {
      subtitle1: 'Ofertas expiram após 48 horas.',
      subtitle2: 'Se precisar de ajuda, entre em contato com o Atendimento ao Cliente.',
      title: 'Não vê mais uma oferta?',
    },
    newCleanerBids: 'Novas Ofertas de Diaristas',
    noCalendar: {
      buttonLabel: 'Adicionar link do calendário',
      description:
        'Por favor, adicione o <b>Link do Calendário</b> desta propriedade para conversar com diaristas. Vamos gerar seus projetos de limpeza automaticamente e você escolherá quais projetos ficam visíveis para seus diaristas.',
      title: 'Para adicionar um calendário, selecione sua plataforma de reservas',
    },
    noPaymentMethod: {
      buttonLabel: 'Adicionar método de pagamento',
      description:
        'Exigimos um <b>Método de pagamento</b> para garantir que sua busca é séria. Você não será cobrado agora; os pagamentos só são processados depois que um projeto é concluído.',
      title: 'Você não tem um método de pagamento!',
    },
    reviewsCount: {
      one: '1 avaliação',
      other: '%{count} avaliações',
      zero: '%{count} avaliações',
    },
    weNeedToRefreshThisPage: 'Precisamos atualizar esta página para atualizar suas informações',
  },
  marketplacePostBidScreen: {
    addingToProperty: 'Adicionando diaristas a uma propriedade',
    backupCleaner: 'Diarista reserva',
    backupWillBeNotified:
      'Só será notificado dos seus projetos se o diarista principal recusá-los (ou se não houver diarista principal para aquela propriedade).',
    bidsWereFor:
      'Lembre-se de que as ofertas dos diaristas eram para %{alias}. Se você adicionar seus novos diaristas a outra propriedade, pode combinar um preço depois e alterá-lo nas configurações da propriedade.',
    continueWithProcess: 'Continuar o processo',
    createSpecialProject: 'Criar um projeto manual',
    doNotPublishAll: 'Não tornar todos os projetos visíveis',
    existingCleaners: 'Diaristas atuais',
    finishBy: 'Terminar até',
    goToCalendar: 'Ir para o calendário',
    howPublishingWorks: 'Como funciona tornar projetos visíveis',
    howToWork: 'Como trabalhar com diaristas principais e reservas',
    ifYouHaventAlready:
      'Se ainda não fez isso, apresente-se pelo nosso chat. É sempre bom conversar sobre o primeiro projeto para garantir que todos estejam de acordo.',
    introduceYourself: 'Apresente-se pelo chat!',
    itIsRecommendedTo:
      'Recomendamos aceitar mais de uma oferta. Você sempre pode remover diaristas da sua equipe depois.',
    leave: 'Sair',
    leavingAlready: 'Já vai sair?',
    newCleaners: 'Novos diaristas:',
    noOtherBids: 'Você não tem outras ofertas pendentes para esta busca de diaristas.',
    noProjects: 'Esta propriedade não tem nenhum projeto.',
    noUnpublishedProjects:
      'Você ainda não tem projetos para %{alias}. Gostaria de criar um projeto manual para um(a) diarista aceitá-lo?',
    openChat: 'Abrir Chat',
    priceNotSet: 'Preço não definido',
    primaryCleaner: 'Diarista principal',
    primaryWillBeNotified:
      'Será notificado dos seus projetos primeiro. Recomendamos que você defina apenas um diarista como principal. Se você tiver vários diaristas principais, todos verão os projetos, mas apenas um poderá aceitá-los.',
    projectId: 'ID do projeto',
    publishAll: 'Tornar todos os projetos visíveis',
    selectTheProperties: 'Selecione as propriedades em que você gostaria de usar seu diarista.',
    shareProjects: 'Compartilhar projetos destas propriedades com',
    specialProjectsAreUseful:
      'Os projetos manuais são úteis quando você precisa limpar sua propriedade em um momento em que não existe um projeto automático.\nOs projetos são criados automaticamente a cada nova reserva. Como no momento você não tem nenhum projeto, recomendamos criar um projeto manual para experimentar seus novos diaristas.',
    startBy: 'Começar até',
    stepTitles: {
      addToProperties: 'Adicionar às propriedades',
      chatWithYourCleaner: 'Converse com seu diarista',
      cleanerPriority: 'Função do diarista',
      cleanerRoles: 'Selecionar prioridade',
      createProject: 'Criar projeto',
      otherBids: 'Outras ofertas',
      publishProjects: 'Tornar projetos visíveis',
    },
    theCleanersHaveBeenAdded:
      'Os diaristas foram adicionados à sua equipe. Agora, selecione em quais propriedades você gostaria de usá-los. Você poderá atribuí-los a projetos específicos em um passo posterior.',
    thereAreMoreSteps:
      'Ainda faltam %{amount} passos para terminar. Você não poderá retornar se sair.',
    thisCleanerWillNoLonger:
      'Este diarista não receberá mais atualizações sobre novos projetos desta propriedade e será removido das próximas atribuições de projetos desta propriedade.',
    weRecommendAccepting:
      'Recomendamos que você aceite mais de uma oferta para encontrar o diarista ideal para você. Ao aceitar mais de uma oferta, você também tem um diarista reserva caso seu diarista preferido não esteja disponível para algum projeto.',
    whatIsASpecialProject: 'O que é um projeto manual?',
    whyIsItGood: 'Por que é bom aceitar mais de uma oferta?',
    youAcceptedTheBid: {
      text1: 'Você aceitou a oferta e',
      text2: 'agora faz parte do seu time.',
    },
    youCanChangeLater: 'Você pode alterar esta escolha depois nas configurações da propriedade.',
    youCanSelectTheRole:
      'Você pode selecionar a função do diarista (Principal ou Reserva) no próximo passo. Para alterar essas escolhas depois, acesse as configurações da propriedade.',
    youHaveCleaners: {
      one: 'Você tem %{count} diarista em %{alias}, por favor escolha sua função.',
      other:
        'Você tem %{count} diaristas em %{alias}, por favor escolha a função de cada diarista.',
      // Mended from the given text; listed in DEPARTURES.md.
      zero: 'Você tem %{count} diaristas em %{alias}.',
    },
    youHavePendingBids: {
      one: 'Você tem %{count} oferta de outro diarista para %{alias}. Gostaria de adicioná-lo à sua equipe?',
      other:
        'Você tem %{count} ofertas de outros diaristas para %{alias}. Gostaria de adicionar algum deles à sua equipe?',
      zero: 'Você tem %{count} ofertas de outros diaristas para %{alias}.',
    },
    youHaveUnpublishedProjects: {
      one: 'Você tem %{count} projeto oculto em %{alias}. Gostaria de tornar este projeto visível para seus diaristas agora?',
      other:
        'Você tem %{count} projetos ocultos em %{alias}. Gostaria de tornar visíveis os projetos para os diaristas agora?',
      zero: 'Você tem %{count} projetos ocultos em %{alias}. Gostaria de tornar visíveis os projetos para os diaristas agora?',
    },
    // Read in order text1, highlight1, text2, highlight2, text3, highlight3, text4; the
    // quoted "Você acabou de aceitar" + name + "oferta de" read ungrammatically, so the
    // article moves into text1.
    youJustAcceptedBid: {
      highlight1: '%{name}',
      highlight2: '%{price}',
      highlight3: '%{alias}',
      text1: 'Você acabou de aceitar',
      text2: 'oferta de',
      text3: 'para',
      text4: 'e agora ele(a) faz parte do seu time!',
    },
    yourCleanersAreReady:
      'Seus diaristas estão prontos, agora você precisa começar a enviar trabalho para eles. Você faz isso tornando seus projetos "visíveis".\nOs projetos são criados automaticamente a cada nova reserva. Os diaristas só serão notificados se o projeto estiver "visível" (projetos ocultos não ficam visíveis para os diaristas).\nRecomendamos que seus projetos fiquem visíveis automaticamente. Você pode alterar isso nas configurações da propriedade.',
  },
  marketplaceReviews: {
    cleanerReviews: 'Avaliações de %{name}',
    dateLeastRecent: 'Data (mais antigas primeiro)',
    dateMostRecent: 'Data (mais recentes primeiro)',
    filter: 'Filtrar',
    filterBy: 'Filtrar por:',
    resetFilter: 'Resetar Filtro',
    sortBy: 'Ordenar por:',
  },
  messageFromCleaner: 'Mensagem do(a) diarista',
  newBidsList: {
    initialState: {
      mainCardTitle:
        'O tempo de espera para receber lances depende da quantidade de diaristas disponíveis na sua área.',
      sideCard: {
        item2: 'Solicitar uma demo',
        item3: 'Vincular seu Airbnb/PMS',
        item4: 'Adicionar um método de pagamento',
        item5: 'Adicionar uma lista de tarefas à sua propriedade',
        text: 'Saiba o que acontece em seguida com sua busca de diaristas.',
        title: 'Enquanto você espera',
      },
      videoTitleOverlay: 'Saiba o que acontece em seguida com sua busca de diaristas',
    },
  },
  newHosts: {
    instantBidsBanner: {
      text: '<b>Mais diaristas podem ter interesse em entrar para sua equipe.</b> Receba mais lances <b>adicionando seu calendário.</b>',
    },
  },
  paymentMethodRequiredToAccept: {
    cta: 'Adicionar método de pagamento',
    infoText: 'Você só será cobrado quando um projeto for concluído.',
    subtitle: 'É necessário um método de pagamento para aceitar ofertas de diaristas.',
    title: 'Você só paga após a limpeza!',
  },
  postAcceptBidScreen1: {
    cta: 'Continuar',
    subtitle: 'Vamos deixar "{{propertyAlias}}" pronta para o seu novo diarista.',
    title: '{{cleanerName}} entrou para a sua equipe',
  },
  postAcceptBidScreen10: {
    cta: 'Escolher prioridade do diarista',
  },
  postAcceptBidScreen11: {
    backupOption: 'Diarista reserva',
    backupOptionDescription:
      'Notificado dos seus projetos apenas quando o diarista principal os recusa.',
    chatWithTeammateCta: 'Conversar com seu diarista',
    goToTeamCta: 'Ir para Minha equipe',
    primaryOption: 'Diarista principal',
    primaryOptionDescription: 'Notificado dos seus projetos primeiro.',
    showLess: 'Mostrar menos',
    showMore: 'Mostrar mais',
    subtitle: {
      zero: 'Você já tem {{amount}} diaristas em {{propertyAlias}}',
      one: 'Você já tem {{amount}} diarista em {{propertyAlias}}',
      other: 'Você já tem {{amount}} diaristas em {{propertyAlias}}',
    },
    title: 'Escolha a prioridade de {{cleanerName}}',
  },
  postAcceptBidScreen2: {
    body: 'Crie um projeto para que {{cleanerName}} o aceite',
    ctaCreateProject: 'Criar projeto',
    ctaNotNow: 'Agora não',
    errorState: 'Houve um problema ao criar seu projeto. Por favor, tente novamente.',
    inputTitleEndTime: 'Hora de término',
    inputTitleStartDate: 'Data de início',
    inputTitleStartTime: 'Hora de início',
    placeholder: 'dd/mm/aaaa',
    subtitle: '{{propertyAlias}} não tem próximos projetos para {{cleanerName}}.',
    successMessage: 'Seu projeto foi criado com sucesso.',
    title: 'Nenhum projeto próximo',
  },
  postAcceptBidScreen3: {
    address: 'Endereço',
    cleaningTag: 'Limpeza',
    endTime: 'Hora de término',
    guestArrives: 'Chegada do hóspede',
    guestLeaves: 'Saída do hóspede',
    hiddenTeammates: 'Oculto para os diaristas',
    id: 'ID do projeto',
    makeProjectsvisibleCta: 'Tornar projetos visíveis',
    relatedBookingSubtitle: 'Reserva relacionada',
    startTime: 'Hora de início',
    subtitle: 'Torne este projeto visível para que {{cleanerName}} possa aceitá-lo.',
    successMessage: 'Seu projeto agora está visível.',
    // Mended from the given text; listed in DEPARTURES.md.
    title: 'Seu próximo projeto é em {{day}} de {{month}}',
    tooltip: 'Projetos ocultos não ficam visíveis para seus diaristas.',
  },
  postAcceptBidScreen4: {
    cta: 'Continuar',
    manualProjectTag: 'Projeto manual',
    subtitle: '{{cleanerName}} foi notificado sobre seu projeto.',
    visibleTeammatesTag: 'Visível para os diaristas',
  },
  postAcceptBidScreen5: {
    cta: 'Salvar código de acesso',
    inputTitle: 'Código de acesso (opcional)',
    placeholder: 'Insira o código de acesso',
    subtitle: 'Compartilhe o código da porta ou do cofre de chaves da sua propriedade.',
    title: 'Como {{cleanerName}} vai entrar na sua propriedade?',
    tooltip: 'Apenas os diaristas desta propriedade podem ver o código de acesso.',
  },
  postAcceptBidScreen6: {
    cta: 'Salvar instruções',
    inputTitle: 'Instruções (opcional)',
    placeholder: 'Escreva suas instruções aqui',
    subtitle: 'Adicione tudo o que {{cleanerName}} deve saber sobre sua propriedade.',
    title: 'Instruções da propriedade',
  },
  postAcceptBidScreen7: {
    checkbox: 'Meu Wi-Fi não tem senha',
    enterPasswordPlaceholder: 'Insira a senha',
    networkNamePlaceholder: 'Insira o nome da rede',
    passwordInputTitle: 'Senha (opcional)',
    subtitle:
      '{{cleanerName}} verá esses dados no app Corvane para diaristas, para que {{cleanerName}} possa se conectar durante a limpeza.',
    title: 'Compartilhe seu Wi-Fi com {{cleanerName}}',
  },
  postAcceptBidScreen8: {
    customizeChecklistCta: 'Personalizar lista de tarefas',
    subtitle: 'A lista de tarefas da sua propriedade diz ao seu diarista o que precisa ser feito.',
    title: '{{cleanerName}} vai usar sua lista de tarefas padrão',
  },
  postAcceptBidScreen9: {
    addTeammateCta: 'Adicionar a mais propriedades',
    subtitle: 'Você gostaria que {{cleanerName}} limpasse também suas outras propriedades?',
    title: 'Outras propriedades',
  },
  ppostAcceptBidScreen7: {
    wifiInputTitle: 'Wi-Fi (opcional)',
  },
  receivedBidsList: {
    buttons: {
      blockCleaner: 'Bloquear diarista',
    },
  },
  recommendedTag: {
    infoModal: {
      text: 'O Corvane recomenda este diarista pelas notas, experiência e confiabilidade.',
      title: 'Recomendado pelo Corvane',
    },
  },
  replyToReviews: {
    nameReply: 'Resposta de {{cleanerName}}',
  },
  search_cleaner_profile: {
    reviews_section: {
      host_in: 'Por um anfitrião em %{city}, %{state} - %{date}',
    },
  },
  teammateReviews: {
    '1Stars': '1 estrela',
    '1StarsFilter': 'Avaliações de 1 estrela',
    '2Stars': '2 estrelas',
    '2StarsFilter': 'Avaliações de 2 estrelas',
    '3Stars': '3 estrelas',
    '3StarsFilter': 'Avaliações de 3 estrelas',
    '4Stars': '4 estrelas',
    '4StarsFilter': 'Avaliações de 4 estrelas',
    '5Stars': '5 estrelas',
    '5StarsFilter': 'Avaliações de 5 estrelas',
    ratingTags: {
      categoryNegative: 'Negativa',
      categoryPositive: 'Positiva',
    },
  },
} satisfies PartialTable<typeof english>;
