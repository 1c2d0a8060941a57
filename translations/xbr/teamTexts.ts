/*
 * Supplies the Brazilian Portuguese wording for managing a team: inviting cleaners and co-hosts,
 * giving them roles and prices per property, reviewing their work, and answering price change
 * requests. The object is plain data checked against the type of the English table, and the
 * type-only imports vanish when compiled. Counted phrases are stored as sets of ready-made
 * sentences, so the choice between singular and plural is left to the code that reads them. Names,
 * amounts and counts are likewise left as placeholders inside the strings, in two different
 * delimiter styles.
 */
import type { teamTexts as english } from '../en/teamTexts';
import type { PartialTable } from '../types';

/**
 * Both `%{x}` and `{{x}}` occur, even inside `myCleaners`, so copy an entry's own style when
 * editing; the wrong one may be shown literally. In `one`/`other`/`zero` sets, `zero` takes the
 * plural wording: with `pendingInvitesCount`, 1 gives "Você tem 1 convite pendente" and 0 gives
 * "Você tem 0 convites pendentes". `cleanersCount` writes 1 and 0 into the text, so only `other`
 * has a placeholder. Co-host counts and price request titles use separately named singular and
 * plural keys instead. `since` ends in a space, which keeps text appended to it apart from the
 * colon.
 */
