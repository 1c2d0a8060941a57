import type { dashboardTexts as english } from '../en/dashboardTexts';
import type { PartialTable } from '../types';

// The first-time incentive and the dashboard integration cards are left out (coverage.ts).
export const dashboardTexts = {
  affiliateReferredModal: {
    footer:
      '*Recibirás tu tarjeta regalo de Amazon por email cuando se complete tu segunda limpieza. Válido solo para nuevos usuarios de Corvane. Límite de una por cliente.',
    item1: '1. Empieza o completa una búsqueda de personas de limpieza.',
    item2:
      '2. Acepta tus ofertas favoritas para empezar conversaciones y elegir una o varias personas de limpieza nuevas.',
    item3: '3. Completa dos limpiezas con personas de limpieza del Marketplace.',
    item4: '4. Recibe una tarjeta regalo de Amazon de 50 $ (USD) después de tu segunda limpieza.',
    subtitle1: 'Cumples los requisitos para obtener una tarjeta regalo de 50 $ (USD).',
    subtitle2: 'Así funciona*:',
    title: '¡Gracias por unirte a Corvane!',
  },
  airbnbQualityCard: {
    text: 'Completa la información de tus reservas con datos de calidad para seguir las valoraciones de limpieza y el rendimiento de tus personas de limpieza.',
  },
  created: 'Creada hace {{timePassed}}',
  homeScreen: {
    dateFormat: 'L',
    dayMonthYearFormat: 'DD MMM YYYY',
    inviteCleanersText: 'Trabaja en Corvane con tus personas de limpieza actuales',
    inviteCleanersTitle: 'Invitar a mis personas de limpieza',
    messagesEmptyState: 'No hay mensajes en este momento.',
    notificationsEmptyState: 'No hay notificaciones en este momento.',
    paymentsEmptyState: 'No hay datos de pagos en este momento.',
    projectsEmptyState: 'No tienes proyectos en este momento.',
    searchForCleanersText:
      'Busca en nuestro Marketplace personas de limpieza locales y de confianza',
    searchForCleanersTitle: 'Buscar nuevas personas de limpieza',
    timeFormat: 'LT',
  },
  integrationCards: {
    genericModal: {
      item1:
        'Corvane se sincroniza con el calendario de tus reservas para crear proyectos automáticamente.',
      item2:
        'Tus personas de limpieza reciben avisos de nuevos trabajos directamente en sus teléfonos con la aplicación para personas de limpieza.',
      title: '¿Por qué conectar con Corvane?',
    },
    partnersSlogan: {
      avantio:
        'Conecta Avantio y deja que tus reservas creen proyectos de limpieza automáticamente.',
      bookster:
        'Conecta Bookster y deja que tus reservas creen proyectos de limpieza automáticamente.',
      direct: 'Convierte tus reservas directas en proyectos de limpieza automáticamente.',
      escapia:
        'Conecta Escapia y deja que tus reservas creen proyectos de limpieza automáticamente.',
      eviivo: 'Conecta eviivo y deja que tus reservas creen proyectos de limpieza automáticamente.',
      fantasticstay:
        'Conecta FantasticStay y deja que tus reservas creen proyectos de limpieza automáticamente.',
      guesty: 'Conecta Guesty y deja que tus reservas creen proyectos de limpieza automáticamente.',
      hospitable:
        'Conecta Hospitable y deja que tus reservas creen proyectos de limpieza automáticamente.',
      hostaway:
        'Conecta Hostaway y deja que tus reservas creen proyectos de limpieza automáticamente.',
      hostfully:
        'Conecta Hostfully y deja que tus reservas creen proyectos de limpieza automáticamente.',
      hosthub:
        'Conecta Hosthub y deja que tus reservas creen proyectos de limpieza automáticamente.',
      hostify:
        'Conecta Hostify y deja que tus reservas creen proyectos de limpieza automáticamente.',
      hostTools:
        'Conecta Host Tools y deja que tus reservas creen proyectos de limpieza automáticamente.',
      igms: 'Conecta iGMS y deja que tus reservas creen proyectos de limpieza automáticamente.',
      jetstream:
        'Conecta Jetstream y deja que tus reservas creen proyectos de limpieza automáticamente.',
      jurny: 'Conecta Jurny y deja que tus reservas creen proyectos de limpieza automáticamente.',
      keynest:
        'Conecta KeyNest y deja que tus reservas creen proyectos de limpieza automáticamente.',
      kigo: 'Conecta Kigo y deja que tus reservas creen proyectos de limpieza automáticamente.',
      lmpm: 'Conecta LMPM y deja que tus reservas creen proyectos de limpieza automáticamente.',
      lodgify:
        'Conecta Lodgify y deja que tus reservas creen proyectos de limpieza automáticamente.',
      octorate:
        'Conecta Octorate y deja que tus reservas creen proyectos de limpieza automáticamente.',
      ownerrez:
        'Conecta OwnerRez y deja que tus reservas creen proyectos de limpieza automáticamente.',
      redawning:
        'Conecta RedAwning y deja que tus reservas creen proyectos de limpieza automáticamente.',
      remoteLock:
        'Conecta RemoteLock y deja que tus reservas creen proyectos de limpieza automáticamente.',
      smoobu: 'Conecta Smoobu y deja que tus reservas creen proyectos de limpieza automáticamente.',
      streamline:
        'Conecta Streamline y deja que tus reservas creen proyectos de limpieza automáticamente.',
      tokeet: 'Conecta Tokeet y deja que tus reservas creen proyectos de limpieza automáticamente.',
      track: 'Conecta Track y deja que tus reservas creen proyectos de limpieza automáticamente.',
      uplisting:
        'Conecta Uplisting y deja que tus reservas creen proyectos de limpieza automáticamente.',
      zeevou: 'Conecta Zeevou y deja que tus reservas creen proyectos de limpieza automáticamente.',
    },
  },
  maintenanceWarning:
    'Realizaremos un mantenimiento programado que empezará el jueves 2 de febrero a las 7:00, hora de España (1 AM EST), y durará unas 5 horas. Durante ese periodo, nuestro sitio web y nuestras aplicaciones móviles podrían sufrir interrupciones del servicio.',
  marketplaceSearchRequestsDashboard: {
    title: 'Personas de limpieza (%{count})',
  },
  messages: 'Mensajes',
  notifications: 'Notificaciones',
  payments: 'Pagos',
  projects: 'Proyectos',
  qualityCenterCard: {
    emptyState:
      'Las puntuaciones y las tendencias de limpieza aparecerán aquí cuando tengamos datos',
    mainScreenEmptyState: {
      button: 'Conectar con Airbnb ahora',
      ButtonWhenIntegratedWithoutAccessPermission: 'Actualizar mi integración con la API de Airbnb',
      title:
        'El Centro de Calidad de Corvane ayuda a los anfitriones de Airbnb a mejorar sus servicios.',
    },
    overviewTab: {
      cleanersPerformanceModule: {
        title: 'Rendimiento de las personas de limpieza',
      },
      propertyPerformanceModule: {
        title: 'Rendimiento de las propiedades',
      },
      topModule: {
        overallCleanlinessRating: {
          title: 'Valoración general de limpieza',
        },
      },
    },
  },
  referralProgramInterstitialBanner: {
    body: 'Obtén créditos por cada nuevo anfitrión que se registre y complete 2 proyectos de limpieza del Marketplace.',
    dontShowAnymore: 'No volver a mostrar',
    getCreditCta: 'Obtén {{amount}} {{currency}} en créditos',
    title: 'Invita a un anfitrión y recibe {{amount}} {{currency}} en créditos',
  },
  seeAll: 'Ver todo',
  showMore: 'Ver más',
  unassigned: 'Sin asignar',
  welcomeReferrerModal: {
    item1: 'Conecta con personas de limpieza cualificadas en el Marketplace de Corvane',
    item2: 'Completa dos proyectos con una persona de limpieza del Marketplace de Corvane',
    item3: 'Recibe {{price}} {{currency}} en créditos del Marketplace',
    item4: 'Los créditos se aplicarán automáticamente a tu próximo proyecto del Marketplace',
    subtitle:
      '¡Recibirás {{price}} {{currency}} en créditos del Marketplace gracias a {{referrerName}}!',
    title: 'Los amigos no dejan que sus amigos sufran con las limpiezas',
  },
} satisfies PartialTable<typeof english>;
