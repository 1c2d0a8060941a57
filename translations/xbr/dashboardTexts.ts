import type { dashboardTexts as english } from '../en/dashboardTexts';
import type { PartialTable } from '../types';

// Left out, so they read English: firstTimeIncentiveBottomBar and firstTimeIncentiveModal.
export const dashboardTexts = {
  affiliateReferredModal: {
    footer:
      '*Seu vale-presente da Amazon será enviado por e-mail depois que sua segunda limpeza for concluída. Válido apenas para novos usuários do Corvane. Limite de um por cliente.',
    item1: '1. Comece ou conclua uma busca de diaristas.',
    item2:
      '2. Aceite seus lances favoritos para iniciar conversas e escolher um ou mais novos diaristas.',
    item3: '3. Conclua duas limpezas com diarista(s) do Marketplace.',
    item4:
      '4. Receba um vale presente da Amazon no valor de 50 $ (USD) após a sua segunda limpeza concluída.',
    subtitle1: 'Você tem direito a um vale-presente de 50 $.',
    subtitle2: 'Veja como*:',
    title: 'Obrigado por juntar-se ao Corvane!',
  },
  airbnbQualityCard: {
    text: 'Complemente as informações das suas reservas com dados de qualidade para acompanhar as notas de limpeza e o desempenho dos diaristas.',
  },
  created: 'Criado {{timePassed}}',
  homeScreen: {
    dateFormat: 'L',
    dayMonthYearFormat: 'DD MMM, YYYY',
    inviteCleanersText: 'Trabalhe com seus diaristas atuais no Corvane',
    inviteCleanersTitle: 'Convidar seus diaristas atuais',
    messagesEmptyState: 'Não há mensagens no momento.',
    notificationsEmptyState: 'Você não tem notificações.',
    paymentsEmptyState: 'Você não tem pagamentos programados.',
    projectsEmptyState: 'Sem projetos disponíveis.',
    searchForCleanersText: 'Procure por diaristas locais e confiáveis no nosso Marketplace',
    searchForCleanersTitle: 'Buscar novos diaristas',
    timeFormat: 'LT',
  },
  integrationCardDashboard: {
    withPmsModal: {
      body: 'Sincronize as reservas para um gerenciamento sem esforço e diaristas bem avaliados.',
    },
  },
  integrationCardDashboardGeneric: {
    connectNow: 'Sincronizar com {{plattform}} agora',
  },
  integrationCards: {
    genericModal: {
      item1:
        'O Corvane sincroniza com o calendário das suas reservas para criar projetos automaticamente.',
      item2:
        'Seus diaristas são notificados de novos trabalhos direto no celular pelo app para diaristas.',
      title: 'Por que sincronizar com o Corvane?',
    },
    partnersSlogan: {
      avantio:
        'Conecte o Avantio e deixe suas reservas criarem projetos de limpeza automaticamente.',
      bookster:
        'Conecte o Bookster e deixe suas reservas criarem projetos de limpeza automaticamente.',
      direct: 'Transforme suas reservas diretas em projetos de limpeza automaticamente.',
      escapia:
        'Conecte o Escapia e deixe suas reservas criarem projetos de limpeza automaticamente.',
      eviivo: 'Conecte o eviivo e deixe suas reservas criarem projetos de limpeza automaticamente.',
      fantasticstay:
        'Conecte o FantasticStay e deixe suas reservas criarem projetos de limpeza automaticamente.',
      guesty: 'Conecte o Guesty e deixe suas reservas criarem projetos de limpeza automaticamente.',
      hospitable:
        'Conecte o Hospitable e deixe suas reservas criarem projetos de limpeza automaticamente.',
      hostaway:
        'Conecte o Hostaway e deixe suas reservas criarem projetos de limpeza automaticamente.',
      hostfully:
        'Conecte o Hostfully e deixe suas reservas criarem projetos de limpeza automaticamente.',
      hosthub:
        'Conecte o Hosthub e deixe suas reservas criarem projetos de limpeza automaticamente.',
      hostify:
        'Conecte o Hostify e deixe suas reservas criarem projetos de limpeza automaticamente.',
      hostTools:
        'Conecte o Host Tools e deixe suas reservas criarem projetos de limpeza automaticamente.',
      igms: 'Conecte o iGMS e deixe suas reservas criarem projetos de limpeza automaticamente.',
      jetstream:
        'Conecte o Jetstream e deixe suas reservas criarem projetos de limpeza automaticamente.',
      jurny: 'Conecte o Jurny e deixe suas reservas criarem projetos de limpeza automaticamente.',
      keynest:
        'Conecte o KeyNest e deixe suas reservas criarem projetos de limpeza automaticamente.',
      kigo: 'Conecte o Kigo e deixe suas reservas criarem projetos de limpeza automaticamente.',
      lmpm: 'Conecte o LMPM e deixe suas reservas criarem projetos de limpeza automaticamente.',
      lodgify:
        'Conecte o Lodgify e deixe suas reservas criarem projetos de limpeza automaticamente.',
      octorate:
        'Conecte o Octorate e deixe suas reservas criarem projetos de limpeza automaticamente.',
      ownerrez:
        'Conecte o OwnerRez e deixe suas reservas criarem projetos de limpeza automaticamente.',
      redawning:
        'Conecte o RedAwning e deixe suas reservas criarem projetos de limpeza automaticamente.',
      remoteLock:
        'Conecte o RemoteLock e deixe suas reservas criarem projetos de limpeza automaticamente.',
      smoobu: 'Conecte o Smoobu e deixe suas reservas criarem projetos de limpeza automaticamente.',
      streamline:
        'Conecte o Streamline e deixe suas reservas criarem projetos de limpeza automaticamente.',
      tokeet: 'Conecte o Tokeet e deixe suas reservas criarem projetos de limpeza automaticamente.',
      track: 'Conecte o Track e deixe suas reservas criarem projetos de limpeza automaticamente.',
      uplisting:
        'Conecte o Uplisting e deixe suas reservas criarem projetos de limpeza automaticamente.',
      zeevou: 'Conecte o Zeevou e deixe suas reservas criarem projetos de limpeza automaticamente.',
    },
  },
  maintenanceWarning:
    'No dia 2 de fevereiro nosso site e app poderão sofrer interrupções no serviço devido a uma manutenção de cinco horas, a partir da 1:00 (EST)/7:00 (Portugal)/3:00 (Brasil).',
  marketplaceSearchRequestsDashboard: {
    title: 'Busca de Diarista (%{count})',
  },
  messages: 'Mensagens',
  notifications: 'Notificações',
  payments: 'Pagamentos',
  projects: 'Projetos',
  qualityCenterCard: {
    emptyState: 'As avaliações e as tendências de limpeza aparecerão aqui quando tivermos dados',
    mainScreenEmptyState: {
      button: 'Iniciar',
      ButtonWhenIntegratedWithoutAccessPermission: 'Alterar minha integração de API com o Airbnb',
      title:
        'O Centro de Qualidade do Corvane ajuda os anfitriões do Airbnb a melhorar os seus serviços.',
    },
    overviewTab: {
      cleanersPerformanceModule: {
        title: 'Desempenho dos diaristas',
      },
      propertyPerformanceModule: {
        title: 'Desempenho das propriedades',
      },
      topModule: {
        overallCleanlinessRating: {
          title: 'Nota geral da limpeza',
        },
      },
    },
  },
  referralProgramInterstitialBanner: {
    body: 'Ganhe créditos para cada novo anfitrião que se cadastrar e concluir 2 projetos de limpeza do Marketplace.',
    dontShowAnymore: 'Não mostrar isso novamente',
    getCreditCta: 'Ganhe créditos de {{amount}} {{currency}}',
    title: 'Convide um anfitrião e ganhe {{amount}} {{currency}} em créditos',
  },
  seeAll: 'Ver tudo',
  showMore: 'Mostrar mais',
  unassigned: 'Não atribuído',
  welcomeReferrerModal: {
    item1: 'Conecte-se com diaristas qualificados no Marketplace do Corvane',
    item2: 'Conclua dois projetos com um diarista do Marketplace do Corvane',
    item3: 'Receba {{price}} {{currency}} em créditos no Marketplace',
    item4: 'Os créditos serão aplicados automaticamente ao seu próximo projeto do Marketplace',
    subtitle:
      'Você está apto a receber {{price}} {{currency}} em créditos no Marketplace, graças a {{referrerName}}!',
    title: 'Amigos de verdade não deixam que os seus amigos sofram com as limpezas',
  },
} satisfies PartialTable<typeof english>;