export const teamTexts = {
  acceptedBidDetailsInfoCard: {
    title: 'Detalhes do lance aceito',
  },
  cleanerReview: {
    anonymousFeedback: 'Seu feedback será anônimo.',
    cleaner_reviews: {
      rating_tags: {
        careful: 'Cuidadoso',
        detail_oriented: 'Atento aos detalhes',
        didnt_follow_instructions: 'Não seguiu as instruções',
        late: 'Atrasado',
        no_show: 'Não compareceu',
        on_time: 'Pontual',
        polite: 'Educado',
        professional: 'Profissional',
        responsive: 'Responde rápido',
        rude: 'Grosseiro',
        sloppy: 'Descuidado',
        thorough: 'Minucioso',
        unprofessional: 'Pouco profissional',
        unresponsive: 'Não responde',
      },
    },
    howWasYourExperience: 'Como foi sua experiência com %{cleanerName} em %{propertyAlias}?',
    messageInputPlaceholder: {
      highRating: 'Do que você mais gostou?',
      lowRating: 'O que deu errado?',
      mediumRating: 'O que pode melhorar?',
    },
    remindMeLater: 'Lembrar mais tarde',
    reviewRating: {
      error: 'Por favor, dê uma nota',
      rating1: 'Péssimo',
      rating2: 'Ruim',
      rating3: 'Decepcionante',
      rating4: 'OK, mas teve um problema',
      rating5: 'Tudo certo!',
    },
    thankYouForYourReview: 'Obrigado pela sua avaliação!',
    title: 'Avaliação do diarista',
    whatCouldYouTellUsAbout: 'O que você pode nos contar sobre %{cleanerName}? (Opcional)',
  },
  email: 'E-mail',
  invitationForm: {
    chooseTheCleaningRole:
      'Escolha a prioridade e o preço da limpeza para cada propriedade à qual você está adicionando {{contractor_name}}:',
    chooseTheGenericRole:
      'Escolha a prioridade e o preço de {{projectType}} para cada propriedade à qual você está adicionando {{contractorName}}:',
  },
  inviteCleanerScreen: {
    addToPropertiesStepTitle: 'Adicionar às propriedades',
    andHasTheRoles: {
      one: 'e <b>tem a função</b> {{roles}}.',
      other: 'e <b>tem as funções</b> {{roles}}.',
      zero: 'e <b>tem as funções</b> {{roles}}.',
    },
    chooseCleaningPriorityAndPrice:
      'Escolha a prioridade e o preço da limpeza para cada propriedade à qual você está adicionando {{contractor_name}}:',
    chooseWelcomingPriorityAndPrice:
      'Escolha a prioridade e o preço de Check-in/Boas-vindas para cada propriedade à qual você está adicionando {{contractor_name}}:',
    createANewProperty: 'Criar uma nova propriedade',
    inputs: {
      chargeTypes: {
        flat: 'Por projeto',
        hourly: 'Por hora',
      },
      email: 'E-mail',
      emailPlaceholder: 'E-mail do diarista',
      isFulltimeContractor: 'Esta pessoa trabalha para você em tempo integral?',
      message: 'Mensagem (opcional)',
      name: 'Nome',
      namePlaceholder: 'Nome do diarista',
      phoneNumber: 'Número de telefone',
      phoneNumberPlaceholder: 'Telefone do diarista',
      price: 'Preço',
      priceErrors: {
        invalid: 'Preço inválido.',
        required: 'Preço obrigatório.',
      },
      properties: {
        backup: 'Reserva',
        primary: 'Principal',
      },
      role: 'Função',
      selectProperties: 'Selecionar propriedades',
      selectRole: 'Selecionar função*',
    },
    inviteMessage:
      'Eu gostaria de usar o Corvane para agendar novos projetos. Por favor, aceite o convite.',
    pleaseSelectAProperty: 'Por favor, selecione uma propriedade',
    pleaseSelectARole: 'Por favor, selecione uma função',
    roleAndPriceStepTitle: 'Função e preço',
    selectPropertiesToUse: 'Selecione as propriedades em que você gostaria de usar %{cleanerName}.',
    sendInvitation: 'Enviar convite',
    success: 'Sucesso!',
    thisContractorIsCurrently: {
      one: 'Este diarista está atualmente <b>adicionado a {{propertyQuantity}} propriedade </b>',
      other: 'Este diarista está atualmente <b>adicionado a {{propertyQuantity}} propriedades </b>',
      zero: 'Este diarista está atualmente <b>adicionado a {{propertyQuantity}} propriedades </b>',
    },
    title: 'Convidar diarista',
    useThesePropertiesForAllRoles: 'Usar estas propriedades para todas as funções',
    youCanSelectTheRole:
      'Você pode selecionar a função do diarista (Principal ou Reserva) no próximo passo. Para alterar essas escolhas depois, acesse as configurações da propriedade.',
    yourInvitationSentSuccessfully: 'Seu convite foi enviado com sucesso!',
    youSharedPropertiesWithCleaner:
      'Você compartilhou %{propertiesCount} propriedades com %{cleanerName}. Por favor, escolha uma função para cada propriedade.',
  },
  invitesTabEmptyState: {
    description: 'Você ainda não tem convites pendentes.',
  },
  invitesTabWithInvites: {
    invitationCode: 'Código de convite:',
    pendingInvitesCount: {
      one: 'Você tem {{count}} convite pendente',
      other: 'Você tem {{count}} convites pendentes',
      zero: 'Você tem {{count}} convites pendentes',
    },
  },
  mainScreen: {
    invitesTab: 'Convites',
    teammatesTab: 'Diaristas',
  },
  myCleaners: {
    addACleaner: 'Adicione à sua propriedade um diarista bem avaliado da sua região',
    addingToProperty: 'Adicionando diaristas a uma propriedade',
    andMore: 'e mais %{count}',
    backupTeammate: 'Diarista reserva',
    backupWillBeNotified:
      'Só será notificado dos seus projetos se o diarista principal recusá-los (ou se não houver diarista principal para aquela propriedade).',
    buttons: {
      chat: 'Chat',
      findACleanerInTheMarketPlace: 'Encontrar um diarista no Marketplace',
      remove: 'Remover',
    },
    cantFindYourCleaner: 'Não encontra seu diarista?',
    cleanersCount: {
      one: 'Você tem 1 diarista',
      other: 'Você tem %{count} diaristas',
      zero: 'Você tem 0 diaristas',
    },
    emptyState: {
      body: 'Conecte-se com diaristas locais de confiança da sua região, receba lances e gerencie todos os seus projetos de limpeza em um só lugar.',
      cleanersGlobally: 'Diaristas no mundo todo',
      findYourNextCleaner: 'Encontre seu próximo diarista',
      ifYouAlreadyHaveCleaners:
        'Se você já tem diaristas com quem trabalha, pode convidá-los para o Corvane. Eles serão notificados de novos projetos automaticamente e podem usar nosso app para manter você atualizado sobre o trabalho.',
      inviteYouOwnCleaners: 'Convide seus próprios diaristas',
      or: 'Ou',
      orInvite: 'Ou convide seus próprios diaristas',
      projectsCompleted: 'Projetos de limpeza concluídos',
      title: 'Encontre um novo diarista no Marketplace do Corvane',
      topRatedCleanersSection: {
        addToMyTeam: 'Adicionar à minha equipe',
        findMoreCleaners: 'Encontre mais diaristas na sua região',
        paymentMethodRequired:
          'É necessário um método de pagamento para aceitar lances de diaristas. Você será redirecionado para o nosso site.',
        priority: 'Prioridade',
        readyToAdd: 'Pronto(a) para adicionar este diarista à sua equipe?',
        topRatedCleanersNear: 'Diaristas bem avaliados perto de {{property}}',
        wouldYouLikeToAdd: 'Você gostaria de adicionar algum deles à sua equipe?',
      },
      youDontHaveAnyCleaner: 'Você não tem nenhum diarista',
    },
    howToWork: 'Como trabalhar com diaristas principais e reservas',
    incorrectCode: 'O código que você inseriu está incorreto. Por favor, tente novamente.',
    invitationCodeModal: {
      congrats: 'Parabéns!',
      ifYouWereInvitedByACleaner:
        '<b>Se você foi convidado por um diarista</b>, mas não o vê na lista abaixo, verifique o código de convite <b>enviado a você por e-mail ou SMS</b>.',
      youAcceptedInvitation:
        '<b>Você aceitou o convite de %{inviterName}</b> e agora ele(a) faz parte de sua equipe!',
    },
    noPropertyAdded: 'Nenhuma propriedade adicionada',
    primaryTeammate: 'Diarista principal',
    primaryWillBeNotified:
      'Será notificado dos seus projetos primeiro. Recomendamos que você defina apenas um diarista como principal. Se você tiver vários diaristas principais, todos verão os projetos, mas apenas um poderá aceitá-los.',
    propertiesCount: {
      one: '%{count} propriedade:',
      other: '%{count} propriedades:',
      zero: '%{count} propriedades:',
    },
    propertiesLabel: {
      backup: 'Reserva',
      primary: 'Principal',
    },
    removeCleanerModals: {
      cleanerRemoved: 'Diarista removido!',
      description: 'Tem certeza que deseja remover %{cleanerName} do seu time?',
      title: 'Remover diarista',
    },
    showLess: 'Mostrar menos',
    sinceDate: 'Conectados: %{date}',
    theTeammatesHaveBeenAdded:
      'Os diaristas foram adicionados à sua equipe. Agora, selecione em quais propriedades você gostaria de usá-los. Você poderá atribuí-los a projetos específicos em um passo posterior.',
    title: 'Meus diaristas',
  },
  myCoHosts: {
    chat: 'Chat',
    coHostCount: {
      // Mended from the given text; listed in DEPARTURES.md.
      moreCoHosts: 'Você tem %{count} coanfitriões',
      oneCoHost: 'Você tem 1 coanfitrião',
    },
    coHostInfo:
      'Um coanfitrião pode ajudar você a gerenciar sua conta. Você pode compartilhar propriedades específicas, conceder permissões globais para gerenciar listas de tarefas, inventário, métodos de pagamento, propriedades e grupos de propriedades e diaristas de toda a conta, ou torná-lo "administrador" para fazer tudo o que você faz, exceto excluir o dono da conta.',
    dontShowMessageAgain: 'Não mostrar esta mensagem novamente',
    emptyStateText: 'Você não tem nenhum coanfitrião',
    inviteCoHost: 'Convidar coanfitriões',
    remove: 'Remover',
    removeCoHost: {
      coHostRemoved: 'Coanfitrião removido!',
      description: 'Tem certeza de que quer remover %{coHostName}?',
      title: 'Remover coanfitrião',
    },
    since: 'Desde: ',
    title: 'Meus coanfitriões',
    whatIsACoHost: 'O que é um coanfitrião?',
  },
  next: 'Próximo',
  no: 'Não',
  noResults: 'Nenhum resultado.',
  ok: 'Ok',
  originalAcceptedBidInfo: {
    perHour: 'Lance aceito: {{amount}} {{currency}} por hora',
    perProject: 'Lance aceito: {{amount}} {{currency}} por projeto',
  },
  permissionsFlow: {
    askYourAccountAdministrator:
      'Peça ao(a) administrador(a) da sua conta {{fullName}} o acesso a esta funcionalidade.',
    permissionRequired: 'Permissão necessária.',
  },
  plusMore: '+%{count} mais',
  postAcceptedBidFlow: {
    nextButtons: {
      addToProperties: 'Próximo: Adicionar às propriedades',
      chatWithCleaner: 'Próximo: Conversar com seu diarista',
      createManualProject: {
        oneProperty: 'Próximo: Criar um projeto manual',
        severalProperties: 'Próximo: Criar um projeto manual {{count}}/{{total}}',
      },
      makeProjectsVisible: {
        oneProperty: 'Próximo: Tornar projetos visíveis ',
        severalProperties: 'Próximo: Tornar projetos visíveis {{count}}/{{total}}',
      },
      selectPriority: {
        oneProperty: 'Próximo: Selecionar prioridade',
        severalProperties: 'Próximo: Selecionar prioridade {{count}}/{{total}}',
      },
    },
  },
  priceChangeRequest: {
    accepted: 'Aceito',
    acceptPrice: 'Aceitar valor solicitado',
    chargeTypes: {
      flat: 'por projeto',
      hourly: 'por hora',
    },
    cleanerCanceledPriceChangeRequest:
      '%{contractor_name} cancelou a solicitação de alteração de valor para %{property_alias}',
    cleanerRequestedChange:
      '{{cleaner_name}} solicitou uma alteração de preço para {{project_type}} em {{property_alias}}:',
    connectedSince: 'Desde %{since}',
    currentPrice: 'Valor atual',
    emptyState: 'Você não tem nenhuma solicitação de alteração de valor',
    infoText:
      'O novo valor será usado apenas nos projetos que começarem depois que você aceitá-lo.',
    keepPrice: 'Manter valor atual',
    priceChangeRequests: 'Solicitações de alteração de valor',
    rejected: 'Recusado',
    requestedPrice: 'Valor solicitado',
    requestedPriceChangeFor: 'Solicitou uma alteração de valor para %{property}',
    reviewLater: 'Revisar depois',
    titlePlural: '%{number} Solicitações de mudança de preço',
    titleSingular: '1 Solicitação de mudança de preço',
    viewDetails: 'Ver detalhes',
    youAcceptedThePriceChangeRequest:
      'Você aceitou o valor solicitado por %{cleaner} para %{property}',
    youAlreadyAcceptedRequest:
      'Você já aceitou a solicitação de alteração de valor de %{contractor_name} para %{property_alias}',
    youAlreadyRejectedRequest:
      'Você já recusou a solicitação de alteração de valor de %{contractor_name} para %{property_alias}',
    youRejectedThePriceChangeRequest:
      'Você recusou o valor solicitado por %{cleaner} para %{property}',
  },
  save: 'Salvar',
  search: 'Buscar',
  teammateReviewModal: {
    infoText:
      'Sua avaliação ficará visível no perfil do diarista assim que aprovada pela nossa equipe. <b>Todas as avaliações são anônimas</b>.',
    rating: 'Nota do diarista',
    ratingTags: {
      text1: 'Selecione ao menos uma menção que descreva a sua experiência com {{cleanerName}}: ',
    },
    reviewSent: {
      success: 'Sua avaliação de {{cleanerName}} foi enviada com sucesso!',
    },
    selectAtLeastOneTag: {
      error: 'Por favor, selecione pelo menos uma tag',
    },
    subtitle: 'Como foi sua experiência com %{cleanerName}?',
    title: 'Avaliação do diarista',
  },
  teammatesTab: {
    myReview: 'Minha avaliação',
    myReviewTooltips: {
      pendingState:
        'Sua avaliação ficará visível para o diarista depois que nossa equipe aprová-la.',
      rejectedState:
        'Sua avaliação não foi aprovada pela nossa equipe. Por favor, envie uma nova avaliação de acordo com nossas diretrizes.',
    },
    qcEnabled: {
      airbnbGuestRating: 'Nota dos hóspedes no Airbnb',
    },
  },
  yes: 'Sim',
} satisfies PartialTable<typeof english>;
