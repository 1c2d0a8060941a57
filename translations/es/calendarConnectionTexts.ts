/*
 * Provides the Spanish wording for connecting a booking calendar to a property and for linking up
 * with a cleaner by invitation code. The English table of the same name is imported under the
 * alias `english`, because this module declares that name itself, and as a type only, so checking
 * against it loads no English text at run time. Group and member names repeat the English ones,
 * because a Spanish text is matched to its twin by its dotted path; only the wording differs.
 */
import type { calendarConnectionTexts as english } from '../en/calendarConnectionTexts';
import type { PartialTable } from '../types';

/**
 * Some sentences are stored in pieces: `booking.second` joins as "Haz clic en " + "Sincronizar
 * calendarios" + " y exporta tu calendario", so trimming the outer spaces would run words
 * together. Beside `%{platform}` and `{{partner}}`, the `contractors` group uses `:amount` and
 * `:quantity`, which must stay untranslated. `show_cleaners` packs two variants into one string,
 * split by `|` and led by their ranges: 12 falls in `[5,30]` and reads "Mostrar 12 personas de
 * limpieza", while 31 and above take the second, which shows no number. The `addCalendarModal`
 * group is joined with further members, such as `step3Airbnb`, in the assembled table.
 */
export const calendarConnectionTexts = {
  addCalendar: {
    addCalendar: 'Añadir calendario',
    automaticPublishing: 'Proyectos visibles automáticamente',
    automaticPublishingDescription:
      'Los nuevos proyectos se hacen visibles para tus personas de limpieza en cuanto se crean.',
    calendarAddedSuccesfully: 'Tu calendario se añadió correctamente.',
    calendarLink: 'Enlace del calendario',
    calendarLinkPlaceholder: 'Enlace de calendario de %{platform}',
    chooseWhen: 'Elige cuándo se hacen visibles tus proyectos para tus personas de limpieza.',
    clickingHere: 'haciendo clic aquí',
    copyTheLink: 'Copia el enlace',
    duplicatedCalendar: 'Calendario duplicado',
    findYourCalendarLink: 'Encuentra el enlace de tu calendario',
    ifYourPropertyIsListed:
      'Si tu propiedad está anunciada en más de un sitio web, más adelante puedes añadir más calendarios en la página de configuración de la propiedad.',
    manualPublishing: 'Proyectos visibles manualmente',
    manualPublishingDescription:
      'Tú eliges qué proyectos se hacen visibles para tus personas de limpieza.',
    middleSteps: {
      airbnb: {
        '1': 'Haz clic en <strong>"Profile Image" > "Manage listings"</strong>',
        '2': 'Ve a <strong>"Menu" > "Listings"</strong>',
        '3': 'Ve a <b>"Pricing and availability" > "Calendar sync"</b>',
        '4': 'Haz clic en <strong>"Export calendar"</strong>',
      },
      booking: {
        first: {
          highlight: 'Abre la pestaña Tarifas y disponibilidad',
        },
        second: {
          highlight1: 'Sincronizar calendarios',
          text1: 'Haz clic en ',
          text2: ' y exporta tu calendario',
        },
      },
      tripadvisor: {
        first: {
          highlight: 'Abre el calendario de tu anuncio',
        },
      },
      vrbo: {
        first: {
          highlight: 'Abre el calendario de tu anuncio',
        },
      },
    },
    mostChannelManagers:
      'La mayoría de los gestores de canales y sistemas de administración de propiedades tienen iCals que puedes importar a Corvane. Por favor, contacta con tu sistema para saber cómo encontrar el enlace iCal de tu calendario de reservas.',
    navigateTo: 'Ve a',
    notSureWhere: '¿No sabes dónde encontrar el enlace de tu calendario?',
    openPlatform: 'Abre %{platform} en una pestaña nueva',
    openVRBO: 'Abre VRBO en una pestaña nueva',
    pasteYour: 'Pega abajo el enlace de tu calendario',
    platforms: {
      airbnb: 'Airbnb',
      booking: 'Booking.com',
      homeawayVRBO: 'HomeAway/VRBO',
      tripAdvisor: 'TripAdvisor',
      vrbo: 'VRBO',
    },
    pleaseAddOne: 'Por favor, añade un enlace de calendario',
    pleaseSelectAnOption: 'Por favor, elige una opción',
    pleaseVerifyLink: 'Por favor, comprueba que el enlace lleva a un calendario en formato iCal.',
    projectPublishingSettings: 'Visibilidad de los proyectos',
    recommended: 'Recomendado',
    selectSource: 'Elige el origen de tu calendario',
    vrboWarning: 'Los calendarios de VRBO pueden tardar unas horas en sincronizarse.',
    weNeedToLink: 'Necesitamos vincular tu calendario para crear tus proyectos automáticamente.',
    youAlreadyAddedThat: 'Ya añadiste ese calendario.',
  },
  addCalendarModal: {
    connectWithPartner: 'Conecta con {{partner}}',
  },
  addressAutoCompleteModal: {
    startTyping: 'Empieza a escribir tu dirección',
    gettingAddressDetails: 'Obteniendo los detalles de la dirección...',
  },
  checkbox: {
    dontKnowUnitSize: 'No sé el tamaño de la unidad',
  },
  contractors: {
    cant_find: '¿No encuentras a tu persona de limpieza?',
    cant_see_your_cleaner: '¿No ves a tu persona de limpieza? Pídele su código de invitación.',
    cleaner_amount: {
      zero: 'Actualmente tienes :amount personas de limpieza.',
      one: 'Actualmente tienes :amount persona de limpieza.',
      other: 'Actualmente tienes :amount personas de limpieza.',
    },
    connected_to_cleaner_success: 'Ya estás conectada/o con tu persona de limpieza.',
    default_error_message: 'Algo salió mal. Por favor, inténtalo de nuevo.',
    enter_the_code: 'Introduce el código de invitación',
    find_cleaner_in_marketplace: 'Buscar una persona de limpieza en el Marketplace',
    invalid_code: 'El código de invitación no es válido.',
    invitation_code: 'Código de invitación',
    invite_cleaners_to_join: 'Invita a tus personas de limpieza a unirse',
    my_cleaners: 'Mis personas de limpieza',
    no_cleaners_found: 'No se encontraron personas de limpieza',
    show_cleaners:
      '[5,30] Mostrar :quantity personas de limpieza|[31,*] Mostrar todas las personas de limpieza',
    warning_to_check_code: 'Por favor, revisa el código e inténtalo de nuevo.',
  },
  infoText: {
    checkboxDontKnowUnitSize: 'Estimaremos el tamaño a partir del número de dormitorios y baños.',
  },
  propertyModal: {
    selectAll: 'Seleccionar todo',
    removeAll: 'Quitar todo',
  },
} satisfies PartialTable<typeof english>;
