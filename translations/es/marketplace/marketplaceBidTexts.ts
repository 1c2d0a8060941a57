import type { marketplaceBidTexts as english } from '../../en/marketplace/marketplaceBidTexts';
import type { PartialTable } from '../../types';

// Twelve texts of `bidsList`, `cleanerReviewsEmptyState`, `paymentMethodRequiredToAccept`,
// `postAcceptBidScreen9` and the plural `postAcceptBidScreen11.subtitle` are left out
// (coverage.ts).
export const marketplaceBidTexts = {
  bidDetailsScreen: {
    chargeTypes: {
      flat: 'proyecto',
      hourly: 'hora',
    },
  },
  bidsList: {
    cleanerSentMessagePlural: {
      zero: '{{cleanerName}} te envió {{amount}} mensajes',
      one: '{{cleanerName}} te envió un mensaje',
      other: '{{cleanerName}} te envió {{amount}} mensajes',
    },
    proTipCardBody:
      'Conversa con las personas de limpieza antes de aceptar sus ofertas para acordar los detalles de tus limpiezas.',
    proTipCardTitle: 'Consejo',
    youHaveNotAccepted: 'Aún no has aceptado ninguna oferta.',
    youHaveNotReceived: 'Aún no has recibido ninguna oferta.',
  },
  bio: 'Biografía',
  blockCleanerConfirmationModal: {
    title: '¿Seguro que quieres bloquear a {{cleanerName}}?',
  },
  blockCleanerModal: {
    placeholder: 'Cuéntanos por qué (opcional)',
    text: 'Una persona de limpieza bloqueada ya no podrá enviarte ofertas.',
    title: 'Bloquear esta persona de limpieza',
  },
  chargeTypes: {
    flat: 'Fijo',
    hourly: 'Por Hora',
  },
  cleanerPortfolio: {
    title: 'Fotos del trabajo de {{cleanerName}}',
  },
  deleteSearchModal: {
    confirmationButton: 'Sí, cerrar esta búsqueda',
    successMessage: 'Tu búsqueda se cerró correctamente.',
    text: 'Puedes reabrir una búsqueda de personas de limpieza para esta propiedad en cualquier momento.',
    title: '¿Seguro que quieres cerrar la búsqueda de personas de limpieza de {{propertyAlias}}?',
  },
  marketplaceBidDetailsScreen: {
    acceptAndAdd: 'Aceptar la oferta y añadir a mi equipo',
    achDiscountTeaser: {
      infoBoxText:
        "Ahorra dinero en tus proyectos del Marketplace con un 3% de descuento aplicado a las transferencias bancarias (solo en EE. UU.). <a href='link'>Configura las transferencias bancarias</a> y aprovecha las comisiones reducidas de la plataforma.",
      infoBoxTextPreview: 'Ahorra con el descuento por transferencia bancaria.',
    },
    achTeaser: {
      buttonNo: 'No, solo quiero usar una tarjeta bancaria',
      buttonYes: 'Confirmar',
      infoBarFirstPointText:
        'Paga a las personas de limpieza del Marketplace por transferencia bancaria y evita la comisión del 3% por pago con tarjeta.',
      infoBarFirstPointTitle: 'Ahorra con comisiones más bajas',
      infoBarSecondPointText:
        'Usa la transferencia bancaria para pagar a todas tus personas de limpieza de Corvane, del Marketplace y de fuera de él.',
      infoBarSecondPointTitle:
        'Paga a personas de limpieza del Marketplace y de fuera del Marketplace',
      infoBarThirdPointTitle: 'Sencillo, seguro y privado',
      infoBarTitle: 'Por qué pagar con una cuenta bancaria',
      infoBoxLink: '¡Añade tu cuenta bancaria hoy!',
      infoBoxText:
        'Ahorra en cada pago. Paga por transferencia bancaria y ahorra el 3% de comisión.',
      subtitle:
        'Ahorra dinero en cada pago gracias a las comisiones más bajas de las transferencias bancarias.',
      thirdPointText:
        'Añadir el pago por transferencia es rápido y seguro con Plaid, y todos los datos de tu cuenta se guardan de forma segura con nuestro proveedor de pagos, Stripe.',
      title:
        '¡Ahorra ya! Paga a las personas de limpieza del Marketplace por transferencia bancaria y evita las comisiones.',
    },
    areYouSureReject: '¿Seguro que quieres rechazar esta oferta?',
    badgeDescriptions: {
      background_check: 'Antecedentes verificados',
      bonding: 'Con fianza',
      liability_insurance: 'Con seguro de responsabilidad civil',
      license: 'Con licencia',
    },
    cantAcceptBidModal: {
      noCalendar:
        'Necesitas añadir un <b>calendario</b> para aceptar ofertas de personas de limpieza.',
      noCalendarAndPaymentMethod:
        'Necesitas añadir un <b>método de pago</b> y vincular tu <b>calendario de reservas</b> para aceptar ofertas de personas de limpieza.',
      noPaymentMethod:
        'Necesitas añadir un <b>método de pago</b> para aceptar ofertas de personas de limpieza.',
    },
    cantBidPrompt: {
      noCalendar:
        '<b>Esta propiedad no está vinculada a un calendario</b>. Por favor, añade el calendario de reservas de esta propiedad para aceptar la oferta. Generaremos tus proyectos de limpieza automáticamente y tú elegirás qué proyectos hacer visibles para tus personas de limpieza.',
      noCalendarAndPaymentMethod:
        '<b>Esta propiedad no tiene método de pago ni calendario</b>. Pedimos un método de pago y un calendario de reservas para asegurarnos de que tu búsqueda va en serio.',
      noPaymentMethod:
        '<b>No tienes un método de pago</b>. Pedimos un método de pago para asegurarnos de que tu búsqueda va en serio. No se te cobrará nada ahora: los pagos solo se procesan cuando se completa un proyecto.',
    },
    carouselDescriptions: {
      fifth: {
        highlight: 'El pago se realizará cuando el proyecto se marque como completado ',
        text: 'y puedes revertir el pago hasta 5 días después del proyecto.',
      },
      first: {
        highlight: 'la persona de limpieza se añadirá a tu equipo.',
        text: 'Cuando aceptes una oferta, ',
      },
      fourth: {
        highlight:
          'la persona de limpieza podrá ver tus listas de tareas y enviar fotos de incidencias ',
        text1: 'En cada proyecto, ',
        text2: 'como daños o productos que falten.',
      },
      second: {
        highlight:
          'elegirás qué propiedades quieres que limpie y le asignarás el rol de persona de limpieza principal o de respaldo.',
        text: 'Cuando la persona de limpieza se añada a tu equipo, ',
      },
      third: {
        highlight1: 'hacer visibles tus proyectos para tu persona de limpieza manualmente ',
        highlight2: 'automáticamente cuando recibas una nueva reserva.',
        text1: 'Elegirás si quieres ',
        text2: '(uno por uno) o ',
      },
    },
    cleanerBid: 'Oferta de la persona de limpieza',
    cleanerFee: 'Tarifa de la persona',
    cleanerReviews: 'Reseñas de %{name}',
    cleaningFee: 'Precio de la limpieza',
    distance: 'Distancia',
    distanceAway: 'A %{distance} %{measurement} de distancia',
    finalPrice: 'Precio final',
    howAddingACleaner: 'Cómo funciona añadir una persona de limpieza a mi equipo',
    insurance: 'Seguro',
    insuranceModal: {
      callToAction: "Más información: <a href='{{articleLink}}'>{{articleTitle}}</a>",
      description:
        'Tus proyectos de limpieza estarán cubiertos por un seguro de responsabilidad civil general y de lesiones.',
      title: 'Cuota del seguro',
    },
    lessThanOne: 'A menos de 1 %{measurement} de distancia',
    location: 'Ubicación',
    memberSince: 'Miembro desde',
    pricing: 'Precios',
    processing: 'Comisión de la plataforma (5%)',
    readyToAccept: '¿Lista/o para aceptar la oferta?',
    rejectBid: 'Rechazar oferta',
    reviews: 'Reseñas',
    dswlProjects: 'Proyectos de Corvane',
    totalRate: 'Total {{rate}}',
  },
  marketplaceBidsScreen: {
    acceptedBids: 'Ofertas aceptadas',
    addedTo: 'Añadida/o a',
    bids: 'Ofertas:',
    cleanerWasAdded: 'se añadió a estas propiedades:',
    deleteCleanerSearch: {
      confirm: '¡Sí, eliminarla!',
      delete: 'Eliminar búsqueda de personas de limpieza',
      title: '¿Seguro que quieres eliminar esta búsqueda de personas de limpieza?',
    },
    emptyStateDescription: {
      acceptedBids: 'No has aceptado ninguna oferta por ahora.',
      canUseWithExistingCleaners:
        '¿Sabías que puedes usar Corvane con tus personas de limpieza de fuera del Marketplace?',
      inviteMyCleaners: 'Invitar a mis personas de limpieza',
      newCleanerBids: 'Aún no tienes ofertas de personas de limpieza.',
    },
    listFooter: {
      subtitle1: 'Las ofertas vencen a las 48 horas.',
      subtitle2: 'Si necesitas ayuda, contacta con el Servicio de Atención al Cliente.',
      title: '¿Ya no ves una oferta?',
    },
    newCleanerBids: 'Nuevas ofertas de personas de limpieza',
    noCalendar: {
      buttonLabel: 'Añadir enlace de calendario',
      description:
        'Por favor, añade el <b>enlace del calendario</b> de esta propiedad para conversar con las personas de limpieza. Generaremos tus proyectos de limpieza automáticamente y tú elegirás qué proyectos hacer visibles para tus personas de limpieza.',
      title: 'Para añadir un calendario, elige tu plataforma de reservas',
    },
    noPaymentMethod: {
      buttonLabel: 'Añadir método de pago',
      description:
        'Pedimos un <b>método de pago</b> para asegurarnos de que tu búsqueda va en serio. No se te cobrará nada ahora: los pagos solo se procesan cuando se completa un proyecto.',
      title: '¡No tienes un método de pago!',
    },
    reviewsCount: {
      one: '1 reseña',
      other: '%{count} reseñas',
      zero: '%{count} reseñas',
    },
    weNeedToRefreshThisPage: 'Necesitamos actualizar esta página para actualizar tu información',
  },
  marketplacePostBidScreen: {
    addingToProperty: 'Añadiendo personas de limpieza a una propiedad',
    backupCleaner: 'Persona de limpieza de respaldo',
    backupWillBeNotified:
      'Solo recibirá avisos de tus proyectos si la persona de limpieza principal los rechaza (o si la propiedad no tiene persona de limpieza principal).',
    bidsWereFor:
      'Ten en cuenta que las ofertas de las personas de limpieza eran para %{alias}. Si añades a tus nuevas personas de limpieza a otra propiedad, podéis acordar un precio más adelante y cambiarlo en la configuración de tu propiedad.',
    continueWithProcess: 'Continuar con el proceso',
    createSpecialProject: 'Crear proyecto manual',
    doNotPublishAll: 'No hacer visibles todos los proyectos',
    existingCleaners: 'Personas de limpieza actuales',
    finishBy: 'Terminar antes de',
    goToCalendar: 'Ir al calendario',
    howPublishingWorks: 'Cómo funciona hacer visibles los proyectos',
    howToWork: 'Cómo trabajar con personas de limpieza principales y de respaldo',
    ifYouHaventAlready:
      'Si aún no lo has hecho, preséntate a través de nuestro chat. Siempre es bueno hablar del primer proyecto para asegurarse de que todos estáis de acuerdo.',
    introduceYourself: '¡Preséntate a través del chat!',
    itIsRecommendedTo:
      'Te recomendamos aceptar más de una oferta. Siempre puedes quitar personas de limpieza de tu equipo más adelante.',
    leave: 'Salir',
    leavingAlready: '¿Ya te vas?',
    newCleaners: 'Nuevas personas de limpieza:',
    noOtherBids: 'No tienes otras ofertas pendientes en esta búsqueda de personas de limpieza.',
    noProjects: 'Esta propiedad no tiene proyectos.',
    noUnpublishedProjects:
      'No tienes proyectos para %{alias}. ¿Quieres crear un proyecto manual para que lo acepte una persona de limpieza?',
    openChat: 'Abrir chat',
    priceNotSet: 'Precio sin fijar',
    primaryCleaner: 'Persona de limpieza principal',
    primaryWillBeNotified:
      'Recibirá primero los avisos de tus proyectos. Te recomendamos designar solo una persona de limpieza principal. Si tienes varias, todas verán los proyectos, pero solo una podrá aceptarlos.',
    projectId: 'ID del proyecto',
    publishAll: 'Hacer visibles todos los proyectos',
    selectTheProperties:
      'Elige las propiedades en las que quieres contar con tu persona de limpieza.',
    shareProjects: 'Compartir los proyectos de estas propiedades con',
    specialProjectsAreUseful:
      'Los proyectos manuales son útiles cuando necesitas que se limpie tu propiedad en un momento en que no existe un proyecto automático.\nLos proyectos se crean automáticamente con cada nueva reserva. Como ahora no tienes proyectos, te recomendamos crear un proyecto manual para probar a tus nuevas personas de limpieza.',
    startBy: 'Empezar a partir de',
    stepTitles: {
      addToProperties: 'Añadir a propiedades',
      chatWithYourCleaner: 'Conversa con tu persona de limpieza',
      cleanerPriority: 'Prioridad de la persona de limpieza',
      cleanerRoles: 'Seleccionar una prioridad',
      createProject: 'Crear proyecto',
      otherBids: 'Otras ofertas',
      publishProjects: 'Hacer visibles los proyectos',
    },
    theCleanersHaveBeenAdded:
      'Las personas de limpieza se añadieron a tu equipo. Ahora, elige en qué propiedades quieres contar con ellas. Podrás asignarlas a proyectos concretos en un paso posterior.',
    thereAreMoreSteps:
      'Quedan %{amount} pasos para terminar este proceso. Si sales, no podrás volver.',
    thisCleanerWillNoLonger:
      'Esta persona de limpieza dejará de recibir novedades sobre nuevos proyectos de esta propiedad y se quitará de las futuras asignaciones de proyectos de esta propiedad.',
    weRecommendAccepting:
      'Te recomendamos aceptar más de una oferta para encontrar la persona de limpieza que mejor se adapte a ti. Al aceptar más de una oferta, también tienes una persona de limpieza de respaldo por si tu preferida no está disponible para un proyecto.',
    whatIsASpecialProject: '¿Qué es un proyecto manual?',
    whyIsItGood: '¿Por qué es bueno aceptar más de una oferta?',
    youAcceptedTheBid: {
      text1: 'Aceptaste la oferta y',
      text2: 'ya forma parte de tu equipo.',
    },
    youCanChangeLater:
      'Puedes cambiar esta selección más adelante en la configuración de tu propiedad.',
    youCanSelectTheRole:
      'Puedes elegir el rol de la persona de limpieza (principal o de respaldo) en el siguiente paso. Para cambiar estas opciones más adelante, ve a la configuración de tu propiedad.',
    youHaveCleaners: {
      one: 'Tienes %{count} persona de limpieza para %{alias}, por favor, elige su rol.',
      other: 'Tienes %{count} personas de limpieza para %{alias}, por favor, elige su rol.',
      zero: 'Tienes %{count} personas de limpieza para %{alias}.',
    },
    youHavePendingBids: {
      one: 'Tienes %{count} oferta de otra persona de limpieza para %{alias}. ¿Quieres añadirla a tu equipo?',
      other:
        'Tienes %{count} ofertas de otras personas de limpieza para %{alias}. ¿Quieres añadir a alguna a tu equipo?',
      zero: 'Tienes %{count} ofertas de otras personas de limpieza para %{alias}.',
    },
    youHaveUnpublishedProjects: {
      one: 'Tienes 1 proyecto oculto para %{alias}. ¿Quieres hacer este proyecto visible para tus personas de limpieza?',
      other:
        'Tienes %{count} proyectos ocultos para %{alias}. ¿Quieres hacer visibles estos proyectos para tus personas de limpieza?',
      zero: 'Tienes %{count} proyectos ocultos para %{alias}. ¿Quieres hacer visibles estos proyectos para tus personas de limpieza?',
    },
    youJustAcceptedBid: {
      highlight1: '%{name}',
      highlight2: '%{price}',
      highlight3: '%{alias}',
      text1: '¡Acabas de aceptar la oferta de',
      text2: 'de',
      text3: 'para',
      text4: 'y ya forma parte de tu equipo!',
    },
    yourCleanersAreReady:
      'Tus personas de limpieza están listas, ahora tienes que empezar a enviarles trabajo. Para ello, haz tus proyectos "visibles".\nLos proyectos se crean automáticamente con cada nueva reserva. Las personas de limpieza solo recibirán avisos si el proyecto es "visible" (los proyectos ocultos no son visibles para ellas).\nTe recomendamos hacer tus proyectos visibles automáticamente. Puedes cambiarlo en la configuración de tu propiedad.',
  },
  marketplaceReviews: {
    cleanerReviews: 'Reseñas de %{name}',
    dateLeastRecent: 'Fecha (las más antiguas primero)',
    dateMostRecent: 'Fecha (las más recientes primero)',
    filter: 'Filtrar',
    filterBy: 'Filtrar por:',
    resetFilter: 'Restablecer filtro',
    sortBy: 'Ordenar por:',
  },
  messageFromCleaner: 'Mensaje de la persona de limpieza',
  newBidsList: {
    initialState: {
      mainCardTitle:
        'En la mayoría de las zonas, recibir una oferta de personas de limpieza tarda de media alrededor de un minuto.',
      sideCard: {
        item2: 'Solicitar una demostración',
        item3: 'Vincular tu Airbnb/PMS',
        item4: 'Añadir un método de pago',
        item5: 'Añadir una lista de tareas a tu propiedad',
        text: 'Descubre lo que pasa a continuación con tu búsqueda de personas de limpieza.',
        title: 'Mientras esperas',
      },
      videoTitleOverlay:
        'Descubre lo que pasa a continuación con tu búsqueda de personas de limpieza',
    },
  },
  newHosts: {
    instantBidsBanner: {
      text: '<b>Puede que más personas de limpieza quieran unirse a tu equipo.</b> Desbloquea más ofertas <b>añadiendo tu calendario.</b>',
    },
  },
  postAcceptBidScreen1: {
    cta: 'Continuar',
    subtitle: 'Preparemos "{{propertyAlias}}" para tu nueva persona de limpieza.',
    title: '{{cleanerName}} se unió a tu equipo',
  },
  postAcceptBidScreen10: {
    cta: 'Elegir la prioridad de la persona de limpieza',
  },
  postAcceptBidScreen11: {
    backupOption: 'Persona de limpieza de respaldo',
    backupOptionDescription:
      'Recibe avisos de tus proyectos solo cuando la persona de limpieza principal los rechaza.',
    chatWithTeammateCta: 'Conversa con tu persona de limpieza',
    goToTeamCta: 'Ir a mi equipo',
    primaryOption: 'Persona de limpieza principal',
    primaryOptionDescription: 'Recibe primero los avisos de tus proyectos.',
    showLess: 'Ver menos',
    showMore: 'Ver más',
    title: 'Elige la prioridad de {{cleanerName}}',
  },
  postAcceptBidScreen2: {
    body: 'Crea un proyecto de limpieza para que {{cleanerName}} lo acepte',
    ctaCreateProject: 'Crear proyecto',
    ctaNotNow: 'Ahora no',
    errorState: 'Hubo un problema al crear tu proyecto. Por favor, inténtalo de nuevo.',
    inputTitleEndTime: 'Hora de finalización',
    inputTitleStartDate: 'Fecha de inicio',
    inputTitleStartTime: 'Hora de inicio',
    placeholder: 'dd/mm/aaaa',
    subtitle: '{{propertyAlias}} no tiene próximos proyectos para {{cleanerName}}.',
    successMessage: 'Tu proyecto se creó correctamente.',
    title: 'No hay próximos proyectos',
  },
  postAcceptBidScreen3: {
    address: 'Dirección',
    cleaningTag: 'Limpieza',
    endTime: 'Hora de finalización',
    guestArrives: 'Llegada del huésped',
    guestLeaves: 'Salida del huésped',
    hiddenTeammates: 'Oculto para las personas de limpieza',
    id: 'ID del proyecto',
    makeProjectsvisibleCta: 'Hacer visibles los proyectos',
    relatedBookingSubtitle: 'Reserva relacionada',
    startTime: 'Hora de inicio',
    subtitle: 'Haz visible este proyecto para que {{cleanerName}} pueda aceptarlo.',
    successMessage: 'Tu proyecto ya es visible.',
    title: 'Tu próximo proyecto de limpieza es el {{day}} de {{month}}',
    tooltip: 'Los proyectos ocultos no son visibles para tus personas de limpieza.',
  },
  postAcceptBidScreen4: {
    cta: 'Continuar',
    manualProjectTag: 'Proyecto manual',
    subtitle: 'Se ha avisado a {{cleanerName}} de tu proyecto.',
    visibleTeammatesTag: 'Visible para las personas de limpieza',
  },
  postAcceptBidScreen5: {
    cta: 'Guardar código de acceso',
    inputTitle: 'Código de acceso (opcional)',
    placeholder: 'Introduce el código de acceso',
    subtitle: 'Comparte el código de la puerta o de la caja de llaves de tu propiedad.',
    title: '¿Cómo entrará {{cleanerName}} en tu propiedad?',
    tooltip: 'Solo las personas de limpieza de esta propiedad pueden ver el código de acceso.',
  },
  postAcceptBidScreen6: {
    cta: 'Guardar instrucciones',
    inputTitle: 'Instrucciones (opcional)',
    placeholder: 'Escribe tus instrucciones aquí',
    subtitle: 'Añade todo lo que {{cleanerName}} debería saber sobre tu propiedad.',
    title: 'Instrucciones de la propiedad',
  },
  postAcceptBidScreen7: {
    checkbox: 'Mi Wi-Fi no tiene contraseña',
    enterPasswordPlaceholder: 'Introduce la contraseña',
    networkNamePlaceholder: 'Introduce el nombre de la red',
    passwordInputTitle: 'Contraseña (opcional)',
    subtitle:
      '{{cleanerName}} verá estos datos en la aplicación de Corvane para personas de limpieza, para que {{cleanerName}} pueda conectarse durante la limpieza.',
    title: 'Comparte tu Wi-Fi con {{cleanerName}}',
  },
  postAcceptBidScreen8: {
    customizeChecklistCta: 'Personalizar la lista de tareas',
    subtitle:
      'La lista de tareas de tu propiedad le indica a tu persona de limpieza lo que hay que hacer.',
    title: '{{cleanerName}} usará tu lista de tareas estándar',
  },
  ppostAcceptBidScreen7: {
    wifiInputTitle: 'Wi-Fi (opcional)',
  },
  receivedBidsList: {
    buttons: {
      blockCleaner: 'Bloquear persona de limpieza',
    },
  },
  recommendedTag: {
    infoModal: {
      text: 'Corvane recomienda esta persona de limpieza por sus valoraciones, su experiencia y su fiabilidad.',
      title: 'Recomendada/o por Corvane',
    },
  },
  replyToReviews: {
    nameReply: 'Respuesta de {{cleanerName}}',
  },
  search_cleaner_profile: {
    reviews_section: {
      host_in: 'Enviado por un anfitrión en %{city}, %{state} - %{date}',
    },
  },
  teammateReviews: {
    '1Stars': '1 estrella',
    '1StarsFilter': 'Reseñas de 1 estrella',
    '2Stars': '2 estrellas',
    '2StarsFilter': 'Reseñas de 2 estrellas',
    '3Stars': '3 estrellas',
    '3StarsFilter': 'Reseñas de 3 estrellas',
    '4Stars': '4 estrellas',
    '4StarsFilter': 'Reseñas de 4 estrellas',
    '5Stars': '5 estrellas',
    '5StarsFilter': 'Reseñas de 5 estrellas',
    ratingTags: {
      categoryNegative: 'Negativo',
      categoryPositive: 'Positivo',
    },
  },
} satisfies PartialTable<typeof english>;
