import type { chatAgreement as english } from '../en/chatAgreement';
import type { PartialTable } from '../types';

// The paragraphs address the reader formally, the check box's instruction informally. The two
// disclaimer texts, which English lacks, are in coverage.ts.
export const chatAgreement = {
  agreeToTerms: {
    agree: 'Acepto',
    agreeToTerms: 'Aceptar los términos',
    description: {
      text1:
        'Este acuerdo se celebra entre usted y Quillmere, Inc. d/b/a Corvane (“Corvane”, “nosotros”). Rige el uso que usted haga de nuestros servicios y de la plataforma que transmite las comunicaciones entre usuarios, ofrecidos en nuestro sitio web corvane.com/es-es/ (el “Sitio”) y en nuestras aplicaciones móviles (las “Aplicaciones”), en conjunto la “Plataforma Corvane”.',
      text2:
        'Al usar la Plataforma Corvane o registrar una cuenta, usted acepta quedar obligado por este acuerdo y por sus futuras modificaciones. Si no está de acuerdo, debe dejar de usar la Plataforma Corvane. Su aceptación se limita a los términos de este acuerdo.',
      text3:
        'Usted confirma que tiene al menos 18 años y la mayoría de edad en el lugar donde reside, que puede celebrar un contrato vinculante y que está autorizado para obligar a cualquier empresa en cuyo nombre use la Plataforma Corvane.',
      text4: 'Al aceptar este acuerdo, usted también acepta lo siguiente:',
      text5:
        'Cualquier disputa entre usted y Corvane se resolverá mediante arbitraje vinculante. Antes de presentar cualquier reclamación, usted acepta intentar resolver la disputa de manera informal con nosotros durante al menos 30 días.',
      text6:
        'Usted solo podrá presentar reclamaciones contra Corvane en su propio nombre y no de forma colectiva.',
      text7: 'La Plataforma Corvane se ofrece tal cual, sin garantía de ningún tipo.',
      text8:
        'La Plataforma Corvane es únicamente una plataforma de comunicaciones para contratar servicios profesionales. Dichos servicios los prestan terceros, y Corvane no tiene responsabilidad alguna por ellos.',
      text9:
        'Se aplica una comisión de la plataforma a cada cita de servicios profesionales contratada a través de la Plataforma Corvane.',
      text10:
        'Las cancelaciones están sujetas a nuestras políticas de cancelación, y pueden aplicarse cargos por cancelación.',
      text11:
        'Usted exime a Corvane de responsabilidad por las reclamaciones derivadas de los servicios profesionales contratados a través de la Plataforma Corvane, y cualquier reclamación que pudiera tener deberá presentarse dentro del plazo establecido en nuestros Términos de Uso.',
      text12:
        'Usted no podrá trabajar con los proveedores de servicios que conozca a través de la Plataforma Corvane, ni pagarles, fuera de ella.',
      text13:
        'Usted acepta indemnizar a Corvane frente a las reclamaciones derivadas del uso que haga de la Plataforma Corvane.',
      text14:
        'Usted consiente los cambios de este acuerdo, que entrarán en vigor cuando se publiquen en la Plataforma Corvane.',
      text15:
        'Usted consiente el tratamiento de sus datos tal como se describe en nuestra Política de Privacidad.',
      text16: 'Este acuerdo y sus documentos relacionados están redactados en inglés.',
      text17:
        'Al usar la Plataforma Corvane, reconozco que he leído y entendido los Términos de Uso y la Política de Privacidad y que los acepto.',
    },
    noLiability:
      'Corvane es únicamente una plataforma de software para comunicaciones y todos los servicios profesionales los prestan terceros, por lo que Corvane no tiene responsabilidad alguna por los servicios profesionales.',
    outsideCleaners:
      'No puedes trabajar con ni pagar fuera de la Plataforma Corvane a ninguna persona de limpieza que te presentemos.',
    pleaseAgree: 'Por favor, acepta nuestros términos marcando las casillas de abajo:',
    termsAndConditions: 'Términos y Condiciones',
    termsAndConditionsAgreement: 'Acuerdo de Términos y Condiciones',
    title: 'QUILLMERE, INC. D/B/A CORVANE',
  },
} satisfies PartialTable<typeof english>;
