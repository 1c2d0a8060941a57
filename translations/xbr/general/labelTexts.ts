import type { labelTexts as english } from '../../en/general/labelTexts';
import type { PartialTable } from '../../types';

// Left out, so it reads English: languageCouldNotBeTranslatedHost.
export const labelTexts = {
  cancel: 'Cancelar',
  chatWithCleaner: 'Conversar com %{cleanerName}',
  checklists: 'Listas de Tarefas',
  checkoutReviews: 'Avaliações de Hóspedes',
  connectionProblem:
    'Houve um problema ao conectar aos nossos servidores. Por favor, tente novamente mais tarde.',
  done: 'Concluído',
  enable: 'Ativar',
  featureNotAvailable:
    'Esta função não está disponível no momento no nosso app. Você gostaria de ir ao nosso site para acessá-la?',
  help: 'Ajuda',
  hostServices: 'Serviços para anfitriões',
  okOpen: 'Sim, abra no navegador',
  openInBrowser: 'Abrir no navegador?',
  redirecting: 'Redirecionando',
  redirectingWebsite: 'Redirecionando você ao nosso site...',
  update: 'Atualizar',
  you: 'Você',
  myCoHosts: 'Meus Coanfitriões',
  properties: 'Propriedades',
  projectId: 'ID do projeto',
  projectType: 'Tipo de projeto',
  copy: 'Copiar',
  date: 'Data',
  new: 'Novo',
  newCapitalized: 'NOVO!',
  congratsExclamation: 'Parabéns!',
  learnMore: 'Saiba mais',
  moreCapitalized: 'Mais',
  orWithUppercase: 'Ou',
  otherGenericSingular: 'Outro',
  notApplicableAbbreviated: 'N/A',
  guestCenter: 'Central do hóspede',
  showLess: 'Mostrar menos',
  thisWeek: 'Esta semana',
  type: 'tipo',
  typeWithUppercase: 'Tipo',
  teammateNameCapitalized: 'Nome do diarista',
  teammatesUppercase: 'Diaristas',
  propertyAliasCapitalized: 'Apelido da propriedade',
  propertyGroupsSectionCapitalized: 'Grupos de propriedades',
  projectTypeSectionCapitalized: 'Tipo de projeto',
  statusSection: 'Status',
  allOption: 'Todos',
  assignTo: 'Atribuir a',
  creditDebitCard: 'Cartão bancário',
  bankAccountAch: 'Transferência bancária (ACH)',
  customDateRange: 'Período personalizado',
  filterSection: 'Filtro',
  filterSingularForm: 'Filtro:',
  sortBy: 'Ordenar por',
  aToZ: 'A -> Z',
  zToA: 'Z -> A',
  adjustSearchAndTryAgain: 'Por favor, ajuste sua busca e tente novamente.',
  noResultsForSearch: 'Não encontramos nenhum resultado para a sua busca.',
  inAppNotificationsHost: 'Notificações no app',
  mobileNotificationHost: {
    tooltip:
      'As notificações no celular são enviadas como notificações push. Algumas notificações também podem ser enviadas por SMS',
  },
  lastChangesNotUpdated: 'Suas últimas alterações não foram atualizadas.',
  stillHavingIssuesContactUs: "Ainda com problemas? <a href='csLink'>Entre em contato conosco</a>.",
  plusFees: '+ Taxas',
  linkIcal: {
    buttons: 'Vincular com iCal',
  },
  links: {
    inviteATeammate: 'Convidar um diarista atual',
  },
  rulesReminder: {
    termsAndConditions: 'Termos e Condições',
  },
  businessSection: {
    title: 'Empresa',
  },
  personalInfoSection: {
    title: 'Informações pessoais',
  },
  wifiSection: {
    title: 'Wi-Fi',
  },
  photoTimestamps: {
    dateTimeNotAvailable: 'Data/hora indisponível',
  },
  tags: {
    identityVerified: 'Identidade verificada',
    mandatory: 'Obrigatório',
  },
  infoTexts: {
    feedbackWillBeAnonymous: 'Seu feedback será anônimo.',
    thisActionCannotBeUndone: 'Esta ação não pode ser desfeita.',
  },
  invitation: {
    sendVia: 'Enviar por',
    whatsapp: 'WhatsApp',
  },
  dropdownTitlesHost: {
    selectLanguage: 'Selecionar idioma',
  },
  andWithUppercaseAndColon: 'E:',
  atWithColonFollowedWithTime: 'Às:',
  startSectionWithColonFollowedByDateWithWeekday: 'Início:',
  startedSectionWithColonFollowedByDateWithWeekday: 'Iniciado:',
  endSectionWithColonFollowedByDateWithWeekday: 'Fim:',
  endedSectionWithColonFollowedByDateWithWeekday: 'Encerrado:',
  startTimeSectionWithColon: 'Hora de início:',
  fromFollowedByDateCapitalized: 'De',
  fromFollowedByTimeWithColon: 'De:',
  toFollowedByDateCapitalized: 'Até',
  toFollowedByTimeWithColon: 'Até:',
  propertyWithColon: 'Propriedade:',
  totalTimeSpentSectionWithColon: 'Tempo total gasto:',
  projectTypePriceSectionWithColon: 'Preço do projeto de {{projectType}}:',
  chargeTypes: {
    flat: 'Fixo',
    hourly: 'Por Hora',
  },
  perHour: 'por hora',
  perHourCapitalized: 'Por Hora',
  perHourHalfCapitalized: 'por Hora',
  perProject: 'por projeto',
  priceWithCurrency: '{{price}} {{currency}}',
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
      one: 'milha',
      other: 'milhas',
      zero: 'milhas',
    },
  },
  sqFt: 'ft²',
  sqMt: 'm²',
  quantities: {
    empty: 'vazio',
    full: 'cheio',
    high: 'alto',
    low: 'baixo',
    medium: 'médio',
  },
  reviews: {
    totalAmountOfStars: '{{count}} de 5',
  },
  plusCountMoreBetweenParenthesis: '(e +%{count} mais)',
  countFiltersApplied: {
    one: '{{count}} filtro aplicado',
    other: '{{count}} filtros aplicados',
    zero: '{{count}} filtros aplicados',
  },
  downloadImageCount: {
    one: 'Baixar 1 imagem',
    other: 'Baixar {{count}} imagens',
    zero: 'Baixar 0 imagens',
  },
  savingImageAndroid: {
    one: 'Salvando 1 imagem na sua Galeria...',
    other: 'Salvando {{count}} imagens na sua Galeria...',
    zero: 'Salvando {{count}} imagens na sua Galeria...',
  },
  savingImageIos: {
    one: 'Salvando 1 imagem em suas Fotos...',
    other: 'Salvando {{count}} imagens em suas Fotos...',
    zero: 'Salvando {{count}} imagens em suas Fotos...',
  },
  dateFormats: {
    long: 'D [de] MMMM [de] YYYY',
    longWithWeekday: 'dddd, D [de] MMMM [de] YYYY',
    short: 'D MMM',
    shortWithWeekday: 'ddd, D MMM',
    shortWithWeekdayAndYear: 'ddd, D MMM, YYYY',
    shortWithYear: 'D MMM, YYYY',
    weekMonthDay: 'ddd, MMM DD',
  },
  datesAndTimes: {
    day: 'Dia',
    weekday: 'Dia de semana',
    weekend_day: 'Dia de fim de semana',
  },
  positions: {
    fifth: 'Quinto',
    first: 'Primeiro',
    fourth: 'Quarto',
    last: 'Último',
    second: 'Segundo',
    third: 'Terceiro',
  },
  repeatingProjectsFrequency: {
    everyCountDays: 'A cada {{count}} dia(s)',
    everyMonthsOn: 'A cada {{count}} mês(es), {{selection}}',
    everyWeeksOn: 'A cada {{count}} semana(s), {{selection}}',
    everyYearsOn: 'A cada {{count}} year(s) {{selection}}, em {{numberDropdown}} {{dayDropdown}}',
  },
  repeatingProjectsGeneral: {
    on: 'em',
    onThe: 'no',
  },
  eachDay: 'a cada dia(s)',
  everyDayOfWeek: 'todos os dias da semana',
  weekdays: 'Dias de semana',
  weekends: 'Fins de semana',
  lastUpdatedDateShort: 'Última atualização: {{dateShort}}',
  projectTypes: {
    checkout: 'Checkout/Partida',
    cleaning: 'Limpeza',
    custom: 'Projeto personalizado',
    inspection: 'Inspeção',
    linen_delivery: 'Lavanderia',
    maintenance: 'Manutenção',
    pool_cleaning: 'Limpeza da piscina',
    trash_pickup: 'Coleta de lixo',
    welcoming: 'Check-in/Boas-vindas',
  },
  navigationLabels: {
    calendar: 'Calendário',
    home: 'Início',
    marketplace: 'Marketplace',
    messages: 'Mensagens',
    more: 'Mais',
    notifications: 'Notificações',
    payments: 'Pagamentos',
    qualityCenter: 'Centro de Qualidade',
  },
  checkForUpdatesFlow: {
    appUpToDate: {
      text: 'Seu app está atualizado com as últimas atualizações.',
      title: 'App Corvane',
    },
    checkForUpdatesButton: 'Verificar atualizações',
    checkingForUpdates: 'Verificando atualizações...',
    newVersionAvailable: {
      confirmOption: 'Reiniciar',
      declineOption: 'Cancelar',
      description:
        'Baixamos uma nova versão do app para você. Você quer reiniciar o app para começar a usá-la?',
      text: 'Atualize para a versão mais recente para aproveitar o nosso app ao máximo',
      title: 'Nova versão disponível',
    },
  },
  hardwareAuthentication: {
    faceID: 'Face ID',
    faceRecognition: 'Reconhecimento facial',
    fingerprint: 'Impressão digital',
    iris: 'Íris',
    loginUsing: 'Entrar com biometria',
    loginWithAnotherAccount: 'Entrar com outra conta',
    reenterPassword: 'Insira sua senha novamente',
    touchID: 'Touch ID',
    warning: 'Aviso',
    willBeDisabled:
      'Autenticação biométrica desativada. A partir de agora, você precisará inserir sua senha para entrar.',
    youNeedToReenter: 'Você precisa inserir sua senha para ativar a autenticação biométrica.',
  },
  photoUpload: {
    pleaseAllowGallery:
      'Por favor, permita que o app acesse suas fotos nas configurações do seu aparelho',
  },
  photoUploadModal: {
    add: 'Adicionar',
    addImages: 'Adicionar imagens',
    fromCamera: 'Da câmera',
    fromLibrary: 'Da galeria',
  },
  copiedToClipboardModal: {
    successMessages: 'Copiado para a área de transferência.',
  },
  cancelInviteModal: {
    body: 'Tem certeza de que quer cancelar o convite?',
    button: 'Sim, cancelar!',
    successMessage: 'Seu convite para {{userName}} foi cancelado.',
  },
  sendInviteAgainModal: {
    body: 'Tem certeza de que quer enviar o convite novamente?',
    button: 'Sim, reenviar!',
    successMessage: 'Seu convite para {{userName}} foi reenviado.',
  },
  confirmationCodeDialog: {
    text1ForEmail:
      'Acabamos de enviar um e-mail com um código de 6 dígitos para <b>{{email}}</b>. Por favor, insira-o abaixo:',
    text1ForPhoneNumber:
      'Acabamos de enviar uma mensagem de texto com um código de 6 dígitos para <b>{{phone}}</b>. Por favor, insira-o abaixo:',
    text2ForEmail: "Se você não recebeu esse e-mail, <a href='link'>tente novamente.</a>",
    text2ForPhoneNumber:
      "Se você não recebeu uma mensagem de texto, <a href='link'>tente novamente.</a>",
    title: 'Insira o código de confirmação:',
  },
  emailConfirmationDialog: {
    text: 'Por favor, confirme seu e-mail <b>{{email}}</b> para garantirmos que você é uma pessoa real.',
    title: 'Confirmação de e-mail',
  },
  phoneNumberConfirmationDialog: {
    text: 'Por favor, confirme seu número de telefone para garantirmos que você é uma pessoa real.',
    title: 'Confirmação do número de telefone',
  },
  popupModals: {
    confirmContactInformationHostsText:
      'Por favor, verifique primeiro seu <b>E-mail</b> e seu <b>Número de telefone</b>.',
    confirmContactInformationHostsTitles: {
      toInviteCohosts: 'Pronto(a) para convidar coanfitriões?',
      toInviteTeammates: 'Pronto(a) para convidar diaristas?',
      toSeeBids: 'Pronto(a) para ver lances de diaristas?',
    },
  },
  warningBanners: {
    confirmContactInformationHosts:
      '<b>Para ver lances de diaristas e convidar seus diaristas,</b> você precisa verificar seu e-mail e seu número de telefone.',
    confirmEmailToCompleteRegistration: {
      text: 'Não é o seu e-mail? Altere aqui:',
      title: 'Por favor, confirme seu e-mail {{email}} para concluir seu cadastro.',
    },
    confirmPhoneNumber: {
      title:
        'Precisamos confirmar seu número de telefone para garantirmos que você é uma pessoa real.',
    },
    minimumPrice: {
      hour: 'Não foi possível criar um projeto manual. Por favor, atribua o projeto a um diarista externo ou defina uma taxa mínima de {{currency}} {{price}} por hora.',
      project:
        'Não foi possível criar um projeto manual. Por favor, atribua o projeto a um diarista externo ou defina uma taxa mínima de {{currency}} {{price}} por projeto.',
    },
  },
  featureAssist: {
    articlesTitle: 'Artigos',
    initialState: {
      description:
        'Explore vídeos, artigos e dicas rápidas para personalizar e otimizar cada função do Corvane',
      title: 'NOVO! Assistente de funções',
    },
    initialState2: {
      description:
        'Toque aqui para acessar informações úteis e dicas de uso sobre as funções do Corvane',
      title: 'Assistente de funções',
    },
    introColumn: {
      learnMore: 'Saiba mais sobre {{featureName}}',
      title: 'Assistente de {{featureName}}',
    },
    videosTitle: 'Vídeos',
  },
  accountSuspended: {
    assistantProgramModal: {
      text1:
        'Você poderá reabrir e criar novas buscas no Marketplace depois da sua ligação com seu gerente de conta.',
      text2:
        'Sua ligação está agendada para <b>{{date}}</b> às <b>{{time}}</b>. Ligaremos para você no número <b>{{phoneNumber}}</b>.',
    },
    calendlyModal: {
      screenTitle: 'Agendar minha ligação',
      text: 'Escolha um horário para agendar uma ligação com seu gerente de conta e receber as ferramentas de que você precisa para ter sucesso no Corvane.',
      title: 'Agende uma ligação com seu gerente de conta',
    },
  },
  accountSuspendedBanner: {
    blockModalText:
      'Para reabrir ou criar novas buscas no Marketplace, você precisa ter uma ligação com seu gerente de conta.',
    blockModalTitle: 'Ligação com seu gerente de conta',
    infoLink: 'Para que serve esta ligação?',
    textCongrats:
      'Você teve sua ligação com seu gerente de conta e sua conta já está pronta para fazer novas buscas no Marketplace. Obrigado pelo seu tempo!',
    textInitialState:
      'Por causa de violações recentes no chat, você precisará agendar uma breve ligação com seu gerente de conta, que vai ajudar você a usar nossa plataforma de forma mais eficaz. Enquanto isso, seu acesso a novos diaristas ficará suspenso.',
    textMissedCall:
      'Sem problemas! Você pode reagendar outra. Lembrando que o acesso a novos diaristas ficará indisponível até que esta ligação seja concluída.',
    textPending:
      'Sua ligação está agendada para {{date}} às {{time}}. Ligaremos para você no número {{phoneNumber}}.',
    title: {
      missedCall: 'Ligação com seu gerente de conta: você perdeu sua ligação!',
    },
  },
  whatsThisCallForModal: {
    item: {
      '1': 'Entender as regras dos chats do Marketplace.',
      '2': 'Aproveitar o Marketplace ao máximo.',
      '3': 'Saber mais sobre o Corvane e como podemos ajudar seu negócio a alcançar seus objetivos.',
    },
    text: 'Não se preocupe! Estamos aqui para ajudar! Esta será uma breve ligação com seu gerente de conta. Além de responder às suas dúvidas, também vamos ajudar você a:',
  },
} satisfies PartialTable<typeof english>;
