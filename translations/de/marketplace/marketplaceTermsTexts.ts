/*
 * Supplies the German wording for a marketplace terms agreement that a cleaning professional reads
 * and initials. The data is one constant object: numbered contract sections, short summaries of
 * the main duties, and the labels and error text for entering initials. The English table is
 * imported as a type, so it guides checking at compile time and brings no English strings in at
 * run time. The closing satisfies clause compares the object with a type derived from that table,
 * while the constant keeps its own inferred shape. Nothing here runs or fills gaps with English;
 * callers read strings by key.
 */
import type { marketplaceTermsTexts as englishMarketplaceTermsTexts } from '../../en/marketplace/marketplaceTermsTexts';
import type { PartialTable } from '../../types';

/**
 * Section keys mostly mirror the printed number, with an underscore for the dot, so section2_1
 * prints 2.1. The exception is sectionService, which prints 7.3 and sits between section7_2 and
 * section8. Sorting by key would move it behind section8, so keep the written order, which
 * JavaScript preserves for these non-integer keys. Sections 3 and 7 are bare headings without a
 * description, so code walking the sections must allow for its absence. Amounts and periods, such
 * as 28 days, 2 hours and 15 days, are plain text without placeholders; changing a term means
 * editing the sentence, and the 5 000 $ charge appears in two separate clauses.
 */
