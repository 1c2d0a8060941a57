import type { chatAgreement as englishChatAgreement } from '../en/chatAgreement';
import type { PartialTable } from '../types';

// The paragraphs address the user formally ("Sie"), as the legal texts do.
export const chatAgreement = {
  agreeToTerms: {
    agree: 'Zustimmen',
    agreeToTerms: 'Den Bedingungen zustimmen',
    description: {
      text1:
        'Diese Vereinbarung wird zwischen Ihnen (dem "Nutzer") und Quillmere, Inc. d/b/a Corvane ("Corvane", "wir", "uns") geschlossen. Sie regelt Ihre Nutzung unserer Dienste und der Plattform für die Kommunikation zwischen Nutzern, die wir auf unserer Website https://www.corvane.com/de-de/ (die "Website") und in unseren mobilen Apps (die "Apps") anbieten, zusammen die "Corvane-Plattform".',
      text2:
        'Indem Sie die Corvane-Plattform nutzen oder ein Konto registrieren, erklären Sie sich mit dieser Vereinbarung und ihren künftigen Änderungen einverstanden. Wenn Sie nicht einverstanden sind, müssen Sie die Nutzung der Corvane-Plattform beenden. Ihre Zustimmung beschränkt sich auf die Bedingungen dieser Vereinbarung.',
      text3:
        'Sie bestätigen, dass Sie mindestens 18 Jahre alt und an Ihrem Wohnort volljährig sind, dass Sie einen verbindlichen Vertrag schließen können und dass Sie befugt sind, jedes Unternehmen zu verpflichten, in dessen Namen Sie die Corvane-Plattform nutzen.',
      text4: 'Mit der Annahme dieser Vereinbarung wird außerdem Folgendem zugestimmt:',
      text5:
        'Sie stimmen zu, dass jede Streitigkeit zwischen Ihnen und Corvane durch ein verbindliches Schiedsverfahren beigelegt wird. Bevor Sie einen Anspruch geltend machen, verpflichten Sie sich, mindestens 30 Tage lang zu versuchen, die Streitigkeit mit uns außergerichtlich beizulegen.',
      text6:
        'Sie erkennen an, dass Sie Ansprüche gegen Corvane nur in Ihrem eigenen Namen und nicht im Rahmen einer Sammelklage geltend machen können.',
      text7:
        'Sie erkennen an, dass die Corvane-Plattform so bereitgestellt wird, wie sie ist, ohne jegliche Gewährleistung.',
      text8:
        'Sie erkennen an, dass die Corvane-Plattform nur eine Kommunikationsplattform für die Buchung professioneller Dienstleistungen ist. Diese Dienstleistungen werden von Dritten erbracht, und Corvane haftet nicht für sie.',
      text9:
        'Sie erkennen an, dass für jeden über die Corvane-Plattform gebuchten Termin einer professionellen Dienstleistung eine Plattformgebühr anfällt.',
      text10:
        'Sie erkennen an, dass Stornierungen Corvanes Stornierungsrichtlinien unterliegen und dass Stornierungsgebühren anfallen können.',
      text11:
        'Sie stellen Corvane von der Haftung für Ansprüche aus den über die Corvane-Plattform gebuchten professionellen Dienstleistungen frei, und jeder Anspruch, den Sie haben könnten, muss innerhalb der in unseren Nutzungsbedingungen festgelegten Frist geltend gemacht werden.',
      text12:
        'Sie stimmen zu, mit Dienstleistern, die Ihnen über die Corvane-Plattform vorgestellt wurden, nicht außerhalb der Plattform zu arbeiten und sie nicht außerhalb der Plattform zu bezahlen.',
      text13:
        'Sie stimmen zu, Corvane von Ansprüchen freizustellen, die sich aus Ihrer Nutzung der Corvane-Plattform ergeben.',
      text14:
        'Sie stimmen Änderungen dieser Vereinbarung zu, die mit ihrer Veröffentlichung auf der Corvane-Plattform wirksam werden. ',
      text15:
        'Sie stimmen der Verarbeitung Ihrer Daten zu, wie sie in unserer Datenschutzerklärung beschrieben ist.',
      text16:
        'Diese Vereinbarung und die dazugehörigen Dokumente sind in englischer Sprache verfasst.',
      text17:
        'Mit der Nutzung der Corvane-Plattform wird bestätigt, dass die Nutzungsbedingungen und die Datenschutzerklärung gelesen und verstanden wurden und ihnen zugestimmt wird.',
    },
    noLiability:
      'Corvane ist ausschließlich eine Software-Kommunikationsplattform, und alle professionellen Dienstleistungen werden von Dritten erbracht. Daher haftet Corvane nicht für professionelle Dienstleistungen.',
    outsideCleaners:
      'Sie dürfen mit Reinigungskräften, die wir Ihnen vorstellen, nicht außerhalb der Corvane-Plattform arbeiten und/oder sie nicht außerhalb der Plattform bezahlen.',
    pleaseAgree: 'Bitte stimme unseren Bedingungen zu, indem du die unteren Kästchen ankreuzt:',
    termsAndConditions: 'Allgemeinen Geschäftsbedingungen',
    termsAndConditionsAgreement: 'Vereinbarung der Allgemeinen Geschäftsbedingungen',
    title: 'QUILLMERE, INC. D/B/A CORVANE',
  },
} satisfies PartialTable<typeof englishChatAgreement>;
