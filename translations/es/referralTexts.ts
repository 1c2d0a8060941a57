/*
 * Holds the Spanish wording with which hosts invite other hosts, learn what credit both sides
 * earn, and follow the state of their invitations. It is pure data, checked at compile time
 * against the shape of the English table and read by key path. Amounts, currency, code and dates
 * are left as placeholders for the caller to fill, whereas the conditions for earning credit are
 * written out in the sentences themselves. A change to those conditions therefore means editing
 * several texts, not one value.
 */
import type { referralTexts as english } from '../en/referralTexts';
import type { PartialTable } from '../types';

/**
 * The requirement of 2 Marketplace cleanings is spelled out in both `description` texts of
 * `referralDashboardModal`, in `step3` and in `noTwoCleanings`, so these must change together.
 * Each sentence sets its own order of amount and currency: with price 50 and currency USD,
 * `topBarPill` reads 'Obtén USD 50 en créditos', while `youGet.description` begins '50 USD en
 * créditos'. Some texts carry `<b>` tags, which have to stay paired and be rendered as markup, or
 * the tags show as plain characters. `trackHostInvites` and `trackHostsInvites` are separate
 * groups that differ by one letter.
 */
export const referralTexts = {
  getCredit: {
    topBarPill: 'Obtén {{currency}} {{price}} en créditos',
  },
  inviteHosts: {
    sectionTabTitle: 'Invitar a anfitriones',
  },
  inviteHostSection: {
    disclaimer:
      'Recuerda que solo debes compartir tu código de invitación con personas que te hayan dicho que quieren saber más sobre Corvane',
    instructionsModal: {
      title: 'Programa de recomendación: cómo funciona',
    },
    mainTitle: 'Invita a un anfitrión',
  },
  inviteScreenFields: {
    placeholderEmail: 'Email de tu colega',
    placeholderName: 'Nombre de tu colega',
    placeholderPhone: 'Teléfono de tu colega',
  },
  referralDashboardModal: {
    image: {
      text1: 'Invita a un anfitrión y recibe',
      text2: '¡Ellos también reciben {{currency}}{{price}} en créditos!',
    },
    theyGet: {
      description:
        '<b>{{price}} {{currency}} en créditos del Marketplace</b> después de su segunda limpieza del Marketplace',
      title: 'Ellos reciben',
    },
    title: '¡Los amigos no dejan que sus amigos sufran con las limpiezas!',
    youGet: {
      description:
        '{{price}} {{currency}} en créditos del Marketplace por cada nuevo anfitrión que se registre con tu código y complete 2 proyectos de limpieza del Marketplace.',
      title: 'Tú recibes',
    },
  },
  referralMainScreen: {
    image: {
      text2:
        'El anfitrión que recomiendes recibe {{price}} {{currency}} en créditos del Marketplace.',
    },
    instructions: {
      infoText: '¿Cómo funcionan los créditos del Marketplace?',
      step1: 'Copia tu código de recomendación',
      step2: 'Comparte tu código con tu red de anfitriones',
      step3:
        '<b>Recibe {{price}} {{currency}} en créditos del Marketplace por cada nuevo anfitrión</b> que se registre con tu código, cuando complete 2 limpiezas del Marketplace.',
      step4:
        '¡Y además! El anfitrión que utilice tu código también recibirá {{price}} {{currency}} en créditos del Marketplace.',
      title: 'Recomienda a un anfitrión en 3 sencillos pasos:',
    },
    myCode: 'Mi código',
  },
  referralProgram: {
    howItWorksModal: {
      description:
        'Los créditos del Marketplace se aplican automáticamente a tu próximo proyecto del Marketplace y cubren los pagos a las personas de limpieza y las comisiones de procesamiento. No se pueden aplicar a bonificaciones, proyectos anteriores ni algunas otras comisiones. Los anfitriones recomendados deben ser nuevos en Corvane y no tener una cuenta existente. El programa de recomendación solo está disponible para cuentas y propiedades en Estados Unidos.',
    },
  },
  referralSectionTitle: 'Programa de recomendación',
  socialMediaSharing: {
    text: '¡Encuentra una persona de limpieza increíble para tu Airbnb en el Marketplace de Corvane! Usa {{code}} para obtener {{price}} {{currency}} para tus gastos de limpieza.',
    link: 'go.corvane.com/refer',
  },
  trackHostInvites: {
    countInvitedHost: '{{count}} anfitriones invitados',
    emptyStateTable: {
      description: 'Es un buen momento para invitar a un nuevo anfitrión a unirse a Corvane',
      title: 'Aún no hay recomendaciones',
    },
    statusColumnTable: {
      creditsGranted: 'Créditos otorgados el {{date}}',
      dateJoined: 'El anfitrión se unió a Corvane el {{date}}',
      noTwoCleanings: 'Este anfitrión no ha completado 2 limpiezas del Marketplace',
      pending: 'Pendiente de aprobación',
    },
  },
  trackHostsInvites: {
    sectionTabTitle: 'Seguir invitaciones',
  },
} satisfies PartialTable<typeof english>;
