/*
 * Supplies the Spanish wording for listing, sharing, solving and reopening reported problems, as
 * one nested constant with no logic of its own. Both imports are type-only, so they vanish at run
 * time and loading this module doesn't load the English table; that table serves here purely as
 * the shape the compiler holds the Spanish object against. A reader picks a text by its key path
 * and then fills the placeholders left in it. Wording that depends on a number is mostly stored as
 * a group of forms, so a form has to be chosen before the count is filled in.
 */
import type { problemTexts as english } from '../en/problemTexts';
import type { PartialTable } from '../types';

/**
 * `satisfies` checks the keys against the English table while the constant keeps its own inferred
 * type, so keys stay untranslated. Placeholders come as `{{count}}` and `%{count}`; keep each
 * text's style, because a filler looking only for one leaves the other standing. Plural forms
 * change more than the noun: for 1, `markAmountProblemsSolved.one` gives 'Marcar 1 problema como
 * resuelto'; for 3, `other` gives 'Marcar 3 problemas como resueltos'; `zero` repeats the wording
 * of `other`. The href in `grantedAccess` is a bare word, not text to translate. Keys under
 * `problems` must stay distinct from those in the shared texts' group.
 */
export const problemTexts = {
  cleaner: 'Persona de limpieza',
  description: 'Descripción',
  detailCard: {
    noProblems: 'Hola, actualmente no tienes problemas asignados.',
  },
  dontWorrySharing: '¡No te preocupes, no lo compartiremos con nadie! ;)',
  groupProblemsByProperties: {
    toggle: 'Agrupar problemas por propiedades',
  },
  hide: 'Ocultar',
  limitedImagePermissions: {
    grantedAccess:
      "Diste acceso solo a algunas fotos de la galería de tu teléfono. <a href='openPermissionOptions'>Gestionar fotos</a>",
    managePhotos: 'Gestionar fotos',
    privacySettings: 'Cambiar la configuración de privacidad',
    selectMore: 'Elegir más fotos',
  },
  markAmountProblemsSolved: {
    one: 'Marcar {{count}} problema como resuelto',
    other: 'Marcar {{count}} problemas como resueltos',
    zero: 'Marcar {{count}} problemas como resueltos',
  },
  markAmountProblemsUnresolved: {
    one: 'Marcar {{count}} problema como no resuelto',
    other: 'Marcar {{count}} problemas como no resueltos',
    zero: 'Marcar {{count}} problemas como no resueltos',
  },
  markAsSolved: 'Marcar como resuelto',
  markAsUnresolved: 'Marcar como no resuelto',
  plusMore: '+%{count} más',
  problem: 'Problema',
  problems: {
    pending: 'Problema pendiente',
    reportedOrResolvedBy: 'Por %{name} el %{date}',
    resolved: 'Problema resuelto',
    revertToPending: 'Revertir a pendiente',
  },
  problemsFlow: {
    by: 'Por: %{name}',
    customerInventoryProblems: {
      problemTitle: 'El ítem {{itemName}} se está agotando.',
    },
    customerProblems: {
      and: 'y',
      andMore: 'y %{count} más',
      by: 'Por',
      in: 'en',
      unresolvedProblemsCount: {
        one: '1 problema sin resolver',
        other: '%{count} problemas sin resolver',
        zero: '%{count} problemas sin resolver',
      },
    },
    emptyState: {
      additionalDescription:
        'Avisa a tus personas de limpieza de que ya pueden reportar problemas desde la aplicación.',
      problemsAreStillUnresolved: {
        one: '1 problema reportado sigue sin resolver',
        other: '%{count} problemas reportados siguen sin resolver',
        zero: '%{count} problemas reportados siguen sin resolver',
      },
      solved: 'Hola, aún no tienes problemas resueltos.',
      unresolved: 'Hola, actualmente no tienes problemas sin resolver.',
    },
    error: {
      description:
        'Ocurrió un error al obtener tus problemas. Por favor, desliza hacia abajo para actualizar la pantalla.',
      title: 'Ocurrió un error inesperado',
    },
    problemDetails: {
      images: 'Imágenes:',
      markAsSolved: 'Marcar como resuelto',
      modals: {
        unlink: {
          description: 'La persona ya no tendrá acceso al enlace del problema.',
          keepSharing: 'Seguir compartiendo',
          stopSharing: 'Dejar de compartir',
          title: '¿Seguro que quieres dejar de compartir el problema con {{name}}?',
        },
        unlinkSuccessful: {
          description: 'Tu problema {{title}} ya no se comparte con {{name}}.',
        },
      },
      problemSharedWith: 'Problema compartido con:',
      revertToUnresolved: 'Revertir a sin resolver',
      sendMessage: 'Enviar mensaje',
      sharedOn: 'Compartido el {{datetime}}',
      solvedOn: 'Resuelto el {{datetime}}',
    },
    problems: 'Problemas',
    problemsAt: 'Problemas en %{alias}',
    projectProblems: {
      problemsReported: {
        one: '1 problema reportado',
        other: '%{count} problemas reportados',
        zero: '%{count} problemas reportados',
      },
    },
    statuses: {
      solved: 'Resueltos',
      unresolved: 'Sin resolver',
    },
  },
  save: 'Guardar',
  search: 'Buscar',
  send: 'Enviar',
  shareProblemsScreen: {
    addContact: 'Añadir contacto',
    addNewContact: 'Añadir nuevo contacto',
    addTheEmail:
      'Añade el email o el número de teléfono de la persona a la que quieres enviar este problema.',
    editContact: 'Editar contacto',
    messageTo: 'Mensaje para {{name}} - {{contactInfo}} (opcional):',
    pleaseSelectAContact: 'Por favor, elige un contacto',
    savedContacts: 'Contactos guardados:',
    shareProblem: 'Compartir problema',
    successfullyShared: 'Tu problema {{title}} se compartió correctamente con {{contacts}}.',
  },
  sms: 'SMS',
  solveMultipleProblems: {
    body: 'Puedes volver a marcarlos como no resueltos en cualquier momento',
    successBar: {
      one: '{{count}} problema se marcó como resuelto.',
      other: '{{count}} problemas se marcaron como resueltos.',
      zero: '{{count}} problemas se marcaron como resueltos.',
    },
    title: {
      one: '¿Marcar {{count}} problema como resuelto?',
      other: '¿Marcar {{count}} problemas como resueltos?',
      zero: '¿Marcar {{count}} problemas como resueltos?',
    },
  },
  unresolveMultipleProblems: {
    body: 'Puedes volver a marcarlos como resueltos en cualquier momento',
    successBar: {
      one: '{{count}} problema se marcó como no resuelto.',
      other: '{{count}} problemas se marcaron como no resueltos.',
      zero: '{{count}} problemas se marcaron como no resueltos.',
    },
    title: {
      one: '¿Marcar {{count}} problema como no resuelto?',
      other: '¿Marcar {{count}} problemas como no resueltos?',
      zero: '¿Marcar {{count}} problemas como no resueltos?',
    },
  },
} satisfies PartialTable<typeof english>;
