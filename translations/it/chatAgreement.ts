import type { chatAgreement as english } from '../en/chatAgreement';
import type { PartialTable } from '../types';

// The paragraphs follow their English twins, in numeric order; the formal "Lei" of the first two
// gives way to "l'Utente" in the third person.
export const chatAgreement = {
  agreeToTerms: {
    agree: 'Accettare',
    agreeToTerms: 'Accettare i termini',
    description: {
      text1:
        'Il presente contratto è stipulato tra lei ("Utente") e Quillmere, Inc. d/b/a Corvane ("Corvane", "noi"). Regola l\'uso dei nostri servizi e della piattaforma che consente la comunicazione tra gli utenti, offerti sul nostro sito web https://www.corvane.com/it-it/ (il "Sito") e nelle nostre applicazioni mobili (le "App"), insieme la "Piattaforma Corvane".',
      text2:
        'Accedendo alla Piattaforma Corvane, utilizzandola o registrando un account, Lei accetta di essere vincolato dal presente contratto e dalle sue future modifiche. Se non le accetta, deve smettere di utilizzare la Piattaforma Corvane. La Sua accettazione è limitata ai termini del presente contratto.',
      text3:
        "L'Utente conferma di avere almeno 18 anni e di essere maggiorenne nel luogo in cui risiede, di essere in grado di stipulare un contratto vincolante e di avere il potere di vincolare qualsiasi società per conto della quale utilizza la Piattaforma Corvane.",
      text4: "Accettando il presente contratto, l'Utente accetta inoltre quanto segue:",
      text5:
        "Qualsiasi controversia tra l'Utente e Corvane sarà risolta mediante arbitrato vincolante. Prima di avanzare qualsiasi pretesa, l'Utente accetta di tentare di risolvere la controversia in via informale con noi per almeno 30 giorni.",
      text6:
        "L'Utente può avanzare pretese nei confronti di Corvane solo a titolo personale e non nell'ambito di un'azione collettiva.",
      text7: "La Piattaforma Corvane è fornita così com'è, senza garanzie di alcun tipo.",
      text8:
        'La Piattaforma Corvane è solo una piattaforma di comunicazione per la prenotazione di servizi professionali. Tali servizi sono prestati da terzi e Corvane non ha alcuna responsabilità in merito.',
      text9:
        'Per ogni appuntamento di servizio professionale prenotato tramite la Piattaforma Corvane si applica una tariffa della piattaforma.',
      text10:
        'Le cancellazioni sono soggette alle nostre condizioni di cancellazione e possono essere applicate penali di cancellazione.',
      text11:
        "L'Utente solleva Corvane da ogni responsabilità per le pretese derivanti dai servizi professionali prenotati tramite la Piattaforma Corvane, e qualsiasi pretesa dell'Utente deve essere avanzata entro il termine stabilito nelle nostre Condizioni d'uso.",
      text12:
        "L'Utente non può lavorare con i fornitori di servizi conosciuti tramite la Piattaforma Corvane, né pagarli, al di fuori della stessa.",
      text13:
        "L'Utente accetta di tenere indenne Corvane da qualsiasi pretesa derivante dal suo uso della Piattaforma Corvane.",
      text14:
        "L'Utente acconsente alle modifiche del presente contratto, che entrano in vigore al momento della loro pubblicazione sulla Piattaforma Corvane.",
      text15:
        "L'Utente acconsente al trattamento dei propri dati come descritto nella nostra Informativa sulla privacy.",
      text16: 'Il presente contratto e i documenti correlati sono redatti in lingua inglese.',
      text17:
        "Utilizzando la Piattaforma Corvane, l'Utente dichiara di aver letto e compreso le Condizioni d'uso e l'Informativa sulla privacy e di accettarle.",
    },
    noLiability:
      'Corvane è esclusivamente una piattaforma software di comunicazione e tutti i servizi professionali sono prestati da terzi, pertanto Corvane non ha alcuna responsabilità per i servizi professionali.',
    outsideCleaners:
      'Non puoi lavorare con e/o pagare al di fuori della Piattaforma Corvane gli addetti alle pulizie che ti presentiamo.',
    pleaseAgree: 'Accetta i nostri termini selezionando le caselle sottostanti:',
    termsAndConditions: 'Termini e condizioni',
    termsAndConditionsAgreement: 'Contratto di Termini e Condizioni',
    title: 'QUILLMERE, INC. D/B/A CORVANE',
  },
} satisfies PartialTable<typeof english>;
