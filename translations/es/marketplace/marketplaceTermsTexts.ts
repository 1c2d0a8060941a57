import type { marketplaceTermsTexts as english } from '../../en/marketplace/marketplaceTermsTexts';
import type { PartialTable } from '../../types';

// A legal text: formal address throughout; the sections keep the order of their numbers.
export const marketplaceTermsTexts = {
  marketplaceTermsAndConditions: {
    agreementExplanation:
      'Este Acuerdo de Usuario para Personas de Limpieza establece los términos entre Quillmere, Inc. d/b/a Corvane, que opera la Plataforma Corvane basada en la web, y cada profesional de la limpieza independiente, con licencia y cualificado que acepta trabajos a través de ella (el Profesional del Servicio). El Profesional del Servicio atiende a las personas que solicitan servicios de limpieza a través de la plataforma (los Solicitantes de Servicios).',
    completedBy: 'Completado por',
    iAgree: 'Acepto',
    noInitialsError: 'Por favor, añada sus iniciales para aceptar nuestros Términos y Condiciones',
    sections: {
      section1: {
        subtitle: '1. DISPOSICIONES GENERALES',
        description:
          'La Plataforma Corvane es un mercado que pone en contacto a los Solicitantes de Servicios, que necesitan servicios de limpieza, con los Profesionales del Servicio, que los prestan. El Profesional del Servicio trabaja como contratista independiente. La función de la plataforma se limita a remitir trabajos y a transferir los pagos entre las partes.',
      },
      section2: {
        subtitle: '2. LOS SERVICIOS',
        description:
          'El Profesional del Servicio puede reservar trabajos para los servicios seleccionados al registrarse y, cuando se le solicite, acreditará las licencias y permisos que dichos servicios requieran.',
      },
      section2_1: {
        subtitle: '2.1 Ausencia de control.',
        description:
          'La plataforma no controla cómo, cuándo ni dónde realiza el trabajo el Profesional del Servicio. El Profesional del Servicio puede contratar ayudantes o subcontratistas a su propio cargo, siempre que cada uno de ellos supere una verificación de antecedentes. El Profesional del Servicio es responsable de sus propios impuestos, indemnizará a la plataforma por las personas que contrate y llevará sus propios libros y registros por separado.',
      },
      section3: {
        subtitle: '3. TARIFAS DEL SERVICIO',
      },
      section3_1: {
        subtitle: '3.1 Tarifas del servicio.',
        description:
          'Los trabajos se pagan a través de la plataforma a la tarifa indicada al publicarse el trabajo.',
      },
      section4: {
        subtitle: '4. RELACIÓN ENTRE LAS PARTES',
        description:
          'El Profesional del Servicio es un contratista independiente que paga a la plataforma una tarifa por acceder a ella. Este acuerdo no crea ninguna relación laboral ni de representación, y el Profesional del Servicio no recibe prestaciones de empleado. La plataforma no retiene impuestos en nombre del Profesional del Servicio. El Profesional del Servicio indemnizará a la plataforma frente a cualquier reclamación derivada de esta relación.',
      },
      section5: {
        subtitle: '5. INDEMNIZACIÓN',
        description:
          'El Profesional del Servicio defenderá e indemnizará a la plataforma frente a las reclamaciones por lesiones, daños o incumplimiento de este acuerdo derivadas de su trabajo. La plataforma no realiza verificaciones de antecedentes de los Solicitantes de Servicios.',
      },
      section6: {
        subtitle: '6. SEGUROS',
        description:
          'El Profesional del Servicio mantendrá vigentes los seguros de accidentes laborales, de desempleo y de responsabilidad civil.',
      },
      section7: {
        subtitle: '7. VIGENCIA; RESCISIÓN',
      },
      section7_1: {
        subtitle: '7.1 Vigencia.',
        description:
          'Cada trabajo que acepte el Profesional del Servicio constituye un acuerdo de servicio independiente.',
      },
      section7_2: {
        subtitle: '7.2 Rescisión.',
        description:
          'La plataforma puede rescindir este acuerdo ante un incumplimiento grave, que incluye cancelar o reprogramar dos o más trabajos reservados con menos de 2 horas de antelación en un plazo de 28 días, así como quedar por debajo de la valoración mínima. Las disputas se resuelven mediante arbitraje vinculante, salvo que el Profesional del Servicio renuncie a él. El Profesional del Servicio puede rescindir este acuerdo con un preaviso por escrito de 15 días.',
      },
      sectionService: {
        subtitle: '7.3 Obligaciones del Profesional del Servicio tras la rescisión.',
        description:
          'Tras la rescisión, el Profesional del Servicio completará los trabajos pendientes y confirmará por escrito su cumplimiento de este acuerdo.',
      },
      section8: {
        subtitle: '8. OTRAS ACTIVIDADES COMERCIALES',
        description:
          'El Profesional del Servicio puede ejercer otras actividades comerciales. Captar a Solicitantes de Servicios conocidos a través de la plataforma para reservar trabajos fuera de ella puede conllevar una tarifa de recomendación de 5.000 $ (USD).',
      },
    },
    strictlyEnforcedClause: 'Esta cláusula se aplica de forma estricta.',
    termsAndConditions: 'Términos y Condiciones',
    termsAndConditionsAgreement: 'Acuerdo de Términos y Condiciones',
    title: 'QUILLMERE, INC. D/B/A CORVANE',
    youAssumeResponsibility:
      'Usted es responsable de todas las retenciones fiscales, impuestos sobre las ventas, seguros de desempleo e impuestos de seguridad social sobre sus ingresos.',
    youMayExchangePersonalInformation:
      'Usted solo puede intercambiar información de contacto personal con un cliente después de que el cliente haya aceptado su oferta. Cada infracción puede conllevar un cargo de hasta 5.000 $ en la cuenta de pago que tenga registrada.',
    youMustAgree:
      'Para aceptar trabajos a través del Marketplace, usted debe aceptar el Acuerdo de Usuario para Personas de Limpieza e introducir sus iniciales debajo de cada párrafo, incluidos estos:',
    yourInitials: 'Sus iniciales',
    youWillBeIndependent:
      'Usted será un contratista independiente y no un empleado, trabajador, agente, socio de una empresa conjunta, socio ni franquiciado de Corvane.',
  },
} satisfies PartialTable<typeof english>;
