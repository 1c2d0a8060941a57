import type { settingsTexts as english } from '../en/settingsTexts';
import type { PartialTable } from '../types';

// Thirteen texts of accountSettings are left out and read English (no screen shows them in
// this language's table): the contact-change dialogs, banners and pop-ups.
export const settingsTexts = {
  accountSettings: {
    contactInformationSection: {
      updateEmailAddressButton: 'Atualizar meu endereço de e-mail.',
      updatePhoneNumberButton: 'Atualizar meu número de telefone.',
    },
    title: 'Conta',
    updateEmailAddressModal: {
      field1: 'Novo endereço de e-mail',
      field2: 'Confirme seu novo endereço de e-mail',
      subtitle: 'Digite o novo endereço de e-mail que será vinculado à sua conta Corvane.',
      title: 'Atualizar endereço de e-mail',
    },
    updatePhoneNumberModal: {
      field1: 'Novo número de telefone',
      field2: 'Confirme seu novo número de telefone',
      subtitle: 'Digite o novo número de telefone que será vinculado à sua conta Corvane.',
      title: 'Atualizar número de telefone',
    },
  },
  addCalendarFlow: {
    finalButton: {
      addCalendar: 'Adicionar Calendário',
    },
    howItWorksModal: {
      bulletPoint1:
        'O Corvane sincroniza com o calendário das suas reservas para criar projetos de limpeza automaticamente.',
      bulletPoint2:
        'Depois, você poderá escolher se os projetos ficam visíveis para o seu novo diarista manual ou automaticamente.',
      bulletPoint3:
        "Não tem um calendário de aluguel? Fale com nosso <a href='csLink'>Atendimento ao Cliente</a> se precisar de ajuda para encontrar o link do calendário do seu aluguel.",
      title: 'Como funciona adicionar um calendário',
    },
    nextButtons: {
      step1: {
        findCalendarLink: 'Próximo: Encontre o link do seu calendário',
      },
      step2: {
        projectVisibility: 'Próximo: Configurações de visibilidade dos projetos',
      },
    },
  },
  addCalendarModal: {
    step2Airbnb: 'Clique em <b>Imagem do perfil > "Manage listings".</b>',
    step3Airbnb: 'Vá para <b>Menu > "Listings".</b>',
    step4Airbnb: 'Clique na propriedade e depois vá para a aba <b>"Pricing and Availability"</b>.',
    step5Airbnb:
      'Role a aba <b>"Pricing and availability"</b> para baixo até ver a seção <b>"Calendar sync"</b>.',
    step6Airbnb:
      'Clique em <b>"Export calendar"</b> e copie o link para colá-lo no campo <b>Link do Calendário</b> acima.',
  },
  airbnbIntegrationModal: {
    finalButton: 'Conectar agora',
    step1:
      '<span class="font-weight-bold">1.</span> Clique em "Conectar agora" abaixo para ir ao Airbnb. <a>Como faço?</a>',
    step2:
      '<span class="font-weight-bold">2.</span> Se você tem mais de uma conta, escolha a correta. <a>Como faço?</a>',
    step3:
      '<span class="font-weight-bold">3.</span> Aceite os Termos e Condições do Airbnb. <a>Como faço?</a>',
    step4:
      '<span class="font-weight-bold">4.</span> Clique em "Allow to give Corvane access". <a>Como faço?</a>',
    text: 'Não sabe como conectar?',
    title: 'Sincronizar Airbnb e Corvane',
  },
  biometricAuthentication: 'Autenticação biométrica',
  changePasswordSection: {
    new: 'Senha nova',
    old: 'Senha antiga',
    title: 'Alterar senha',
  },
  deleteAccountModal: {
    cantDelete: {
      body: 'Por favor, antes de excluir sua conta, remova todos os diaristas do Marketplace da sua equipe.',
      title: 'A conta não pode ser excluída',
    },
    coHost: {
      body: 'Você tem {{amount}} coanfitrião(ões). Todas as suas contas de coanfitrião serão excluídas ao mesmo tempo que a sua.',
      title: 'Sua conta possui coanfitriões',
    },
  },
  deleteAccountScreen: {
    body: 'Sentimos muito que você esteja saindo. Qualquer feedback sobre o que você não gostou será útil.',
    confirmationModal: {
      body: 'Você não poderá recuperar sua conta depois que ela for excluída',
      title: 'Você tem certeza que quer excluir sua conta?',
    },
    enterComments: 'Insira seus comentários*',
    password: 'Senha*',
  },
  editProfileScreen: {
    areYouSure: 'Tem certeza de que quer atualizar seu perfil?',
    camera: 'Câmera',
    changeProfilePhoto: 'Alterar foto do perfil',
    chooseLanguage: 'Escolher idioma',
    editProfile: 'Editar perfil',
    email: 'E-mail',
    firstName: 'Nome',
    gallery: 'Galeria',
    lastName: 'Sobrenome',
    logOut: 'Sair',
    memberSince: 'Membro desde %{date}',
    memberSinceDateFormat: 'MMM YYYY',
    profilePhoto: 'Foto do perfil',
    profileUpdated: 'Perfil atualizado com sucesso!',
    profileUpdateError:
      'Algo deu errado. Por favor, tente novamente mais tarde ou entre em contato com o Atendimento ao Cliente.',
    scheduled: 'Programou %{amount} projetos de limpeza',
    updateProfile: 'Atualizar perfil',
  },
  integrationCard: {
    airbnbIs:
      'Ajuda anfitriões do Airbnb e gerentes de propriedades a gerenciar as visitas dos hóspedes com eficiência.',
  },
  languageSection: {
    distanceUnit: {
      km: 'Quilômetros',
      subtitle: 'Mostrar distâncias em:',
      title: 'Milhas/Quilômetros',
    },
    firstDay: {
      subtitle: 'Selecione o primeiro dia da semana',
      title: 'Primeiro dia da semana',
    },
    language: 'Idioma',
    timeFormat: {
      subtitle: 'Selecione um formato de hora',
      title: 'Formato de hora',
    },
    title: 'Idioma e Região',
  },
  notificationsSettings: {
    allTeammatesRejectedProjects: 'Todos os diaristas recusaram um projeto',
    allTeammatesRejectedProjectsTooltip:
      'Avisamos quando todos os diaristas de uma propriedade recusam um projeto, para que você encontre outra pessoa a tempo.',
    buttons: {
      disable: 'Desativar tudo',
      reset: 'Retornar à configuração padrão',
      resetTooltip: 'Volta todas as notificações às configurações recomendadas pelo Corvane.',
      update: 'Atualizar',
    },
    checklistItemsAddedByTeammates: 'Itens de listas de tarefas adicionados por diaristas',
    checklistItemsAddedByTeammatesTooltip:
      'Avisamos quando um diarista adiciona um item a uma das suas listas de tarefas.',
    collapsibleButton: {
      hideProjectTypes: 'Ocultar tipos de projeto',
      showProjectTypes: 'Mostrar tipos de projeto',
    },
    columns: {
      email: 'E-mail',
      inApp: 'App',
      mobile: 'Push',
    },
    dailySummariesIssuesAndProjects: 'Resumo diário de problemas e projetos às {{time}}',
    dailySummariesIssuesAndProjectsTooltip:
      'Uma vez por dia enviamos um resumo dos problemas em aberto e dos projetos dos próximos 3 dias.',
    deletedReservations: 'Reservas excluídas',
    deletedReservationsTooltip:
      'Avisamos quando uma reserva é removida de um dos seus calendários e o projeto dela é afetado.',
    digestNotifications: {
      every3Hours: 'A cada 3 horas',
      everyHour: 'A cada hora',
      immediately: 'Imediatamente',
      onceADay: 'Uma vez por dia',
      twiceADay: 'Duas vezes por dia',
    },
    disabledModal: {
      description:
        'Com todas as notificações desligadas, você não ficará sabendo de novos lances, projetos, problemas ou mensagens. Ligue-as novamente nas suas configurações de notificação para ficar em dia.',
      title: 'Suas notificações estão desligadas',
    },
    disablingModal: {
      text: 'Você deixará de receber todas as notificações e lembretes, incluindo novos lances, projetos, problemas e mensagens. Você pode ligá-las novamente a qualquer momento.',
      title: 'Desativar todas as notificações?',
    },
    disconnectedFromTeammates: 'Desconectado de diaristas',
    disconnectedFromTeammatesTooltip:
      'Avisamos quando um diarista não está mais conectado à sua equipe.',
    guestsCheckedOutEarly: 'Hóspedes fizeram checkout antecipado',
    guestsCheckedOutEarlyTooltip:
      'Avisamos quando os hóspedes saem antes da data de checkout, para que a limpeza possa começar mais cedo.',
    guestsLeftReviews: 'Hóspedes deixaram avaliações',
    guestsLeftReviewsTooltip: 'Avisamos quando os hóspedes deixam uma avaliação após a estadia.',
    hostSection1: 'Lances e diaristas',
    hostSection2: 'Projetos',
    hostSection3: 'Mensagens',
    inAppInfoText:
      'As notificações no app ficam no app e no site, e podem ser vistas clicando no botão em forma de sino',
    inAppInfoText2: 'no canto superior direito da tela.',
    lowInventoryReported: 'Estoques baixos reportados',
    lowInventoryReportedTooltip:
      'Avisamos quando um diarista reporta que um item do inventário está acabando.',
    messages: {
      couldntUpdate:
        'Não foi possível atualizar suas configurações de notificação. Tente novamente mais tarde.',
      updatedSuccessfully: 'Suas configurações de notificação foram atualizadas com sucesso.',
    },
    messagesFromChatContacts: 'Mensagens de contatos do chat',
    messagesFromChatContactsTooltip:
      'Avisamos quando um dos seus contatos do chat envia uma mensagem para você.',
    newBidsReceived: 'Novos lances recebidos',
    newBidsReceivedTooltip:
      'Avisamos quando um diarista dá um lance em uma das suas buscas. Os lances ficam abertos por 48 horas.',
    newConnections: 'Novas conexões',
    newConnectionsTooltip:
      'Avisamos quando um diarista aceita seu convite e entra para sua equipe.',
    newMarketplaceCleaners: 'Novos diaristas no Marketplace',
    newMarketplaceCleanersTooltip:
      'Uma vez por semana contamos a você sobre novos diaristas do Marketplace na sua região.',
    notificationSchedule: {
      allowNotifications: 'Permitir notificações:',
      dropdown: {
        custom: 'Seleção personalizada',
        everyDay: 'Todos os dias',
        weekDays: 'Dias úteis',
      },
      learnMoreModal: {
        paragraph1:
          'A agenda de notificações define os dias e horários em que você recebe notificações push no seu celular.',
        paragraph2:
          'As notificações que chegam fora desses horários esperam por você no app e chegam ao seu celular quando começa o próximo período permitido.',
        title: 'Como funciona a agenda de notificações',
      },
      text: "Escolha os dias e horários em que você quer receber notificações no celular. <a href='link'>Saiba mais</a>",
      title: 'Agenda de notificações',
    },
    paymentAuthorizations: 'Autorizações de pagamento',
    paymentAuthorizationsTooltip:
      'Avisamos quando um pagamento de um dos seus projetos é autorizado.',
    priceChangeRequests: 'Solicitações de alteração de valor',
    priceChangeRequestsTooltip:
      'Avisamos quando um diarista pede para alterar o valor dele em uma das suas propriedades.',
    problemsReported: 'Problemas reportados',
    problemsReportedTooltip:
      'Avisamos quando um diarista reporta um problema em uma das suas propriedades.',
    problemsWithPaymentMethods: 'Problemas com métodos de pagamento',
    problemsWithPaymentMethodsTooltip:
      'Avisamos quando um dos seus métodos de pagamento é recusado ou precisa da sua atenção.',
    projectNotesAdded: 'Notas de projeto adicionadas',
    projectNotesAddedTooltip:
      'Avisamos quando um diarista adiciona uma nota a um dos seus projetos.',
    projectPaymentReceipts: 'Recibos de pagamento de projetos',
    projectPaymentReceiptsTooltip:
      'Enviamos um recibo quando um pagamento de um dos seus projetos é concluído.',
    projectsAcceptedByTeammates: 'Projetos aceitos por diaristas',
    projectsAcceptedByTeammatesTooltip: 'Avisamos quando um diarista aceita um dos seus projetos.',
    projectsCompleted: 'Projetos concluídos',
    projectsCompletedTooltip: 'Avisamos quando um diarista conclui um dos seus projetos.',
    projectsNotStarted: 'Projetos não iniciados {{timeAfter}}',
    projectsNotStartedTooltip:
      'Avisamos quando um projeto não começou 15 minutos, 30 minutos ou 1 hora depois do horário de início.',
    remindersAboutPendingBids: 'Lembretes de lances pendentes {{timeBefore}}',
    remindersAboutPendingBidsTooltip:
      'Lembramos você dos lances que aguardam sua resposta, 12 horas ou 1 hora antes de expirarem.',
    remindersAboutUnreadChatMessages: 'Lembretes de mensagens não lidas no chat',
    remindersAboutUnreadChatMessagesTooltip:
      'Lembramos você das mensagens do chat que continuam não lidas após 15 minutos.',
    remindersAboutUnreadMessages: 'Lembrete de mensagens não lidas no chat após {{time}}',
    remindersAboutUnreadMessagesTooltip:
      'Lembramos você das mensagens que continuam não lidas após o tempo que você escolher.',
    reviewWithLowCleanlinessRating: 'Avaliações com nota baixa de limpeza',
    reviewWithLowCleanlinessRatingTooltip:
      'Avisamos quando hóspedes dão a uma das suas propriedades notas de limpeza inferiores a 5 estrelas.',
    setOrChangePreferences: 'Defina ou altere suas preferências de notificação',
    teammatesRequestsToBeRemoved: 'Pedidos de diaristas para serem removidos',
    teammatesRequestsToBeRemovedTooltip:
      'Avisamos quando um diarista pede para ser removido de uma das suas propriedades ou projetos.',
    teammatesStartedProjects: 'Diaristas iniciaram projetos',
    teammatesStartedProjectsTooltip: 'Avisamos quando um diarista inicia um dos seus projetos.',
    timeOptions: {
      '12HoursBefore': '12 horas antes',
      '15MinutesAfter': '15 minutos depois',
      '1HourAfter': '1 hora depois',
      '1HourBefore': '1 hora antes',
      '24HoursBefore': '24 horas antes',
      '2HoursAfter': '2 horas depois',
      '30MinutesAfter': '30 minutos depois',
      '3HoursAfter': '3 horas depois',
      '3HoursBefore': '3 horas antes',
      '48HoursBefore': '48 horas antes',
    },
    tooManyNotifications: 'Recebendo notificações demais? Agrupe-as em menos resumos.',
    unassignedProjectsReminders: 'Lembretes de projetos não atribuídos {{timeBefore}}',
    unassignedProjectsRemindersTooltip:
      'Lembramos você dos projetos que ninguém aceitou ainda, entre 48 horas e 1 hora antes do início.',
    uncompletedProjects: 'Projetos não concluídos {{timeAfter}}',
    uncompletedProjectsTooltip:
      'Avisamos quando um projeto ainda não foi concluído de 15 minutos a 1 hora depois do horário de término.',
    walkthrough: {
      step1: {
        text: 'Escolha os horários em que seu celular pode receber notificações.',
        title: 'Horários das notificações no celular',
      },
      step2: {
        text: 'Precisa de uma pausa no fim de semana? Escolha "Dias úteis" e seu celular fica em silêncio aos sábados e domingos.',
        title: 'Tire o fim de semana de folga',
      },
      step3: {
        text: 'Escolha "Seleção personalizada" para definir horários diferentes para cada dia da semana.',
        title: 'Horários para cada dia',
      },
      step4: {
        text: 'Escolha quais notificações você recebe, em qual canal e com que frequência.',
        title: 'Tipos e frequências',
      },
      step5: {
        text: 'Toque no ícone "i" para ler do que trata cada notificação.',
        title: 'O que cada notificação significa',
      },
      step6: {
        text: 'O Corvane permite definir suas notificações separadamente para cada tipo de projeto.',
        title: 'Configurações por tipo de projeto',
      },
      step7: {
        text: 'Notificações parecidas são agrupadas, para que você receba menos mensagens e mais claras.',
        title: 'Notificações agrupadas',
      },
      step8: {
        text: 'Mudou de ideia? Pressione "Retornar à configuração padrão" para voltar às configurações recomendadas.',
        title: 'Recomece a qualquer momento',
      },
    },
    warningBanner: {
      disabled: 'Você desabilitou todas as notificações e avisos.',
    },
    whenDoYouWant: {
      projectsAccepted: 'Quando você quer ser notificado de que um diarista aceitou um projeto?',
      projectsCompleted: 'Quando você quer ser notificado de que um diarista concluiu um projeto?',
      projectsStarted: 'Quando você quer ser notificado de que um diarista iniciou um projeto?',
    },
  },
  pictureSettings: {
    height: 'Altura mínima 80px',
    whiteBackground: 'Fundo branco ou transparente',
    width: 'Largura mínima 160px',
  },
  settingsScreen: {
    deleteAccount: 'Excluir conta',
    integrations: 'Integrações',
    notifications: 'Notificações',
    title: 'Configurações',
  },
} satisfies PartialTable<typeof english>;
