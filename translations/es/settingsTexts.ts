import type { settingsTexts as english } from '../en/settingsTexts';
import type { PartialTable } from '../types';

// Thirteen texts of `accountSettings` are left out (coverage.ts): they show in English.
export const settingsTexts = {
  accountSettings: {
    contactInformationSection: {
      updateEmailAddressButton: 'Actualizar mi dirección de email.',
      updatePhoneNumberButton: 'Actualizar mi número de teléfono.',
    },
    title: 'Cuenta',
    updateEmailAddressModal: {
      field1: 'Nueva dirección de email',
      field2: 'Confirma tu nueva dirección de email',
      subtitle: 'Añade la nueva dirección de email de tu cuenta.',
      title: 'Actualizar dirección de email',
    },
    updatePhoneNumberModal: {
      field1: 'Nuevo número de teléfono',
      field2: 'Confirma tu nuevo número de teléfono',
      subtitle: 'Añade el nuevo número de teléfono de tu cuenta.',
      title: 'Actualizar número de teléfono',
    },
  },
  addCalendarFlow: {
    finalButton: {
      addCalendar: 'Añadir calendario',
    },
    howItWorksModal: {
      bulletPoint1:
        'Corvane se sincroniza con tu calendario de reservas para crear proyectos de limpieza automáticamente.',
      bulletPoint2:
        'Más adelante podrás elegir si los proyectos se hacen visibles para tu nueva persona de limpieza de forma manual o automática.',
      bulletPoint3:
        "¿No tienes un calendario de alquiler? Contacta con nuestro <a href='csLink'>Servicio de Atención al Cliente en vivo</a> si necesitas ayuda para encontrar el enlace de tu calendario.",
      title: 'Cómo funciona añadir un calendario',
    },
    nextButtons: {
      step1: {
        findCalendarLink: 'Siguiente: Encuentra el enlace de tu calendario',
      },
      step2: {
        projectVisibility: 'Siguiente: Visibilidad de los proyectos',
      },
    },
  },
  addCalendarModal: {
    step2Airbnb: 'Haz clic en <b>"Profile Image" > "Manage listings".</b>',
    step3Airbnb: 'Ve a <b>"Menu" > "Listings".</b>',
    step4Airbnb:
      'Haz clic en la propiedad y luego ve a la pestaña <b>"Pricing and Availability"</b>.',
    step5Airbnb:
      'Desplázate por la pestaña <b>"Pricing and availability"</b> hasta ver la sección <b>"Calendar sync"</b>.',
    step6Airbnb:
      'Haz clic en <b>"Export calendar"</b> y copia el enlace para pegarlo en el campo <b>Enlace del calendario</b> de arriba.',
  },
  airbnbIntegrationModal: {
    finalButton: 'Conectar ahora',
    step1:
      '<span class="font-weight-bold">1.</span> Haz clic en Conectar ahora, abajo, para ir a Airbnb. <a>Ver cómo hacerlo</a>',
    step2:
      '<span class="font-weight-bold">2.</span> Si tienes más de una cuenta, elige la correcta. <a>Ver cómo hacerlo</a>',
    step3:
      '<span class="font-weight-bold">3.</span> Acepta los Términos y Condiciones de Airbnb. <a>Ver cómo hacerlo</a>',
    step4:
      '<span class="font-weight-bold">4.</span> Haz clic en Allow para dar acceso a Corvane. <a>Ver cómo hacerlo</a>',
    text: '¿No sabes cómo conectar?',
    title: 'Conecta Airbnb con Corvane',
  },
  biometricAuthentication: 'Autenticación biométrica',
  changePasswordSection: {
    new: 'Nueva contraseña',
    old: 'Contraseña anterior',
    title: 'Cambiar contraseña',
  },
  deleteAccountModal: {
    cantDelete: {
      body: 'Por favor, quita de tu equipo a todas tus personas de limpieza del Marketplace para eliminar tu cuenta.',
      title: 'No se puede eliminar la cuenta',
    },
    coHost: {
      body: 'Tienes {{amount}} co-anfitrión(es). Todas las cuentas de tus co-anfitriones se eliminarán al mismo tiempo que la tuya.',
      title: 'Tu cuenta tiene co-anfitriones',
    },
  },
  deleteAccountScreen: {
    body: 'Sentimos que te vayas. Nos ayudaría cualquier comentario sobre lo que no te gustó.',
    confirmationModal: {
      body: 'No podrás recuperar tu cuenta una vez eliminada',
      title: '¿Seguro que quieres eliminar tu cuenta?',
    },
    enterComments: 'Escribe tus comentarios*',
    password: 'Contraseña*',
  },
  editProfileScreen: {
    areYouSure: '¿Seguro que quieres actualizar tu perfil?',
    camera: 'Cámara',
    changeProfilePhoto: 'Cambiar foto de perfil',
    chooseLanguage: 'Elegir idioma',
    editProfile: 'Editar perfil',
    email: 'Email',
    firstName: 'Nombre',
    gallery: 'Galería',
    lastName: 'Apellido',
    logOut: 'Cerrar sesión',
    memberSince: 'Miembro desde %{date}',
    memberSinceDateFormat: 'MMM YYYY',
    profilePhoto: 'Foto de perfil',
    profileUpdated: '¡Perfil actualizado correctamente!',
    profileUpdateError:
      'Algo salió mal. Por favor, inténtalo de nuevo más tarde o contacta con el Servicio de Atención al Cliente.',
    scheduled: '%{amount} proyectos de limpieza programados',
    updateProfile: 'Actualizar perfil',
  },
  integrationCard: {
    airbnbIs:
      'Ayuda a los anfitriones y administradores de propiedades de Airbnb a gestionar las visitas de los huéspedes de forma eficaz.',
  },
  languageSection: {
    distanceUnit: {
      km: 'Kilómetros',
      subtitle: 'Show distances in:',
      title: 'Millas/Kilómetros',
    },
    firstDay: {
      subtitle: 'Elige el primer día de la semana',
      title: 'Primer día de la semana',
    },
    language: 'Idioma',
    timeFormat: {
      subtitle: 'Elige un formato de hora',
      title: 'Formato de hora',
    },
    title: 'Idioma y región',
  },
  notificationsSettings: {
    allTeammatesRejectedProjects: 'Todas las personas de limpieza rechazaron un proyecto',
    allTeammatesRejectedProjectsTooltip:
      'Te avisamos cuando todas las personas de limpieza de una propiedad han rechazado un proyecto, para que puedas encontrar a alguien a tiempo.',
    buttons: {
      disable: 'Desactivar todas',
      reset: 'Restablecer la configuración predeterminada',
      resetTooltip: 'Devuelve cada notificación a la configuración que recomienda Corvane.',
      update: 'Actualizar',
    },
    checklistItemsAddedByTeammates: 'Ítems de listas de tareas añadidos por personas de limpieza',
    checklistItemsAddedByTeammatesTooltip:
      'Te avisamos cuando una persona de limpieza añade un ítem a una de tus listas de tareas.',
    collapsibleButton: {
      hideProjectTypes: 'Ocultar tipos de proyecto',
      showProjectTypes: 'Mostrar tipos de proyecto',
    },
    columns: {
      email: 'Email',
      inApp: 'Aplicación',
      mobile: 'Push',
    },
    dailySummariesIssuesAndProjects: 'Resumen diario de incidencias y proyectos a las {{time}}',
    dailySummariesIssuesAndProjectsTooltip:
      'Una vez al día te enviamos un resumen de las incidencias abiertas y de los proyectos de los próximos 3 días.',
    deletedReservations: 'Reservas eliminadas',
    deletedReservationsTooltip:
      'Te avisamos cuando se elimina una reserva de uno de tus calendarios y su proyecto se ve afectado.',
    digestNotifications: {
      every3Hours: 'Cada 3 horas',
      everyHour: 'Cada hora',
      immediately: 'Inmediatamente',
      onceADay: 'Una vez al día',
      twiceADay: 'Dos veces al día',
    },
    disabledModal: {
      description:
        'Mientras todas las notificaciones estén desactivadas, no te enterarás de nuevas ofertas, proyectos, problemas ni mensajes. Vuelve a activarlas en tu configuración de notificaciones para estar al día.',
      title: 'Tus notificaciones están desactivadas',
    },
    disablingModal: {
      text: 'Dejarás de recibir todas las notificaciones y recordatorios, incluidas las nuevas ofertas, proyectos, problemas y mensajes. Puedes volver a activarlas en cualquier momento.',
      title: '¿Desactivar todas las notificaciones?',
    },
    disconnectedFromTeammates: 'Desconexión de personas de limpieza',
    disconnectedFromTeammatesTooltip:
      'Te avisamos cuando una persona de limpieza ya no está conectada a tu equipo.',
    guestsCheckedOutEarly: 'Huéspedes que salieron antes',
    guestsCheckedOutEarlyTooltip:
      'Te avisamos cuando los huéspedes se van antes de su fecha de salida, para que la limpieza pueda empezar antes.',
    guestsLeftReviews: 'Reseñas de huéspedes',
    guestsLeftReviewsTooltip: 'Te avisamos cuando los huéspedes dejan una reseña tras su estancia.',
    hostSection1: 'Personas de limpieza y ofertas',
    hostSection2: 'Proyectos',
    hostSection3: 'Mensajes',
    inAppInfoText: 'Las notificaciones de la aplicación están en la aplicación web y móvil bajo el',
    inAppInfoText2: 'icono y aparecen mientras la aplicación está abierta.',
    lowInventoryReported: 'Inventario bajo reportado',
    lowInventoryReportedTooltip:
      'Te avisamos cuando una persona de limpieza reporta que un ítem del inventario se está agotando.',
    messages: {
      couldntUpdate:
        'No pudimos actualizar tu configuración de notificaciones. Por favor, inténtalo de nuevo más tarde.',
      updatedSuccessfully: 'Tu configuración de notificaciones se actualizó correctamente.',
    },
    messagesFromChatContacts: 'Mensajes de contactos del chat',
    messagesFromChatContactsTooltip:
      'Te avisamos cuando uno de tus contactos del chat te envía un mensaje.',
    newBidsReceived: 'Nuevas ofertas recibidas',
    newBidsReceivedTooltip:
      'Te avisamos cuando una persona de limpieza hace una oferta en una de tus búsquedas. Las ofertas siguen abiertas durante 48 horas.',
    newConnections: 'Nuevas conexiones',
    newConnectionsTooltip:
      'Te avisamos cuando una persona de limpieza acepta tu invitación y se une a tu equipo.',
    newMarketplaceCleaners: 'Nuevas personas de limpieza del Marketplace',
    newMarketplaceCleanersTooltip:
      'Una vez a la semana te contamos qué nuevas personas de limpieza del Marketplace hay en tu zona.',
    notificationSchedule: {
      allowNotifications: 'Permitir notificaciones:',
      dropdown: {
        custom: 'Selección personalizada',
        everyDay: 'Todos los días',
        weekDays: 'Días hábiles',
      },
      learnMoreModal: {
        paragraph1:
          'La programación de las notificaciones fija los días y horas en que recibes notificaciones push en tu teléfono.',
        paragraph2:
          'Las notificaciones que llegan fuera de ese horario te esperan en la aplicación y llegan a tu teléfono cuando empieza el siguiente periodo permitido.',
        title: 'Cómo funciona la programación de las notificaciones',
      },
      text: "Elige los días y horas en que quieres recibir notificaciones móviles. <a href='link'>Más información</a>",
      title: 'Programación de las notificaciones',
    },
    paymentAuthorizations: 'Autorizaciones de pago',
    paymentAuthorizationsTooltip: 'Te avisamos cuando se autoriza un pago de uno de tus proyectos.',
    priceChangeRequests: 'Solicitudes de cambio de precio',
    priceChangeRequestsTooltip:
      'Te avisamos cuando una persona de limpieza pide cambiar su precio en una de tus propiedades.',
    problemsReported: 'Problemas reportados',
    problemsReportedTooltip:
      'Te avisamos cuando una persona de limpieza reporta un problema en una de tus propiedades.',
    problemsWithPaymentMethods: 'Problemas con los métodos de pago',
    problemsWithPaymentMethodsTooltip:
      'Te avisamos cuando uno de tus métodos de pago es rechazado o necesita tu atención.',
    projectNotesAdded: 'Notas de proyecto añadidas',
    projectNotesAddedTooltip:
      'Te avisamos cuando una persona de limpieza añade una nota a uno de tus proyectos.',
    projectPaymentReceipts: 'Recibos de pago de proyectos',
    projectPaymentReceiptsTooltip:
      'Te enviamos un recibo cuando se realiza un pago de uno de tus proyectos.',
    projectsAcceptedByTeammates: 'Proyectos aceptados por personas de limpieza',
    projectsAcceptedByTeammatesTooltip:
      'Te avisamos cuando una persona de limpieza acepta uno de tus proyectos.',
    projectsCompleted: 'Proyectos completados',
    projectsCompletedTooltip:
      'Te avisamos cuando una persona de limpieza completa uno de tus proyectos.',
    projectsNotStarted: 'Proyectos no iniciados {{timeAfter}}',
    projectsNotStartedTooltip:
      'Te avisamos cuando un proyecto no ha empezado 15 minutos, 30 minutos o 1 hora después de su hora de inicio.',
    remindersAboutPendingBids: 'Recordatorios de ofertas pendientes {{timeBefore}}',
    remindersAboutPendingBidsTooltip:
      'Te recordamos las ofertas que esperan tu respuesta, 12 horas o 1 hora antes de que venzan.',
    remindersAboutUnreadChatMessages: 'Recordatorios de mensajes del chat sin leer',
    remindersAboutUnreadChatMessagesTooltip:
      'Te recordamos los mensajes del chat que siguen sin leer después de 15 minutos.',
    remindersAboutUnreadMessages: 'Recordatorios de mensajes sin leer después de {{time}}',
    remindersAboutUnreadMessagesTooltip:
      'Te recordamos los mensajes que siguen sin leer después del tiempo que elijas.',
    reviewWithLowCleanlinessRating: 'Reseñas con una valoración de limpieza baja',
    reviewWithLowCleanlinessRatingTooltip:
      'Te avisamos cuando los huéspedes dan a una de tus propiedades una valoración de limpieza inferior a 5 estrellas.',
    setOrChangePreferences: 'Configura o cambia tus preferencias de notificaciones',
    teammatesRequestsToBeRemoved: 'Solicitudes de personas de limpieza para que las quiten',
    teammatesRequestsToBeRemovedTooltip:
      'Te avisamos cuando una persona de limpieza pide que la quiten de una de tus propiedades o proyectos.',
    teammatesStartedProjects: 'Proyectos iniciados por personas de limpieza',
    teammatesStartedProjectsTooltip:
      'Te avisamos cuando una persona de limpieza empieza uno de tus proyectos.',
    timeOptions: {
      '12HoursBefore': '12 horas antes',
      '15MinutesAfter': '15 minutos después',
      '1HourAfter': '1 hora después',
      '1HourBefore': '1 hora antes',
      '24HoursBefore': '24 horas antes',
      '2HoursAfter': '2 horas después',
      '30MinutesAfter': '30 minutos después',
      '3HoursAfter': '3 horas después',
      '3HoursBefore': '3 horas antes',
      '48HoursBefore': '48 horas antes',
    },
    tooManyNotifications: '¿Recibes demasiadas notificaciones? Agrúpalas en menos resúmenes.',
    unassignedProjectsReminders: 'Recordatorios de proyectos sin asignar {{timeBefore}}',
    unassignedProjectsRemindersTooltip:
      'Te recordamos los proyectos que nadie ha aceptado aún, desde 48 horas hasta 1 hora antes de que empiecen.',
    uncompletedProjects: 'Proyectos no completados {{timeAfter}}',
    uncompletedProjectsTooltip:
      'Te avisamos cuando un proyecto sigue sin completarse desde 15 minutos hasta 1 hora después de su hora de finalización.',
    walkthrough: {
      step1: {
        text: 'Elige las horas en que tu teléfono puede recibir notificaciones.',
        title: 'Horario de notificaciones móviles',
      },
      step2: {
        text: '¿Necesitas un descanso el fin de semana? Elige “Días hábiles” y tu teléfono estará en silencio los sábados y domingos.',
        title: 'Tómate el fin de semana libre',
      },
      step3: {
        text: 'Elige “Selección personalizada” para fijar un horario distinto para cada día de la semana.',
        title: 'Horario para cada día',
      },
      step4: {
        text: 'Elige qué notificaciones recibes, por qué canal y con qué frecuencia.',
        title: 'Tipos y frecuencias',
      },
      step5: {
        text: 'Toca el icono “i” para leer de qué trata cada notificación.',
        title: 'Qué significa cada notificación',
      },
      step6: {
        text: 'Corvane te permite configurar tus notificaciones por separado para cada tipo de proyecto.',
        title: 'Configuración por tipo de proyecto',
      },
      step7: {
        text: 'Las notificaciones similares se agrupan, así recibes menos mensajes y más claros.',
        title: 'Notificaciones agrupadas',
      },
      step8: {
        text: '¿Cambiaste de opinión? Pulsa “Restablecer la configuración predeterminada” para volver a la configuración recomendada.',
        title: 'Empieza de nuevo cuando quieras',
      },
    },
    warningBanner: {
      disabled: 'Has desactivado todas las notificaciones y recordatorios.',
    },
    whenDoYouWant: {
      projectsAccepted:
        '¿Cuándo quieres que te avisemos de que una persona de limpieza aceptó un proyecto?',
      projectsCompleted:
        '¿Cuándo quieres que te avisemos de que una persona de limpieza completó un proyecto?',
      projectsStarted:
        '¿Cuándo quieres que te avisemos de que una persona de limpieza empezó un proyecto?',
    },
  },
  pictureSettings: {
    height: 'Altura mínima de 80px',
    whiteBackground: 'Fondo blanco o transparente',
    width: 'Ancho mínimo de 160px',
  },
  settingsScreen: {
    deleteAccount: 'Eliminar la cuenta',
    integrations: 'Integraciones',
    notifications: 'Notificaciones',
    title: 'Configuración',
  },
} satisfies PartialTable<typeof english>;