export const marketplaceTermsTexts = {
  // The summaries address the reader formally ("Sie"); the sections speak of the parties in
  // the third person. Sections are held in the order of their heading numbers.
  marketplaceTermsAndConditions: {
    agreementExplanation:
      'Diese Nutzungsvereinbarung für Reinigungskräfte regelt die Bedingungen zwischen Quillmere, Inc. d/b/a Corvane, dem Betreiber der webbasierten Corvane-Plattform, und jeder unabhängigen, zugelassenen und qualifizierten Reinigungsfachkraft, die über die Corvane-Plattform Aufträge annimmt (der Dienstleister). Der Dienstleister arbeitet für Personen, die über die Corvane-Plattform Reinigungsdienstleistungen anfragen (Dienstleistungsnachfrager). Bitte lesen Sie sie sorgfältig.',
    completedBy: 'Ausgefüllt von',
    iAgree: 'Ich stimme zu',
    noInitialsError:
      'Bitte geben Sie Ihre Initialen ein, um unseren Allgemeinen Geschäftsbedingungen zuzustimmen',
    sections: {
      section1: {
        subtitle: '1. ALLGEMEINE BESTIMMUNGEN',
        description:
          'Die Corvane-Plattform ist ein Marktplatz, der Dienstleistungsnachfrager, die Reinigungsdienstleistungen benötigen, mit Dienstleistern verbindet, die diese erbringen. Der Dienstleister arbeitet als unabhängiger Auftragnehmer. Die Rolle der Corvane-Plattform beschränkt sich darauf, Aufträge zu vermitteln und Zahlungen zwischen den Parteien weiterzuleiten.',
      },
      section2: {
        subtitle: '2. DIE DIENSTLEISTUNGEN',
        description:
          'Der Dienstleister kann über die Corvane-Plattform Aufträge für die bei der Registrierung gewählten Dienstleistungen buchen und weist auf Anfrage die Lizenzen und Genehmigungen nach, die diese Dienstleistungen erfordern.',
      },
      section2_1: {
        subtitle: '2.1 Keine Weisungsbefugnis.',
        description:
          'Die Corvane-Plattform bestimmt nicht, wie, wann oder wo der Dienstleister die Arbeit ausführt. Der Dienstleister kann auf eigene Kosten Helfer oder Subunternehmer einsetzen, sofern jeder von ihnen eine Hintergrundprüfung besteht. Der Dienstleister ist für seine eigenen Steuern verantwortlich, stellt die Corvane-Plattform von Ansprüchen der von ihm eingesetzten Personen frei und führt seine eigenen, getrennten Bücher und Aufzeichnungen.',
      },
      section3: {
        subtitle: '3. SERVICEGEBÜHREN',
      },
      section3_1: {
        subtitle: '3.1 Servicegebühren.',
        description:
          'Aufträge werden über die Corvane-Plattform zu dem Auftragstarif bezahlt, der bei der Veröffentlichung des Auftrags angegeben wird.',
      },
      section4: {
        subtitle: '4. VERHÄLTNIS DER PARTEIEN',
        description:
          'Der Dienstleister ist ein unabhängiger Auftragnehmer, der der Corvane-Plattform eine Gebühr für den Zugang zahlt. Diese Vereinbarung begründet kein Arbeits- oder Vertretungsverhältnis, und der Dienstleister erhält keine Leistungen für Arbeitnehmer. Die Corvane-Plattform behält keine Steuern für den Dienstleister ein. Der Dienstleister stellt die Corvane-Plattform von allen Ansprüchen aus diesem Verhältnis frei.',
      },
      section5: {
        subtitle: '5. FREISTELLUNG',
        description:
          'Der Dienstleister verteidigt die Corvane-Plattform gegen Ansprüche wegen Verletzungen, Schäden oder Verstößen gegen diese Vereinbarung, die aus seiner Arbeit entstehen, und stellt sie von diesen frei. Die Corvane-Plattform führt keine Hintergrundprüfungen der Dienstleistungsnachfrager durch.',
      },
      section6: {
        subtitle: '6. VERSICHERUNG',
        description:
          'Der Dienstleister unterhält eine Unfallversicherung für Arbeitnehmer, eine Arbeitslosenversicherung und eine Haftpflichtversicherung.',
      },
      section7: {
        subtitle: '7. LAUFZEIT; KÜNDIGUNG',
      },
      section7_1: {
        subtitle: '7.1 Laufzeit.',
        description:
          'Jeder Auftrag, den der Dienstleister annimmt, ist eine eigene Dienstleistungsvereinbarung.',
      },
      section7_2: {
        subtitle: '7.2 Kündigung.',
        description:
          'Die Corvane-Plattform kann diese Vereinbarung bei einem wesentlichen Verstoß beenden; dazu gehört, innerhalb von 28 Tagen zwei oder mehr gebuchte Aufträge weniger als 2 Stunden vorher abzusagen oder zu verschieben, sowie das Unterschreiten der Mindestbewertung. Streitigkeiten werden durch ein verbindliches Schiedsverfahren beigelegt, sofern der Dienstleister dem nicht widerspricht. Der Dienstleister kann diese Vereinbarung mit einer schriftlichen Frist von 15 Tagen kündigen.',
      },
      sectionService: {
        subtitle: '7.3 Pflichten des Dienstleisters bei Kündigung.',
        description:
          'Bei einer Kündigung erledigt der Dienstleister alle offenen Aufträge und bestätigt schriftlich, dass er diese Vereinbarung eingehalten hat.',
      },
      section8: {
        subtitle: '8. ANDERE GESCHÄFTSTÄTIGKEITEN',
        description:
          'Der Dienstleister darf anderen Geschäftstätigkeiten nachgehen. Wer Dienstleistungsnachfrager, die er über die Corvane-Plattform kennengelernt hat, abwirbt, um Aufträge außerhalb der Corvane-Plattform zu buchen, kann mit einer Vermittlungsgebühr von 5 000 $ (USD) belastet werden.',
      },
    },
    strictlyEnforcedClause: 'Diese Klausel wird strikt durchgesetzt.',
    termsAndConditions: 'Allgemeinen Geschäftsbedingungen',
    termsAndConditionsAgreement: 'Vereinbarung der Allgemeinen Geschäftsbedingungen',
    title: 'QUILLMERE, INC. D/B/A CORVANE',
    youAssumeResponsibility:
      'Sie sind für alle Quellensteuern, Umsatzsteuern, Arbeitslosenversicherungen und Sozialversicherungsabgaben auf Ihre Einnahmen verantwortlich.',
    youMayExchangePersonalInformation:
      'Sie dürfen persönliche Kontaktdaten mit einem Kunden erst austauschen, nachdem der Kunde Ihr Gebot angenommen hat.  Jeder Verstoß kann mit bis zu 5 000 $ (USD) auf dem hinterlegten Zahlungskonto belastet werden.',
    youMustAgree:
      'Um Aufträge über den Marketplace anzunehmen, müssen Sie der Nutzungsvereinbarung für Reinigungskräfte zustimmen und unter jedem Absatz Ihre Initialen eingeben, auch unter diesen:',
    yourInitials: 'Ihre Initialen',
    youWillBeIndependent:
      'Sie sind ein unabhängiger Auftragnehmer und kein Angestellter, Arbeitnehmer, Vertreter, Joint-Venture-Partner, Gesellschafter oder Franchisenehmer von Corvane.',
  },
} satisfies PartialTable<typeof englishMarketplaceTermsTexts>;
