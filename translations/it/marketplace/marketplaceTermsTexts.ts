import type { marketplaceTermsTexts as english } from '../../en/marketplace/marketplaceTermsTexts';
import type { PartialTable } from '../../types';

// The agreement speaks of "il Professionista del Servizio" in the third person; its short
// summaries address the cleaner with "tu". Sections in the order of their heading numbers.
export const marketplaceTermsTexts = {
  marketplaceTermsAndConditions: {
    agreementExplanation:
      'Il presente Contratto per gli Addetti alle Pulizie stabilisce i termini tra Quillmere, Inc. d/b/a Corvane, che gestisce la piattaforma web Corvane, e ciascun professionista delle pulizie indipendente, abilitato e qualificato che accetta lavori tramite essa (il Professionista del Servizio). Il Professionista del Servizio serve le persone che richiedono servizi di pulizia tramite la piattaforma (i Richiedenti del Servizio).',
    completedBy: 'Compilato da',
    iAgree: 'Accetto',
    noInitialsError: 'Aggiungi le tue iniziali per accettare i nostri Termini e condizioni',
    sections: {
      section1: {
        subtitle: '1. DISPOSIZIONI GENERALI',
        description:
          'La piattaforma è un mercato che mette in contatto i Richiedenti del Servizio, che hanno bisogno di servizi di pulizia, con i Professionisti del Servizio, che li forniscono. Il Professionista del Servizio lavora come collaboratore indipendente. Il ruolo della piattaforma si limita a segnalare i lavori e a trasferire i pagamenti tra le parti.',
      },
      section2: {
        subtitle: '2. I SERVIZI',
        description:
          "Il Professionista del Servizio può prenotare lavori per i servizi scelti al momento dell'iscrizione e, su richiesta, fornisce la prova delle licenze e dei permessi che tali servizi richiedono.",
      },
      section2_1: {
        subtitle: '2.1 Nessun controllo.',
        description:
          'La piattaforma non controlla come, quando o dove il Professionista del Servizio svolge il lavoro. Il Professionista del Servizio può avvalersi di assistenti o subappaltatori a proprie spese, a condizione che ciascuno di essi superi un controllo dei precedenti. Il Professionista del Servizio è responsabile delle proprie imposte, tiene indenne la piattaforma per le persone di cui si avvale e tiene libri e registri propri e separati.',
      },
      section3: {
        subtitle: '3. COMPENSI DEL SERVIZIO',
      },
      section3_1: {
        subtitle: '3.1 Compensi del servizio.',
        description:
          'I lavori vengono pagati tramite la piattaforma alla tariffa indicata al momento della pubblicazione del lavoro.',
      },
      section4: {
        subtitle: '4. RAPPORTO DELLE PARTI',
        description:
          'Il Professionista del Servizio è un collaboratore indipendente che paga alla piattaforma un compenso per accedervi. Il presente contratto non crea alcun rapporto di lavoro subordinato o di agenzia, e il Professionista del Servizio non riceve benefici da dipendente. La piattaforma non trattiene imposte per conto del Professionista del Servizio. Il Professionista del Servizio tiene indenne la piattaforma da qualsiasi pretesa derivante da questo rapporto.',
      },
      section5: {
        subtitle: '5. MANLEVA',
        description:
          'Il Professionista del Servizio difende e tiene indenne la piattaforma dalle pretese per lesioni, danni o violazioni del presente contratto derivanti dal suo lavoro. La piattaforma non effettua controlli dei precedenti sui Richiedenti del Servizio.',
      },
      section6: {
        subtitle: '6. ASSICURAZIONE',
        description:
          "Il Professionista del Servizio mantiene in vigore l'assicurazione contro gli infortuni sul lavoro, contro la disoccupazione e di responsabilità civile.",
      },
      section7: {
        subtitle: '7. DURATA; RISOLUZIONE',
      },
      section7_1: {
        subtitle: '7.1 Durata.',
        description:
          'Ogni lavoro accettato dal Professionista del Servizio costituisce un accordo di servizio separato.',
      },
      section7_2: {
        subtitle: '7.2 Risoluzione.',
        description:
          "La piattaforma può risolvere il presente contratto in caso di violazione sostanziale, che comprende l'annullamento o lo spostamento di due o più lavori prenotati con un preavviso inferiore a 2 ore nell'arco di 28 giorni, e il calo sotto la valutazione minima. Le controversie sono risolte mediante arbitrato vincolante, salvo rinuncia del Professionista del Servizio. Il Professionista del Servizio può risolvere il presente contratto con un preavviso scritto di 15 giorni.",
      },
      sectionService: {
        subtitle: '7.3 Obblighi del Professionista del Servizio alla risoluzione.',
        description:
          'Alla risoluzione, il Professionista del Servizio completa i lavori in sospeso e conferma per iscritto il rispetto del presente contratto.',
      },
      section8: {
        subtitle: '8. ALTRE ATTIVITÀ COMMERCIALI',
        description:
          'Il Professionista del Servizio può svolgere altre attività commerciali. A chi sollecita i Richiedenti del Servizio conosciuti tramite la piattaforma a prenotare lavori al di fuori di essa può essere addebitata una commissione di segnalazione di 5 000 dollari (USD).',
      },
    },
    strictlyEnforcedClause: 'Questa clausola viene applicata rigorosamente.',
    termsAndConditions: 'Termini e condizioni',
    termsAndConditionsAgreement: 'Contratto di Termini e Condizioni',
    title: 'QUILLMERE, INC. D/B/A CORVANE',
    youAssumeResponsibility:
      'Sei responsabile di tutte le ritenute fiscali, delle imposte sulle vendite, dei contributi contro la disoccupazione e dei contributi previdenziali sui tuoi guadagni.',
    youMayExchangePersonalInformation:
      'Puoi scambiare dati di contatto personali con un cliente solo dopo che il cliente ha accettato la tua offerta. Ogni violazione può comportare un addebito fino a 5 000 dollari sul conto di pagamento registrato.',
    youMustAgree:
      'Per accettare lavori tramite il Marketplace, devi accettare il Contratto per gli Addetti alle Pulizie e inserire le tue iniziali sotto ogni paragrafo, compresi questi:',
    yourInitials: 'Le tue iniziali',
    youWillBeIndependent:
      'Sarai un collaboratore indipendente e non un dipendente, lavoratore, agente, socio in joint venture, partner o affiliato di Corvane.',
  },
} satisfies PartialTable<typeof english>;
