import type { teamTexts as english } from '../en/teamTexts';
import type { PartialTable } from '../types';

// `myCoHosts.cancel`, a Spanish text with no English twin, is in coverage.ts.
export const teamTexts = {
  acceptedBidDetailsInfoCard: {
    title: 'Detalles de la oferta aceptada',
  },
  cleanerReview: {
    anonymousFeedback: 'Tus comentarios serán anónimos.',
    cleaner_reviews: {
      rating_tags: {
        careful: 'Cuidadosa/o',
        detail_oriented: 'Detallista',
        didnt_follow_instructions: 'No siguió las instrucciones',
        late: 'Impuntual',
        no_show: 'No se presentó',
        on_time: 'Puntual',
        polite: 'Amable',
        professional: 'Profesional',
        responsive: 'Responde rápido',
        rude: 'Grosera/o',
        sloppy: 'Descuidada/o',
        thorough: 'Minuciosa/o',
        unprofessional: 'Poco profesional',
        unresponsive: 'No responde',
      },
    },
    howWasYourExperience: '¿Cómo fue tu experiencia con %{cleanerName} en %{propertyAlias}?',
    messageInputPlaceholder: {
      highRating: '¿Qué te gustó más?',
      lowRating: '¿Qué salió mal?',
      mediumRating: '¿Qué se puede mejorar?',
    },
    remindMeLater: 'Recordármelo más tarde',
    reviewRating: {
      error: 'Por favor, indica una valoración',
      rating1: 'Terrible',
      rating2: 'Malo',
      rating3: 'Decepcionante',
      rating4: 'Ok, pero tuve un problema',
      rating5: '¡Todo bien!',
    },
    thankYouForYourReview: '¡Gracias por tu reseña!',
    title: 'Reseña de la persona de limpieza',
    whatCouldYouTellUsAbout: '¿Qué nos podrías contar de %{cleanerName}? (Opcional)',
  },
  email: 'Email',
  invitationForm: {
    chooseTheCleaningRole:
      'Elige la prioridad y el precio de la limpieza para cada propiedad a la que añades a {{contractor_name}}:',
    chooseTheGenericRole:
      'Elige la prioridad y el precio de {{projectType}} para cada propiedad a la que añades a {{contractorName}}:',
  },
  inviteCleanerScreen: {
    addToPropertiesStepTitle: 'Añadir a propiedades',
    andHasTheRoles: {
      one: 'y <b>tiene el rol</b> {{roles}}.',
      other: 'y <b>tiene los roles</b> {{roles}}.',
      zero: 'y <b>tiene los roles</b> {{roles}}.',
    },
    chooseCleaningPriorityAndPrice:
      'Elige la prioridad y el precio de la limpieza para cada propiedad a la que añades a {{contractor_name}}:',
    chooseWelcomingPriorityAndPrice:
      'Elige la prioridad y el precio de la Llegada/Bienvenida para cada propiedad a la que añades a {{contractor_name}}:',
    createANewProperty: 'Crear una nueva propiedad',
    inputs: {
      chargeTypes: {
        flat: 'Por proyecto',
        hourly: 'Por hora',
      },
      email: 'Email',
      emailPlaceholder: 'Email de la persona de limpieza',
      isFulltimeContractor: '¿Esta persona trabaja para ti a tiempo completo?',
      message: 'Mensaje (opcional)',
      name: 'Nombre',
      namePlaceholder: 'Nombre de la persona de limpieza',
      phoneNumber: 'Número de teléfono',
      phoneNumberPlaceholder: 'Teléfono de la persona de limpieza',
      price: 'Precio',
      priceErrors: {
        invalid: 'Precio no válido.',
        required: 'Precio obligatorio.',
      },
      properties: {
        backup: 'De respaldo',
        primary: 'Principal',
      },
      role: 'Rol',
      selectProperties: 'Elegir propiedades',
      selectRole: 'Elige un rol*',
    },
    inviteMessage:
      'Quiero usar Corvane para programar los próximos proyectos. Por favor, acepta la invitación.',
    pleaseSelectAProperty: 'Por favor, elige una propiedad',
    pleaseSelectARole: 'Por favor, elige un rol',
    roleAndPriceStepTitle: 'Rol y precio',
    selectPropertiesToUse: 'Elige las propiedades en las que quieres contar con %{cleanerName}.',
    sendInvitation: 'Enviar invitación',
    success: '¡Éxito!',
    thisContractorIsCurrently: {
      one: 'Esta persona de limpieza está actualmente <b>añadida a {{propertyQuantity}} propiedad </b>',
      other:
        'Esta persona de limpieza está actualmente <b>añadida a {{propertyQuantity}} propiedades </b>',
      zero: 'Esta persona de limpieza está actualmente <b>añadida a {{propertyQuantity}} propiedades </b>',
    },
    title: 'Invitar a una persona de limpieza',
    useThesePropertiesForAllRoles: 'Usar estas propiedades para todos los roles',
    youCanSelectTheRole:
      'Puedes elegir el rol de la persona de limpieza (principal o de respaldo) en el siguiente paso. Para cambiar estas opciones más adelante, ve a la configuración de tu propiedad.',
    yourInvitationSentSuccessfully: '¡Tu invitación se envió correctamente!',
    youSharedPropertiesWithCleaner:
      'Compartiste %{propertiesCount} propiedades con %{cleanerName}, por favor, elige un rol para cada propiedad.',
  },
  invitesTabEmptyState: {
    description: 'Aún no tienes invitaciones pendientes.',
  },
  invitesTabWithInvites: {
    invitationCode: 'Código de invitación:',
    pendingInvitesCount: {
      one: 'Tienes {{count}} invitación pendiente',
      other: 'Tienes {{count}} invitaciones pendientes',
      zero: 'Tienes {{count}} invitaciones pendientes',
    },
  },
  mainScreen: {
    invitesTab: 'Invitaciones',
    teammatesTab: 'Personas de limpieza',
  },
  myCleaners: {
    addACleaner: 'Añade a tu propiedad una persona de limpieza de tu zona mejor valorada',
    addingToProperty: 'Añadiendo personas de limpieza a una propiedad',
    andMore: 'y %{count} más',
    backupTeammate: 'Persona de limpieza de respaldo',
    backupWillBeNotified:
      'Solo recibirá avisos de tus proyectos si la persona de limpieza principal los rechaza (o si la propiedad no tiene persona de limpieza principal).',
    buttons: {
      chat: 'Chat',
      findACleanerInTheMarketPlace: 'Buscar una persona de limpieza en el Marketplace',
      remove: 'Quitar',
    },
    cantFindYourCleaner: '¿No encuentras a tu persona de limpieza?',
    cleanersCount: {
      one: 'Tienes 1 persona de limpieza',
      other: 'Tienes %{count} personas de limpieza',
      zero: 'Tienes 0 personas de limpieza',
    },
    emptyState: {
      body: 'Conecta y recibe ofertas de personas de limpieza de confianza de tu zona y gestiona todos tus proyectos de limpieza en un solo lugar.',
      cleanersGlobally: 'Personas de limpieza en todo el mundo',
      findYourNextCleaner: 'Encuentra tu próxima persona de limpieza',
      ifYouAlreadyHaveCleaners:
        'Si ya tienes personas de limpieza con las que trabajar, puedes invitarlas a Corvane. Recibirán avisos de los nuevos proyectos automáticamente y podrán usar nuestra aplicación móvil para tenerte al día de su trabajo.',
      inviteYouOwnCleaners: 'Invita a tus propias personas de limpieza',
      or: 'O',
      orInvite: 'O invita a tus propias personas de limpieza',
      projectsCompleted: 'Proyectos de limpieza completados',
      title: 'Encuentra una nueva persona de limpieza en el Marketplace de Corvane',
      topRatedCleanersSection: {
        addToMyTeam: 'Añadir a mi equipo',
        findMoreCleaners: 'Encuentra más personas de limpieza en tu zona',
        paymentMethodRequired:
          'Se necesita un método de pago para aceptar ofertas de personas de limpieza. Te redirigiremos a nuestro sitio web.',
        priority: 'Prioridad',
        readyToAdd: '¿Lista/o para añadir esta persona de limpieza a tu equipo?',
        topRatedCleanersNear: 'Personas de limpieza mejor valoradas cerca de {{property}}',
        wouldYouLikeToAdd: '¿Quieres añadir a alguna de ellas a tu equipo?',
      },
      youDontHaveAnyCleaner: 'No tienes personas de limpieza',
    },
    howToWork: 'Cómo trabajar con personas de limpieza principales y de respaldo',
    incorrectCode: 'El código que has introducido es incorrecto. Por favor, inténtalo de nuevo.',
    invitationCodeModal: {
      congrats: '¡Felicidades!',
      ifYouWereInvitedByACleaner:
        '<b>Si te invitó una persona de limpieza</b> pero no la ves en la lista de abajo, revisa el código de invitación <b>que te enviaron por email o SMS</b>.',
      youAcceptedInvitation:
        '<b>Aceptaste la invitación de %{inviterName}</b> y ella/él ya forma parte de tu equipo.',
    },
    noPropertyAdded: 'Ninguna propiedad añadida',
    primaryTeammate: 'Persona de limpieza principal',
    primaryWillBeNotified:
      'Recibirá primero los avisos de tus proyectos. Te recomendamos designar solo una persona de limpieza principal. Si tienes varias, todas verán los proyectos, pero solo una podrá aceptarlos.',
    propertiesCount: {
      one: '%{count} propiedad:',
      other: '%{count} propiedades:',
      zero: '%{count} propiedades:',
    },
    propertiesLabel: {
      backup: 'De respaldo',
      primary: 'Principal',
    },
    removeCleanerModals: {
      cleanerRemoved: '¡Persona de limpieza quitada!',
      description: '¿Seguro que quieres quitar a %{cleanerName} de tu equipo?',
      title: 'Quitar persona de limpieza',
    },
    showLess: 'Ver menos',
    sinceDate: 'Conectada/o: %{date}',
    theTeammatesHaveBeenAdded:
      'Las personas de limpieza se añadieron a tu equipo. Ahora, elige en qué propiedades quieres contar con ellas. Podrás asignarlas a proyectos concretos en un paso posterior.',
    title: 'Mis personas de limpieza',
  },
  myCoHosts: {
    chat: 'Chat',
    coHostCount: {
      moreCoHosts: 'Tienes %{count} co-anfitriones',
      oneCoHost: 'Tienes 1 co-anfitrión',
    },
    coHostInfo:
      'Un co-anfitrión puede ayudarte a gestionar tu cuenta. Puedes compartir propiedades concretas, darle permisos globales para gestionar listas de tareas, inventario, métodos de pago, propiedades y grupos de propiedades, y personas de limpieza de toda la cuenta, o hacerlo "Administrador" para que pueda hacer todo lo que tú puedes hacer, excepto eliminar al propietario de la cuenta.',
    dontShowMessageAgain: 'No volver a mostrar este mensaje',
    emptyStateText: 'No tienes co-anfitriones',
    inviteCoHost: 'Invitar a co-anfitriones',
    remove: 'Quitar',
    removeCoHost: {
      coHostRemoved: '¡Co-anfitrión quitado!',
      description: '¿Seguro que quieres quitar a %{coHostName}?',
      title: 'Quitar co-anfitrión',
    },
    since: 'Desde: ',
    title: 'Mis co-anfitriones',
    whatIsACoHost: '¿Qué es un co-anfitrión?',
  },
  next: 'Siguiente',
  no: 'No',
  noResults: 'No hay resultados.',
  ok: 'Ok',
  originalAcceptedBidInfo: {
    perHour: 'Oferta aceptada: {{amount}} {{currency}} por hora',
    perProject: 'Oferta aceptada: {{amount}} {{currency}} por proyecto',
  },
  permissionsFlow: {
    askYourAccountAdministrator:
      'Pide acceso a esta función al administrador de tu cuenta, {{fullName}}.',
    permissionRequired: 'Se requiere permiso.',
  },
  plusMore: '+%{count} más',
  postAcceptedBidFlow: {
    nextButtons: {
      addToProperties: 'Siguiente: Añadir a propiedades',
      chatWithCleaner: 'Siguiente: Conversa con tu persona de limpieza',
      createManualProject: {
        oneProperty: 'Siguiente: Crear un proyecto manual',
        severalProperties: 'Siguiente: Crear un proyecto manual {{count}}/{{total}}',
      },
      makeProjectsVisible: {
        oneProperty: 'Siguiente: Hacer visibles los proyectos',
        severalProperties: 'Siguiente: Hacer visibles los proyectos {{count}}/{{total}}',
      },
      selectPriority: {
        oneProperty: 'Siguiente: Seleccionar una prioridad',
        severalProperties: 'Siguiente: Seleccionar una prioridad {{count}}/{{total}}',
      },
    },
  },
  priceChangeRequest: {
    accepted: 'Aceptada',
    acceptPrice: 'Aceptar el precio solicitado',
    chargeTypes: {
      flat: 'por proyecto',
      hourly: 'por hora',
    },
    cleanerCanceledPriceChangeRequest:
      '%{contractor_name} canceló la solicitud de cambio de precio para %{property_alias}',
    cleanerRequestedChange:
      '{{cleaner_name}} solicitó un cambio de precio para {{project_type}} en {{property_alias}}:',
    connectedSince: 'Desde %{since}',
    currentPrice: 'Precio actual',
    emptyState: 'No tienes solicitudes de cambio de precio',
    infoText:
      'El nuevo precio solo se usará en los proyectos que empiecen después de que lo aceptes.',
    keepPrice: 'Mantener el precio actual',
    priceChangeRequests: 'Solicitudes de cambio de precio',
    rejected: 'Rechazada',
    requestedPrice: 'Precio solicitado',
    requestedPriceChangeFor: 'Solicitó un cambio de precio para %{property}',
    reviewLater: 'Revisar más tarde',
    titlePlural: '%{number} Solicitudes de cambio de precio',
    titleSingular: '1 Solicitud de cambio de precio',
    viewDetails: 'Ver detalles',
    youAcceptedThePriceChangeRequest:
      'Aceptaste el precio solicitado por %{cleaner} para %{property}',
    youAlreadyAcceptedRequest:
      'Ya aceptaste la solicitud de cambio de precio de %{contractor_name} para %{property_alias}',
    youAlreadyRejectedRequest:
      'Ya rechazaste la solicitud de cambio de precio de %{contractor_name} para %{property_alias}',
    youRejectedThePriceChangeRequest:
      'Rechazaste el precio solicitado por %{cleaner} para %{property}',
  },
  save: 'Guardar',
  search: 'Buscar',
  teammateReviewModal: {
    infoText:
      'Tus comentarios serán visibles en el perfil de la persona de limpieza cuando nuestro equipo los apruebe. <b>Todas las reseñas son anónimas</b>.',
    rating: 'Valoración de la persona de limpieza',
    ratingTags: {
      text1: 'Elige al menos 1 palabra que describa tu experiencia con {{cleanerName}}:',
    },
    reviewSent: {
      success: '¡Tu reseña de {{cleanerName}} se envió correctamente!',
    },
    selectAtLeastOneTag: {
      error: 'Por favor, elige al menos una palabra',
    },
    subtitle: '¿Cómo fue tu experiencia con %{cleanerName}?',
    title: 'Reseña de la persona de limpieza',
  },
  teammatesTab: {
    myReview: 'Mi reseña',
    myReviewTooltips: {
      pendingState:
        'Tu reseña será visible para la persona de limpieza cuando nuestro equipo la apruebe.',
      rejectedState:
        'Nuestro equipo no aprobó tu reseña. Por favor, envía una nueva reseña según nuestras pautas.',
    },
    qcEnabled: {
      airbnbGuestRating: 'Valoración de los huéspedes de Airbnb',
    },
  },
  yes: 'Sí',
} satisfies PartialTable<typeof english>;
