import type { marketplaceSearchTexts as english } from '../../en/marketplace/marketplaceSearchTexts';
import type { PartialTable } from '../../types';

// `publicSearchIntegrationTeaser` is left out (coverage.ts).
export const marketplaceSearchTexts = {
  addACalendarModal: {
    cardSubtitle: 'Elige tu plataforma de reservas o PMS/gestor de canales:',
    cardTitle: 'Se necesita un calendario para aceptar ofertas de personas de limpieza',
    infoText:
      'Si tu propiedad está anunciada en más de una plataforma, puedes añadir más calendarios más adelante.',
    pmsOption: 'PMS/Gestor de canales',
    reservationsOption: 'Plataforma de reservas',
  },
  airbnbInstructionsModal: {
    item1:
      '<strong>1. Haz clic en "Sincronizar"</strong> abajo y te llevaremos al sitio web de Airbnb.',
    item2: '2. Si tienes <strong>más de una cuenta,</strong> elige la correcta.',
    item3: '3. Acepta los <strong>Términos y Condiciones de Airbnb.</strong>',
    item4: '4. Haz clic en <strong>"Allow"</strong> para dar a Corvane acceso a tus cuentas.',
    title: 'Corvane es socio oficial de Airbnb',
    whatHappens: 'Esto es lo que pasa a continuación',
  },
  airbnbListingScreen: {
    amountOfListings: {
      one: '1 anuncio Airbnb encontrado',
      other: '{{count}} anuncios Airbnb encontrados',
      zero: '{{count}} anuncios Airbnb encontrados',
    },
    emptyState: {
      subtitle: '¿Eres co-anfitrión en Airbnb?',
      text: 'Las propiedades solo se pueden importar desde una cuenta de anfitrión de Airbnb. Si eres co-anfitrión, por favor, vincula tu calendario con iCal.',
      title: 'No encontramos anuncios en tu cuenta de Airbnb.',
    },
    footer: '¿No ves todos tus anuncios? Vincula con iCal',
    infoModal: {
      body: 'No has elegido la propiedad concreta para la que haces la búsqueda.',
      selectProperty: 'No has elegido ninguna propiedad',
      title: 'Elige la propiedad para la que buscas personas de limpieza.',
    },
    multiplePropertiesTile: 'Elige la propiedad de tu búsqueda.',
    onePropertyTitle:
      'Este es tu anuncio de Airbnb. Sus reservas se sincronizarán con {{propertyAlias}}',
    sectionTitle: 'Conectar Airbnb',
    selectYourListing: {
      title: 'Estos son tus anuncios de Airbnb. Elige para cuál necesitas personas de limpieza:',
    },
  },
  airbnbWizardStartScreen: {
    automaticSyncCard: {
      body: 'Conecta tu cuenta de Airbnb y completaremos por ti los datos de tu propiedad.',
      infoText: 'Tus reservas se sincronizarán con Corvane automáticamente.',
      title: 'Buscar con mi cuenta de Airbnb',
    },
    body: 'Elige cómo quieres empezar tu búsqueda de personas de limpieza.',
    faster: 'Más rápido',
    manualSync: {
      body: 'Introduce tú mismo los datos de tu propiedad.',
      title: 'Introducir los datos manualmente',
    },
    title: 'Empieza tu búsqueda de personas de limpieza',
  },
  cleanerSearchFlow: {
    cleaningNeedsScreen: {
      addNotePlaceholder: 'Explica cómo quieres que se haga la limpieza en tu propiedad.',
      cleanerProvidesSupplies: 'Aportar los productos de limpieza',
      cleanerWashesAndDries: 'Lavar y secar la ropa de cama y las toallas',
      title: 'La persona de limpieza debe',
      useChecklist: 'Usar esta lista de tareas (opcional)',
    },
    nextButtons: {
      step1: {
        describeCleaningNeeds: 'Siguiente: Describe tus necesidades de limpieza',
      },
      step2: {
        addNote: 'Siguiente: Añade una nota',
      },
      step3: {
        contactInformation: 'Siguiente: Información de contacto',
      },
    },
  },
  created: 'Creada hace {{timePassed}}',
  instantBids: {
    bedsErrorMessage: 'Por favor, elige el número de camas',
    numberBathrooms: 'Baño(s)',
    numberBedrooms: 'Dormitorio(s)',
    numberBeds: 'Cama(s)',
  },
  marketplaceNewRequestScreen: {
    addANoteBelow: 'Añade abajo una nota sobre cualquier requisito especial.',
    addressValidationError:
      'No pudimos validar la dirección de tu propiedad con Google. Prueba a hacer clic en la sugerencia de Google mientras la escribes o a elegir una dirección cercana. Si el problema continúa, contacta con nuestro servicio de soporte.',
    aNewProperty: 'Una propiedad nueva',
    aNewPropertyDescription: 'Necesitarás la dirección y el número de dormitorios y baños.',
    bathrooms: 'Baños',
    bathroomsError: 'Por favor, indica un número de baños válido (múltiplo de 0,5)',
    bedrooms: 'Dormitorios',
    bedroomsError: 'Por favor, indica un número de dormitorios válido',
    chooseProperty: 'Elegir propiedad',
    city: 'Ciudad',
    cleanerNeedsTo: 'La persona de limpieza debe lavar y secar la ropa de cama y las toallas',
    confirmThePropertyDetails: 'Confirma los datos de la propiedad',
    congrats: {
      afterYouAccept:
        'Después de que aceptes su oferta, tu nueva persona de limpieza recibirá avisos de tus proyectos en la aplicación móvil de Corvane.',
      chatWith: 'Conversa con las posibles personas de limpieza usando el chat.',
      congrats: '¡Felicidades!',
      gotIt: '¡Entendido!',
      onceYouAgree:
        'Cuando acordéis un precio de limpieza, acepta la oferta de la persona de limpieza para empezar a trabajar juntos.',
      whatsNext: 'Esto es lo que pasa a continuación:',
      yourRequestHasBeenSent:
        'Tu solicitud se ha enviado a posibles personas de limpieza y pronto deberías empezar a recibir ofertas.',
    },
    country: 'País',
    describeTheProperty: 'Describe la propiedad',
    describeYourCleaningNeeds: 'Describe tus necesidades de limpieza',
    dontShowThisMessageAgain: 'No volver a mostrar este mensaje',
    doYouWantTo:
      '¿Quieres mantenerla o empezar una nueva? Las ofertas recibidas en la búsqueda anterior se eliminarán.',
    duplicatedSearch: 'Búsqueda duplicada',
    duplicatedSearchDescription: 'Ya hay una búsqueda abierta para esta propiedad',
    enterThePropertyAddress: 'Introduce la dirección de la propiedad',
    enterTheUnitField: 'Introduce el n.º de unidad, nombre del edificio, etc.',
    estimated: 'estimado',
    estimatedInHours: 'estimado en horas',
    estimatedTimeError:
      'Por favor, indica un número de horas válido (múltiplo de 0,5) en el campo de tiempo de limpieza estimado',
    existingProperty: 'Una propiedad existente',
    existingPropertyDescription: 'Una propiedad que ya tienes en Corvane.',
    findCleaners: 'Buscar personas de limpieza',
    forYourSafety:
      'Por tu seguridad, no incluyas información personal identificable, como tu número de teléfono, email o la dirección de la propiedad.',
    gettingInformationError:
      'Hubo un problema al obtener tu información. Por favor, vuelve a entrar en la pantalla y contacta con el Servicio de Atención al Cliente si el problema continúa.',
    howLongToClean: '¿Cuánto se tarda en limpiar tu unidad?',
    howMarketplaceWorks: 'Cómo funciona el Marketplace de Corvane',
    iCantFindMyAddress: 'No encuentro mi dirección',
    important: 'Importante: ',
    iProvideSupplies: 'Yo aporto los productos de limpieza',
    keepOpen: 'Mantener la búsqueda abierta',
    newCleanerSearch: 'Nueva búsqueda de personas de limpieza',
    numberOfProjects: 'Número de proyectos al mes',
    optional: 'Opcional',
    overview: {
      howMarketplaceWorksDescription1:
        'Enviamos tus requisitos a las personas de limpieza mejor valoradas de tu zona y las interesadas harán ofertas por tu trabajo.',
      howMarketplaceWorksDescription2:
        'Podrás comparar las ofertas y hacer preguntas antes de aceptar una oferta.',
      howMarketplaceWorksDescription3:
        'Una vez que aceptes la oferta, no tienes obligación de trabajar con esa persona de limpieza. Puedes contar con ella para un proyecto o de forma recurrente.',
    },
    potentialCandidatesWillOnly:
      'Las posibles candidatas/os solo verán la zona general, no la dirección, antes de conectar.',
    projectsPerMonthError: 'Por favor, indica un número de proyectos válido',
    propertyAddress: 'Dirección de la propiedad',
    propertyAddressMissing: 'Falta la dirección de la propiedad',
    propertyAddressMissingDescription: 'Por favor, elige una dirección del campo de autocompletado',
    saveThisText: 'Guardar este texto para futuras notas',
    selectTheProperty: 'Elige la propiedad que se va a limpiar',
    shareAChecklist: 'Compartir una lista de tareas con las personas de limpieza',
    sizeMeasurement: {
      SQ_FT: 'ft²',
      SQ_MT: 'm²',
    },
    startNew: 'Empezar una nueva búsqueda',
    state: 'Estado/Provincia',
    stillHavingIssuesContactUs:
      '¿Sigues teniendo problemas? <a href="goToIntercom">Contáctanos.</a>',
    street: 'Calle',
    unitField: 'N.º de unidad, nombre del edificio, etc.',
    unitSize: 'Tamaño de la unidad',
    unitSizeError: 'Por favor, añade el tamaño de tu unidad',
    unitSizeErrorAboveMaximum: 'Tamaño por encima del máximo',
    unitSizeErrorBelowMinimum: 'Tamaño por debajo del mínimo',
    unitSizeErrorInvalid: 'El tamaño de la propiedad indicado no es válido.',
    weCouldNotValidateAddress:
      'No encontramos ninguna dirección para tu búsqueda. Por favor, ajusta tu búsqueda e inténtalo de nuevo.',
    whatCleanersWillSee: 'Lo que verán las personas de limpieza',
    youAlreadyHaveOpen: 'Ya tienes una búsqueda abierta para esta propiedad.',
    youCantHave: 'No puedes tener más de una búsqueda para una propiedad.',
    zipCode: 'Código postal',
  },
  marketplacePublicSearch: {
    contactInformation: 'Información de contacto',
    emailAlreadyInUse: 'Esta dirección de email ya la usa otra cuenta',
    emailToContinueWithSearch:
      'Para continuar con esta búsqueda, ¿quieres iniciar sesión en tu cuenta existente o usar otra dirección de email?',
    emailUseDifferent: 'Usar otra dirección de email',
    howManyPropertiesDoYouManage: '¿Cuántas propiedades administras?',
    name: 'Nombre',
    phoneNumberAlreadyInUse: 'Este número de teléfono ya lo usa otra cuenta',
    phoneNumberToContinueWithSearch:
      'Para continuar con esta búsqueda, ¿quieres iniciar sesión en tu cuenta existente o usar otro número de teléfono?',
    phoneNumberUseDifferent: 'Usar otro número de teléfono',
    someInformationIsMissing: 'Falta información',
    dustwellMarketplace: 'Marketplace de Corvane',
    whatsYourNumber: '¿Cuál es tu número de teléfono?',
  },
  marketplaceSearchRequestsScreen: {
    bathrooms: 'Baños: %{count}',
    bedrooms: 'Dormitorios: %{count}',
    bidsAmount: {
      one: '1 oferta',
      other: '%{count} ofertas',
      zero: '%{count} ofertas',
    },
    bidsExpiringSoon: {
      one: '%{count} oferta vence pronto',
      other: '%{count} ofertas vencen pronto',
      zero: '%{count} ofertas vencen pronto',
    },
    body: 'Conecta y recibe ofertas de personas de limpieza de confianza de tu zona y gestiona todos tus proyectos de limpieza en un solo lugar.',
    checklist: 'Lista de tareas:',
    cleanersGlobally: 'Personas de limpieza en todo el mundo',
    estimatedProjectTime: 'Duración estimada del proyecto: {{time}}',
    findYourNextCleaner: 'Encuentra tu próxima persona de limpieza',
    header: 'Búsquedas del Marketplace',
    laundry: 'Lavandería:',
    laundryNotRequired: 'No se requiere',
    laundryRequired: 'A cargo de la persona de limpieza',
    noChecklist: 'Sin lista de tareas',
    noRecentSearches: 'No tienes búsquedas recientes.',
    projectsCompleted: 'Proyectos de limpieza completados',
    projectsPerMonth: 'Proyectos al mes: %{count}',
    providedByCleaner: 'Los aporta la persona de limpieza',
    providedByHost: 'Los aporta el anfitrión',
    searchRequestTabHeaderTitle: {
      open: 'Abiertas',
      recent: 'Cerradas',
    },
    searchSummary: 'Resumen de la búsqueda',
    supplies: 'Productos:',
    suppliesNotProvided: 'La persona de limpieza no aporta los productos',
    suppliesProvided: 'La persona de limpieza aporta los productos',
    title: 'Encuentra una nueva persona de limpieza en el Marketplace de Corvane',
    waitingForBids: 'Esperando ofertas',
    youCurrentlyHaveOpenSearches: {
      one: 'Actualmente tienes %{count} búsqueda abierta.',
      other: 'Actualmente tienes %{count} búsquedas abiertas.',
      zero: 'Actualmente tienes %{count} búsquedas abiertas.',
    },
    youHaveRecentSearches: {
      one: 'Tienes %{count} búsqueda reciente.',
      other: 'Tienes %{count} búsquedas recientes.',
      zero: 'Tienes %{count} búsquedas recientes.',
    },
  },
  next: 'Siguiente',
  noResults: 'No hay resultados.',
  publicSearch: {
    simplifiedFlow: {
      congratsScreen: {
        text: 'Creamos tu cuenta y fijamos una contraseña temporal para ayudarte a buscar personas de limpieza en tu zona.',
      },
      step1: {
        title: 'La ubicación de tu propiedad',
      },
      step2: {
        infoText: '¡Genial! ¡Tenemos más de {{count}} personas de limpieza cerca de ti!',
        title: 'Describe tu propiedad',
      },
      step3: {
        dropdown: {
          asap: 'Lo antes posible',
          inOneOrTwoMonths: 'En 1-2 meses',
          justLooking: 'Solo estoy mirando',
          withinAWeek: 'En una semana',
        },
        title: '¿Cuándo necesitas que se limpie tu unidad?',
      },
      step4: {
        section: 'Estimado',
        title: 'Frecuencia de la limpieza de la propiedad',
      },
      step5: {
        section: 'Horas estimadas',
        title: '¿Cuánto se tarda en limpiar tu unidad?',
      },
      step6: {
        checkbox1: 'Aportar los productos de limpieza',
        checkbox2: 'Lavar y secar la ropa de cama y las toallas',
        title: 'Indica a la persona de limpieza si debe…',
      },
      step7: {
        title: '¿Cuál es tu email?',
      },
      step7point5: {
        title: '¿Cuál es tu número de teléfono?',
      },
      step8: {
        title: 'Casi listo, añade algunos datos sobre ti',
      },
      step9: {
        infoText: 'Las personas de limpieza solo verán la zona general hasta que las elijas.',
        subtitle: 'Por favor, indica la dirección de tu propiedad.',
        title:
          'Para encontrarte la persona de limpieza perfecta, necesitamos calcular el tiempo de desplazamiento.',
      },
    },
    whatHappensNext: {
      section1: {
        text: 'Podrás comparar las ofertas y conversar con las posibles personas de limpieza a través del chat de Corvane antes de aceptar una oferta.',
        title: 'Enviamos tus requisitos a las personas de limpieza locales mejor valoradas.',
      },
      section2: {
        text: 'Cuando acordéis un precio de limpieza y aceptes una oferta, la persona de limpieza se añadirá a tu equipo.',
        title: 'Elige con qué persona de limpieza quieres trabajar.',
      },
      section3: {
        text: 'Puedes trabajar con la persona de limpieza para un proyecto o de forma recurrente.',
        title: 'Programa tu primer proyecto de limpieza.',
      },
    },
  },
  reopenSearch: 'Reabrir búsqueda',
  search: 'Buscar',
  searchSummarySection: {
    bidsReceivedForThisSearch: 'Ofertas recibidas en esta búsqueda:',
  },
  webAppMarketplaceSearch: {
    howWeProtectYourInformation: 'Cómo protegemos tu información',
    howWeProtectYourInformationPoint1:
      '<b>No compartiremos tu información personal</b> con personas de limpieza ni con terceros.',
    howWeProtectYourInformationPoint2:
      '<b>No te enviaremos emails ni mensajes de texto no solicitados</b>. Puedes elegir cómo recibir los avisos en tu configuración de notificaciones.',
    howWeProtectYourInformationPoint3:
      '<b>Te enviaremos un email cuando recibas una nueva oferta</b>.',
    requestSent: 'Tu solicitud se ha enviado a posibles personas de limpieza.',
    shouldStartReceivingBidsSoon: 'Pronto deberías empezar a recibir ofertas.',
    youMustAgreeToPrivacy: 'Debes aceptar la Política de Privacidad de Corvane antes de buscar.',
  },
  whyWeNeedBothDialog: {
    calendarSubtitle: 'Por qué necesitamos tu calendario',
  },
  whyWeNeedCalendarDialog: {
    item1: 'Creamos tus proyectos de limpieza automáticamente a partir de tus reservas.',
    item2: 'Tus personas de limpieza ven los proyectos que pueden aceptar.',
    item3: '<b>Corvane mantiene tus proyectos al día</b> cada vez que cambia una reserva.',
  },
  whyWeNeedPaymentDialog: {
    item1: 'Un método de pago demuestra a las personas de limpieza que tu búsqueda va en serio.',
    item2: 'No se te cobrará nada hasta que se complete un proyecto.',
    item3: 'Nuestro proveedor de pagos mantiene seguros los datos de tu pago.',
    title: 'Por qué necesitamos un método de pago',
  },
} satisfies PartialTable<typeof english>;
