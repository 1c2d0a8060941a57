import type { labelTexts as english } from '../../en/general/labelTexts';
import type { PartialTable } from '../../types';

// `myCoHosts` is left out: the team texts' group of that name takes its place in the table.
export const labelTexts = {
  cancel: 'Cancelar',
  chatWithCleaner: 'Conversa con %{cleanerName}',
  checklists: 'Listas de tareas',
  checkoutReviews: 'Reseñas de salida de los huéspedes',
  connectionProblem:
    'Hubo un problema al conectar con nuestros servidores. Por favor, inténtalo de nuevo más tarde.',
  done: 'Listo',
  enable: 'Activar',
  featureNotAvailable:
    'Esta función no está disponible actualmente en nuestra aplicación móvil. ¿Deseas ir a nuestro sitio web para acceder a esta función?',
  help: 'Ayuda',
  hostServices: 'Servicios para anfitriones',
  okOpen: 'OK, abrir en el navegador',
  openInBrowser: '¿Abrir en el navegador?',
  redirecting: 'Redireccionando',
  redirectingWebsite: 'Redireccionando a nuestro sitio web...',
  update: 'Actualizar',
  you: 'Tú',
  properties: 'Propiedades',
  projectId: 'ID del proyecto',
  projectType: 'Tipo de proyecto',
  copy: 'Copiar',
  date: 'Fecha',
  new: 'Nuevo',
  newCapitalized: '¡NUEVO!',
  congratsExclamation: '¡Felicidades!',
  learnMore: 'Más información',
  moreCapitalized: 'Más',
  orWithUppercase: 'O',
  otherGenericSingular: 'Otro',
  notApplicableAbbreviated: 'N/A',
  guestCenter: 'Servicios para huéspedes',
  showLess: 'Ver menos',
  thisWeek: 'Esta semana',
  type: 'tipo',
  typeWithUppercase: 'Tipo',
  teammateNameCapitalized: 'Nombre de la persona de limpieza',
  teammatesUppercase: 'Personas de limpieza',
  propertyAliasCapitalized: 'Alias de la propiedad',
  propertyGroupsSectionCapitalized: 'Grupos de propiedades',
  projectTypeSectionCapitalized: 'Tipo de proyecto',
  statusSection: 'Estado',
  allOption: 'Todos',
  assignTo: 'Asignar a',
  creditDebitCard: 'Tarjeta bancaria',
  bankAccountAch: 'Transferencia bancaria (solo para cuentas bancarias estadounidenses)',
  customDateRange: 'Rango de fechas personalizado',
  filterSection: 'Filtro',
  filterSingularForm: 'Filtro:',
  sortBy: 'Ordenar por',
  aToZ: 'A -> Z',
  zToA: 'Z -> A',
  adjustSearchAndTryAgain: 'Por favor, ajusta tu búsqueda e inténtalo de nuevo.',
  noResultsForSearch: 'No encontramos ningún resultado para tu búsqueda.',
  mobileNotificationHost: {
    tooltip:
      'Las notificaciones móviles se envían como notificaciones push. Algunas notificaciones también se pueden enviar por SMS',
  },
  lastChangesNotUpdated: 'Tus últimos cambios no se han actualizado.',
  stillHavingIssuesContactUs: "¿Sigues teniendo problemas? <a href='csLink'>Contáctanos</a>",
  plusFees: '+ comisiones',
  linkIcal: {
    buttons: 'Vincular con iCal',
  },
  links: {
    inviteATeammate: 'Invitar a una persona de limpieza existente',
  },
  rulesReminder: {
    termsAndConditions: 'Términos y Condiciones',
  },
  businessSection: {
    title: 'Empresa',
  },
  personalInfoSection: {
    title: 'Información personal',
  },
  wifiSection: {
    title: 'Wi-Fi',
  },
  photoTimestamps: {
    dateTimeNotAvailable: 'Fecha/hora no disponible',
  },
  tags: {
    identityVerified: 'Identidad verificada',
    mandatory: 'Obligatorio',
  },
  infoTexts: {
    feedbackWillBeAnonymous: 'Tus comentarios serán anónimos.',
    thisActionCannotBeUndone: 'Esta acción no se puede deshacer.',
  },
  invitation: {
    sendVia: 'Enviar por',
    whatsapp: 'WhatsApp',
  },
  dropdownTitlesHost: {
    selectLanguage: 'Elige el idioma',
  },
  andWithUppercaseAndColon: 'Y:',
  atWithColonFollowedWithTime: 'A las:',
  startSectionWithColonFollowedByDateWithWeekday: 'Inicio:',
  startedSectionWithColonFollowedByDateWithWeekday: 'Iniciado:',
  endSectionWithColonFollowedByDateWithWeekday: 'Fin:',
  endedSectionWithColonFollowedByDateWithWeekday: 'Finalizado:',
  startTimeSectionWithColon: 'Hora de inicio:',
  fromFollowedByDateCapitalized: 'Desde',
  fromFollowedByTimeWithColon: 'Desde:',
  toFollowedByDateCapitalized: 'Hasta',
  toFollowedByTimeWithColon: 'Hasta:',
  propertyWithColon: 'Propiedad:',
  totalTimeSpentSectionWithColon: 'Tiempo total empleado:',
  projectTypePriceSectionWithColon: 'Precio de {{projectType}}:',
  chargeTypes: {
    flat: 'Fijo',
    hourly: 'Por Hora',
  },
  perHour: 'por hora',
  perHourCapitalized: 'Por hora',
  perHourHalfCapitalized: 'por hora',
  perProject: 'por proyecto',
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
      one: 'milla',
      other: 'millas',
      zero: 'millas',
    },
  },
  sqFt: 'pies²',
  sqMt: 'm²',
  quantities: {
    empty: 'vacío',
    full: 'lleno',
    high: 'alto',
    low: 'bajo',
    medium: 'medio',
  },
  reviews: {
    totalAmountOfStars: '{{count}} de 5',
  },
  plusCountMoreBetweenParenthesis: '(+%{count} más)',
  countFiltersApplied: {
    one: '{{count}} filtro aplicado',
    other: '{{count}} filtros aplicados',
    zero: '{{count}} filtros aplicados',
  },
  downloadImageCount: {
    one: 'Descargar 1 imagen',
    other: 'Descargar {{count}} imágenes',
    zero: 'Descargar 0 imágenes',
  },
  savingImageAndroid: {
    one: 'Guardando 1 imagen en tu Galería...',
    other: 'Guardando {{count}} imágenes en tu Galería...',
    zero: 'Guardando {{count}} imágenes en tu Galería...',
  },
  savingImageIos: {
    one: 'Guardando 1 imagen en tus Fotos...',
    other: 'Guardando {{count}} imágenes en tus Fotos...',
    zero: 'Guardando {{count}} imágenes en tus Fotos...',
  },
  dateFormats: {
    long: 'D [de] MMMM [de] YYYY',
    longWithWeekday: 'dddd, D [de] MMMM [de] YYYY',
    short: 'D MMM',
    shortWithWeekday: 'ddd, D [de] MMM',
    shortWithWeekdayAndYear: 'ddd, D [de] MMM. [de] YYYY',
    shortWithYear: 'D MMM YYYY',
    weekMonthDay: 'ddd, DD MMM',
  },
  datesAndTimes: {
    day: 'Día',
    weekday: 'Día laborable',
    // Mended from the given text; listed in DEPARTURES.md.
    weekend_day: 'Día de fin de semana',
  },
  positions: {
    fifth: 'Quinto',
    first: 'Primero',
    fourth: 'Cuarto',
    last: 'Último',
    second: 'Segundo',
    third: 'Tercero',
  },
  repeatingProjectsFrequency: {
    everyCountDays: 'Cada {{count}} día(s)',
    everyMonthsOn: 'Cada {{count}} mes(es), {{selection}}',
    everyWeeksOn: 'Cada {{count}} semana(s), {{selection}}',
    everyYearsOn: 'Cada {{count}} año(s) {{selection}}, el {{numberDropdown}} {{dayDropdown}}',
  },
  repeatingProjectsGeneral: {
    on: 'el',
    onThe: 'el',
  },
  eachDay: 'cada día(s)',
  everyDayOfWeek: 'todos los días de la semana',
  weekdays: 'Días laborables',
  weekends: 'Fines de semana',
  lastUpdatedDateShort: 'Última actualización: {{dateShort}}',
  projectTypes: {
    checkout: 'Salida/Partida',
    cleaning: 'Limpieza',
    custom: 'Proyecto personalizado',
    inspection: 'Inspección',
    linen_delivery: 'Lavandería',
    maintenance: 'Mantenimiento',
    pool_cleaning: 'Limpieza de piscina',
    trash_pickup: 'Recolección de basura',
    welcoming: 'Llegada / Bienvenida',
  },
  navigationLabels: {
    calendar: 'Calendario',
    home: 'Inicio',
    marketplace: 'Marketplace',
    messages: 'Mensajes',
    more: 'Más',
    notifications: 'Notificaciones',
    payments: 'Pagos',
    qualityCenter: 'Centro de Calidad',
  },
  checkForUpdatesFlow: {
    appUpToDate: {
      text: 'Tu aplicación está al día con las últimas actualizaciones.',
      title: 'Aplicación Corvane',
    },
    checkForUpdatesButton: 'Buscar actualizaciones',
    checkingForUpdates: 'Buscando actualizaciones...',
    newVersionAvailable: {
      confirmOption: 'Reiniciar',
      declineOption: 'Cancelar',
      description:
        'Hemos descargado una nueva versión de la aplicación para ti, ¿quieres reiniciar la aplicación para empezar a usarla?',
      text: 'Actualiza a la última versión para sacar el máximo partido a nuestra aplicación',
      title: 'Nueva versión disponible',
    },
  },
  hardwareAuthentication: {
    faceID: 'Face ID',
    faceRecognition: 'Reconocimiento facial',
    fingerprint: 'Huella digital',
    iris: 'Iris',
    loginUsing: 'Iniciar sesión con biometría',
    loginWithAnotherAccount: 'Iniciar sesión con otra cuenta',
    reenterPassword: 'Vuelve a introducir tu contraseña',
    touchID: 'Touch ID',
    warning: 'Aviso',
    willBeDisabled:
      'Autenticación biométrica desactivada. A partir de ahora tendrás que introducir tu contraseña para iniciar sesión.',
    youNeedToReenter:
      'Tienes que introducir tu contraseña para activar la autenticación biométrica.',
  },
  photoUpload: {
    pleaseAllowGallery:
      'Por favor, permite que la aplicación acceda a tus fotos desde tu configuración',
  },
  photoUploadModal: {
    add: 'Añadir',
    addImages: 'Añadir imágenes',
    fromCamera: 'Desde la cámara',
    fromLibrary: 'Desde la galería',
  },
  copiedToClipboardModal: {
    successMessages: 'Copiado al portapapeles.',
  },
  cancelInviteModal: {
    body: '¿Seguro que quieres cancelar la invitación?',
    button: '¡Sí, cancelarla!',
    successMessage: 'Tu invitación a {{userName}} se canceló.',
  },
  sendInviteAgainModal: {
    body: '¿Seguro que quieres enviar la invitación de nuevo?',
    button: '¡Sí, reenviarla!',
    successMessage: 'Tu invitación a {{userName}} se reenvió.',
  },
  confirmationCodeDialog: {
    text1ForEmail:
      'Te acabamos de enviar un email con un código de 6 dígitos a <b>{{email}}</b>. Por favor, introdúcelo abajo:',
    text1ForPhoneNumber:
      'Te acabamos de enviar un mensaje de texto con un código de 6 dígitos a <b>{{phone}}</b>. Por favor, introdúcelo abajo:',
    text2ForEmail: "Si no has recibido un email, <a href='link'>intenta de nuevo</a>.",
    text2ForPhoneNumber:
      "Si no has recibido un mensaje de texto, <a href='link'>intenta de nuevo</a>.",
    title: 'Introduce el código de confirmación:',
  },
  emailConfirmationDialog: {
    text: 'Por favor, confirma tu email <b>{{email}}</b> para asegurarnos de que eres una persona real.',
    title: 'Confirmación del email',
  },
  phoneNumberConfirmationDialog: {
    text: 'Por favor, confirma tu número de teléfono para asegurarnos de que eres una persona real.',
    title: 'Confirmación del número de teléfono',
  },
  popupModals: {
    confirmContactInformationHostsText:
      'Por favor, verifica primero tu <b>Email</b> y tu <b>Número de teléfono</b>.',
    confirmContactInformationHostsTitles: {
      toInviteCohosts: '¿Lista/o para invitar a co-anfitriones?',
      toInviteTeammates: '¿Lista/o para invitar a personas de limpieza?',
      toSeeBids: '¿Lista/o para ver ofertas de personas de limpieza?',
    },
  },
  warningBanners: {
    confirmContactInformationHosts:
      '<b>Para ver ofertas de personas de limpieza e invitar a tu equipo,</b> necesitas verificar tu email y tu número de teléfono.',
    confirmEmailToCompleteRegistration: {
      text: '¿No es tu email? Cámbialo aquí:',
      title: 'Por favor, confirma tu email {{email}} para completar tu registro.',
    },
    confirmPhoneNumber: {
      title:
        'Necesitamos confirmar tu número de teléfono para asegurarnos de que eres una persona real.',
    },
    minimumPrice: {
      hour: 'No se pudo añadir el proyecto manual. Por favor, asigna el proyecto a una persona de limpieza que no sea del Marketplace o fija el precio en al menos {{price}} {{currency}} por hora.',
      project:
        'No se pudo añadir el proyecto manual. Por favor, asigna el proyecto a una persona de limpieza que no sea del Marketplace o fija el precio en al menos {{price}} {{currency}} por proyecto.',
    },
  },
  featureAssist: {
    articlesTitle: 'Artículos',
    initialState: {
      description:
        'Explora vídeos, artículos y consejos rápidos para personalizar y optimizar cada función de Corvane',
      title: '¡NUEVO! Asistente de funciones',
    },
    initialState2: {
      description:
        'Toca aquí para acceder a información útil y consejos sobre las funciones de Corvane',
      title: 'Asistente de funciones',
    },
    introColumn: {
      learnMore: 'Más información sobre {{featureName}}',
      title: 'Asistente de {{featureName}}',
    },
    videosTitle: 'Vídeos',
  },
  accountSuspended: {
    assistantProgramModal: {
      text1:
        'Podrás reabrir y crear nuevas búsquedas en el Marketplace después de tu llamada con tu gestor/a de cuenta.',
      text2:
        'Tu llamada está programada para el <b>{{date}}</b> a las <b>{{time}}</b>. Te llamaremos al <b>{{phoneNumber}}</b>.',
    },
    calendlyModal: {
      screenTitle: 'Programar mi llamada',
      text: 'Elige un horario para programar una llamada con tu gestor/a de cuenta y obtener las herramientas que necesitas para tener éxito en Corvane.',
      title: 'Programa una llamada con tu gestor/a de cuenta',
    },
  },
  accountSuspendedBanner: {
    blockModalText:
      'Para reabrir o crear nuevas búsquedas en el Marketplace, necesitas tener una llamada con tu gestor/a de cuenta.',
    blockModalTitle: 'Llamada con tu gestor/a de cuenta',
    infoLink: '¿Para qué es esta llamada?',
    textCongrats:
      'Ya tuviste tu llamada con tu gestor/a de cuenta y tu cuenta está lista para crear nuevas búsquedas en el Marketplace. ¡Gracias por tu tiempo!',
    textInitialState:
      'Debido a infracciones recientes en el chat, tendrás que programar una breve llamada con tu gestor/a de cuenta, que te ayudará a usar nuestra plataforma de forma más eficaz. Mientras tanto, tu acceso a nuevas personas de limpieza quedará en pausa.',
    textMissedCall:
      '¡No pasa nada! Puedes reprogramar otra. Te recordamos que el acceso a nuevas personas de limpieza no estará disponible hasta que se complete esta llamada.',
    textPending:
      'Tu llamada está programada para el {{date}} a las {{time}}. Te llamaremos al {{phoneNumber}}.',
    title: {
      missedCall: 'Llamada con tu gestor/a de cuenta: ¡te perdiste tu llamada!',
    },
  },
  whatsThisCallForModal: {
    item: {
      '1': 'Entender las reglas de los chats del Marketplace.',
      '2': 'Sacar el máximo partido a nuestro Marketplace.',
      '3': 'Saber más sobre Corvane y cómo podemos ayudar a tu negocio a alcanzar sus objetivos.',
    },
    text: '¡No te preocupes! ¡Estamos aquí para ayudarte! Será una breve llamada con tu gestor/a de cuenta. Además de responder a tus preguntas, también te ayudaremos a:',
  },
} satisfies PartialTable<typeof english>;
