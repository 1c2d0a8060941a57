/*
 * Provides the Spanish wording for a cleaner's work on a project: asking to be removed, explaining
 * changed times, reporting inventory, granting location access and marking the project as
 * completed, along with the texts for tipping a cleaner. As in the other Spanish sub-tables, the
 * English twin comes in as a type under the alias `english`, so the structure is checked at
 * compile time and nothing is loaded from it at run time. Groups follow the screens and dialogs
 * they serve, so the same word can appear under several paths, as `Importe` does for the input and
 * for the section title.
 */
import type { cleanerSideTexts as english } from '../../en/calendarProject/cleanerSideTexts';
import type { PartialTable } from '../../types';

/**
 * Placeholders here are written `{{name}}`, and the names between the braces must stay as they are
 * when the wording changes. The 20% in `error2` is plain text, not a filled-in value, so a
 * different tip limit means editing this sentence, whereas `minProjectTime` receives its number
 * through `{{minutes}}`. `beginAfterEnd` is named after the mistake, a start later than the end,
 * while its text states the rule that the start must come first. Keys are case-sensitive, so
 * `LocationExplainModal` is only found with its capital L.
 */
export const cleanerSideTexts = {
  askToBeRemovedModal: {
    askToBeRemovedSuccess: 'Tu solicitud se envió al anfitrión.',
    onlyThisProject: 'Solo este proyecto',
    thisAndFutureProjects: 'Este y los próximos proyectos',
    title: 'Pedir que me quiten',
    wouldYouLikeToBeRemoved:
      '¿Quieres que te quiten solo de este proyecto, o de este y de los próximos proyectos?',
  },
  assignmentEditReasonScreen: {
    changeReasonSaved: 'Tu motivo se guardó.',
    stateWhy: 'Por favor, explica al anfitrión por qué cambiaron los horarios del proyecto.',
    updateReason: 'Actualizar motivo',
  },
  cleanerTipping: {
    paymentScreen: {
      cta: 'Enviar propina',
      error1: 'Por favor, introduce un importe',
      error2: 'Debe ser menos del 20% del precio del proyecto',
      input: 'Importe',
      projectId: 'ID del proyecto',
      property: 'Propiedad',
      successBanner: 'La propina se envió correctamente a {{cleanerName}}.',
      title: 'Dar propina a {{cleanerName}}',
    },
    projectCard: {
      tooltipSubtitle: 'Muestra tu agradecimiento con una propina.',
      tooltipTitle: 'Da propina a tu persona de limpieza',
    },
    projectCardButton: 'Propina',
    sectionTitles: {
      amount: 'Importe',
      currency: 'Moneda',
      message: 'Mensaje',
      paymentMethod: 'Método de pago',
    },
  },
  confirmAcceptModal: {
    acceptProject: 'Aceptar proyecto',
  },
  confirmLeaveAlert: {
    confirmText: 'Salir',
    subTitle: 'Se perderán tus cambios.',
    title: '¿Seguro que quieres salir?',
  },
  confirmRejectModal: {
    rejectProject: 'Rechazar proyecto',
  },
  confirmUpdateModal: {
    updateProfile: 'Actualizar perfil',
  },
  inventory: {
    checklist: 'Lista de tareas',
    checklistAndInventory: 'Lista de tareas e inventario',
    goToInventory: 'Ir al inventario',
    inventory: 'Inventario',
    inventoryIsRequired: 'El reporte de inventario es obligatorio.',
    itemsCount: '{{count}} ítems',
    itemsNotCompleted: '{{number}} ítems no están completados.',
    noItems: 'Sin ítems',
    notReported: 'No reportado',
    selectQuantity: 'Elige la cantidad de {{name}}:',
    thisPropertyHasItems: 'Esta propiedad tiene {{number}} ítems en el inventario.',
    youMustAddAllItems: 'Debes añadir la cantidad de cada ítem.',
    yourProjectInventoryReport: 'El reporte de inventario de tu proyecto',
  },
  LocationExplainModal: {
    finishText:
      'Registramos tu ubicación cuando terminas el proyecto para que el anfitrión sepa que el trabajo está hecho.',
    grantPermission: 'Dar permiso',
    makeDecisionOnNextScreen: 'Puedes decidir en la siguiente pantalla.',
    text: 'Registramos tu ubicación cuando empiezas el proyecto para que el anfitrión sepa que has llegado.',
    title: 'Permiso de ubicación',
  },
  markAsCompletedScreen: {
    areYouSure: '¿Seguro que quieres marcar este proyecto como completado?',
    beginAfterEnd: 'La hora de inicio debe ser anterior a la hora de finalización.',
    completingProject: 'Completando el proyecto...',
    finished: 'Terminado',
    markAsCompleted: 'Marcar como completado',
    markedAsCompleted: 'Proyecto marcado como completado',
    maxProjectTimeDescription:
      'La duración del proyecto supera lo permitido. Por favor, revisa las horas de inicio y finalización.',
    maxProjectTimeTitle: 'Duración del proyecto demasiado larga',
    minProjectTime: 'Tu proyecto debería durar al menos {{minutes}} minutos.',
    pleaseReviewTheInformation: 'Por favor, revisa la información antes de completar el proyecto.',
    projectReport: 'Reporte del proyecto',
    projectTime: 'Duración del proyecto',
    startedOn: 'Iniciado el',
    youMayAdjust: 'Puedes ajustar las horas de inicio y finalización si es necesario.',
  },
} satisfies PartialTable<typeof english>;
