/*
 * Supplies the Italian wording for starting a cleaner search, from linking a calendar or Airbnb
 * account and describing the property to the list of open and closed searches. The same questions
 * appear in more than one flow: the cleaning time is asked in `marketplaceNewRequestScreen` and
 * again in `publicSearch.simplifiedFlow.step5`, so a change of wording usually has to be made in
 * both places. As plain data checked against the type of the English sub-table, it holds no logic;
 * counts, names and times reach the texts through `{{name}}` or `%{name}` placeholders, whose
 * spelling must stay as it is.
 */
import type { marketplaceSearchTexts as english } from '../../en/marketplace/marketplaceSearchTexts';
import type { PartialTable } from '../../types';

/**
 * Some messages state rules in words, so they must change together with the checks they describe:
 * bathrooms and estimated hours are to be multiples of 0,5, which 2,5 meets and 2,3 does not. The
 * `airbnbInstructionsModal` items carry their step numbers inside the text, so reordering them
 * means renumbering the strings. In plural groups, `bidsAmount.one` spells out the 1, while
 * `bidsExpiringSoon.one` takes `%{count}`; with 4, `bidsAmount.other` gives "4 offerte". Lines
 * such as "Bagni: %{count}" put the number after a fixed label and so need no plural forms. The
 * `goToIntercom` link target is a name, not text to translate.
 */
export const marketplaceSearchTexts = {
  addACalendarModal: {
    cardSubtitle: 'Seleziona la piattaforma di prenotazione o PMS/Channel Manager:',
    cardTitle: 'Per accettare le offerte degli addetti è necessario un calendario',
    infoText:
      'Se la tua proprietà è pubblicata su più di una piattaforma, potrai aggiungere altri calendari in seguito.',
    pmsOption: 'PMS/Channel Manager',
    reservationsOption: 'Piattaforma di prenotazione',
  },
  airbnbInstructionsModal: {
    item1: '<strong>1. Fai clic su Collegare ora</strong> qui sotto per andare su Airbnb.',
    item2: '2. Se hai <strong>più di un account,</strong> scegli quello giusto.',
    item3: '3. Accetta i <strong>Termini e condizioni</strong> di Airbnb.',
    item4: '4. Fai clic su <strong>"Allow"</strong> per dare a Corvane accesso ai tuoi account.',
    title: 'Corvane è un partner ufficiale di Airbnb',
    whatHappens: 'Ecco cosa succede dopo',
  },
  airbnbListingScreen: {
    amountOfListings: {
      one: '{{count}} proprietà Airbnb trovata',
      other: '{{count}} proprietà Airbnb trovate',
      zero: '{{count}} proprietà Airbnb trovate',
    },
    emptyState: {
      subtitle: 'Sei un Co-host di Airbnb?',
      text: 'Le proprietà possono essere importate solo da un account host di Airbnb. Se sei un Co-host, collega il tuo calendario con iCal.',
      title: 'Non abbiamo trovato annunci sul tuo account Airbnb.',
    },
    footer: 'Non vedi tutti i tuoi annunci? Collegati con iCal',
    infoModal: {
      body: 'Non hai selezionato la proprietà specifica per cui stai facendo la ricerca.',
      selectProperty: 'Non hai selezionato nessuna proprietà',
      title: 'Seleziona la proprietà per cui stai cercando addetti.',
    },
    multiplePropertiesTile: 'Seleziona la proprietà della tua ricerca.',
    onePropertyTitle:
      'Le prenotazioni della tua proprietà di Airbnb saranno sincronizzate con la tua proprietà {{propertyAlias}} su Corvane.',
    sectionTitle: 'Collegare Airbnb',
    selectYourListing: {
      title: 'Questi sono i tuoi annunci di Airbnb. Seleziona quello per cui ti servono addetti:',
    },
  },
  airbnbWizardStartScreen: {
    automaticSyncCard: {
      body: 'Collega il tuo account Airbnb e compileremo noi i dettagli della tua proprietà.',
      infoText: 'Le tue prenotazioni verranno sincronizzate automaticamente con Corvane.',
      title: 'Cercare con il mio account Airbnb',
    },
    body: 'Scegli come vuoi iniziare la tua ricerca di addetti.',
    faster: 'Più veloce',
    manualSync: {
      body: 'Inserisci tu i dettagli della tua proprietà.',
      title: 'Inserire i dettagli a mano',
    },
    title: 'Inizia la tua ricerca di addetti',
  },
  cleanerSearchFlow: {
    cleaningNeedsScreen: {
      addNotePlaceholder: 'Spiega come vuoi che venga fatta la pulizia della tua proprietà.',
      cleanerProvidesSupplies: 'Fornire i prodotti per la pulizia',
      cleanerWashesAndDries: 'Lavare e asciugare biancheria e asciugamani',
      title: "L'addetto deve",
      useChecklist: 'Usare questa lista di controllo (opzionale)',
    },
    nextButtons: {
      step1: {
        describeCleaningNeeds: 'Avanti: Descrivere le esigenze di pulizia',
      },
      step2: {
        addNote: 'Avanti: Aggiungere una nota',
      },
      step3: {
        contactInformation: 'Avanti: Dati di contatto',
      },
    },
  },
  created: 'Creato {{timePassed}}',
  instantBids: {
    bedsErrorMessage: 'Si prega di selezionare il numero di letti',
    numberBathrooms: 'Bagno/i',
    numberBedrooms: 'Camera/e da letto',
    numberBeds: 'Letto/i',
  },
  marketplaceNewRequestScreen: {
    addANoteBelow: 'Aggiungi qui sotto una nota su eventuali esigenze particolari.',
    addressValidationError:
      "Non siamo riusciti a convalidare l'indirizzo della tua proprietà con Google. Prova a fare clic sul suggerimento di Google mentre lo scrivi o a scegliere un indirizzo vicino. Se il problema persiste, contatta la nostra assistenza.",
    aNewProperty: 'Una nuova proprietà',
    aNewPropertyDescription: "Ti serviranno l'indirizzo, il numero di camere da letto e di bagni.",
    bathrooms: 'Bagni',
    bathroomsError: 'Si prega di indicare un numero valido di bagni (multiplo di 0,5)',
    bedrooms: 'Camere da letto',
    bedroomsError: 'Si prega di indicare un numero valido di camere da letto',
    chooseProperty: 'Scegliere la proprietà',
    city: 'Città',
    cleanerNeedsTo: "L'addetto deve lavare e asciugare biancheria e asciugamani",
    confirmThePropertyDetails: 'Conferma i dettagli della proprietà',
    congrats: {
      afterYouAccept:
        "Dopo che avrai accettato la sua offerta, il tuo nuovo addetto riceverà le notifiche dei tuoi progetti sull'app mobile di Corvane.",
      chatWith: 'Chatta con i potenziali addetti usando la chat.',
      congrats: 'Congratulazioni!',
      gotIt: 'Capito!',
      onceYouAgree:
        "Una volta concordato il prezzo della pulizia, accetta l'offerta dell'addetto per iniziare a lavorare con lui/lei.",
      whatsNext: 'Ecco cosa succede dopo:',
      yourRequestHasBeenSent:
        'La tua richiesta è stata inviata ai potenziali addetti e dovresti iniziare a ricevere offerte a breve.',
    },
    country: 'Paese',
    describeTheProperty: 'Descrivi la proprietà',
    describeYourCleaningNeeds: 'Descrivi le tue esigenze di pulizia',
    dontShowThisMessageAgain: 'Non mostrare più questo messaggio',
    doYouWantTo:
      'Vuoi mantenerla o iniziarne una nuova? Le offerte ricevute per la ricerca precedente verranno rimosse.',
    duplicatedSearch: 'Ricerca duplicata',
    duplicatedSearchDescription: "C'è già una ricerca aperta per questa proprietà",
    enterThePropertyAddress: "Inserisci l'indirizzo della proprietà",
    enterTheUnitField: "Inserisci l'interno, il nome dell'edificio, ecc.",
    estimated: 'stimato',
    estimatedInHours: 'stimato in ore',
    estimatedTimeError:
      'Si prega di indicare un numero valido di ore (multiplo di 0,5) nel campo del tempo di pulizia stimato',
    existingProperty: 'Una proprietà esistente',
    existingPropertyDescription: 'Una proprietà che hai già su Corvane.',
    findCleaners: 'Trovare addetti alle pulizie',
    forYourSafety:
      "Per la tua sicurezza, non includere informazioni che permettano di identificarti, come il numero di telefono, l'e-mail o l'indirizzo della proprietà.",
    gettingInformationError:
      'Si è verificato un problema nel recupero delle tue informazioni. Rientra nella schermata e contatta il Servizio Clienti se il problema persiste.',
    howLongToClean: 'Quanto tempo ci vuole per pulire il tuo alloggio?',
    howMarketplaceWorks: 'Come funziona il Marketplace di Corvane',
    iCantFindMyAddress: 'Non trovo il mio indirizzo',
    important: 'Importante: ',
    iProvideSupplies: 'Fornisco io i prodotti per la pulizia',
    keepOpen: 'Mantenere la ricerca aperta',
    newCleanerSearch: 'Nuova ricerca di addetti',
    numberOfProjects: 'Numero di progetti al mese',
    optional: 'Opzionale',
    overview: {
      howMarketplaceWorksDescription1:
        'Inviamo le tue esigenze agli addetti alle pulizie più apprezzati della tua zona e gli addetti interessati faranno offerte per il tuo lavoro.',
      howMarketplaceWorksDescription2:
        "Potrai confrontare le offerte e fare domande prima di accettare un'offerta.",
      howMarketplaceWorksDescription3:
        "Una volta accettata l'offerta, non hai alcun obbligo di usare quell'addetto. Puoi usarlo per un solo progetto o in modo ricorrente.",
    },
    potentialCandidatesWillOnly:
      "I potenziali candidati vedranno solo la zona, non l'indirizzo, prima di mettersi in contatto.",
    projectsPerMonthError: 'Si prega di indicare un numero valido di progetti',
    propertyAddress: 'Indirizzo della proprietà',
    propertyAddressMissing: 'Indirizzo della proprietà mancante',
    propertyAddressMissingDescription:
      'Si prega di selezionare un indirizzo dal campo di completamento automatico',
    saveThisText: 'Salvare questo testo per le note future',
    selectTheProperty: 'Seleziona la proprietà da pulire',
    shareAChecklist: 'Condividere una lista di controllo con gli addetti',
    sizeMeasurement: {
      SQ_FT: 'ft²',
      SQ_MT: 'm²',
    },
    startNew: 'Iniziare una nuova ricerca',
    state: 'Stato/Provincia',
    stillHavingIssuesContactUs: 'Hai ancora problemi? <a href="goToIntercom">Contattaci.</a>',
    street: 'Via',
    unitField: "Interno, nome dell'edificio, ecc.",
    unitSize: "Dimensione dell'alloggio",
    unitSizeError: "Si prega di aggiungere la dimensione dell'alloggio",
    unitSizeErrorAboveMaximum: 'Dimensione superiore al massimo',
    unitSizeErrorBelowMinimum: 'Dimensione inferiore al minimo',
    unitSizeErrorInvalid: 'La dimensione indicata per la proprietà non è valida.',
    weCouldNotValidateAddress:
      'Non abbiamo trovato nessun indirizzo per la tua ricerca. Si prega di modificare la ricerca e riprovare.',
    whatCleanersWillSee: 'Cosa vedranno gli addetti',
    youAlreadyHaveOpen: 'Hai già una ricerca aperta per questa proprietà.',
    youCantHave: 'Non è possibile effettuare più di una ricerca per una proprietà.',
    zipCode: 'Codice postale',
  },
  marketplacePublicSearch: {
    contactInformation: 'Dati di contatto',
    emailAlreadyInUse: 'Questo indirizzo e-mail è già usato da un altro account',
    emailToContinueWithSearch:
      'Per continuare con questa ricerca, vuoi accedere al tuo account esistente o usare un indirizzo e-mail diverso?',
    emailUseDifferent: 'Utilizza un indirizzo e-mail diverso',
    howManyPropertiesDoYouManage: 'Quante proprietà gestisci?',
    name: 'Nome',
    phoneNumberAlreadyInUse: 'Questo numero di telefono è già usato da un altro account',
    phoneNumberToContinueWithSearch:
      'Per continuare con questa ricerca, vuoi accedere al tuo account esistente o usare un numero di telefono diverso?',
    phoneNumberUseDifferent: 'Utilizza un numero di telefono diverso',
    someInformationIsMissing: 'Mancano alcune informazioni',
    dustwellMarketplace: 'Marketplace di Corvane',
    whatsYourNumber: 'Qual è il tuo numero di telefono?',
  },
  marketplaceSearchRequestsScreen: {
    bathrooms: 'Bagni: %{count}',
    bedrooms: 'Camere da letto: %{count}',
    bidsAmount: {
      one: '1 Offerta',
      other: '%{count} offerte',
      zero: '%{count} offerte',
    },
    bidsExpiringSoon: {
      one: '%{count} offerta che scade a breve',
      other: '%{count} offerte che scadono a breve',
      zero: '%{count} offerte che scadono a breve',
    },
    body: 'Collegati e ricevi offerte da addetti alle pulizie di fiducia della tua zona, e gestisci tutti i tuoi progetti di pulizia in un unico posto.',
    checklist: 'Lista di controllo:',
    cleanersGlobally: 'Addetti nel mondo',
    estimatedProjectTime: 'Durata stimata del progetto: {{time}}',
    findYourNextCleaner: 'Trova un addetto alle pulizie',
    header: 'Ricerche sul Marketplace',
    laundry: 'Bucato:',
    laundryNotRequired: 'Non richiesto',
    laundryRequired: "Richiesto all'addetto",
    noChecklist: 'Nessuna lista di controllo',
    noRecentSearches: 'Non hai richieste di ricerca recenti.',
    projectsCompleted: 'Progetti di pulizia completati',
    projectsPerMonth: 'Progetti al mese: %{count}',
    providedByCleaner: "Forniti dall'addetto",
    providedByHost: "Forniti dall'host",
    searchRequestTabHeaderTitle: {
      open: 'Aperte',
      recent: 'Chiuse',
    },
    searchSummary: 'Riepilogo della ricerca',
    supplies: 'Prodotti:',
    suppliesNotProvided: "Prodotti non forniti dall'addetto",
    suppliesProvided: "Prodotti forniti dall'addetto",
    title: 'Trova un nuovo addetto alle pulizie sul Marketplace di Corvane',
    waitingForBids: 'In attesa di offerte',
    youCurrentlyHaveOpenSearches: {
      one: 'Al momento hai %{count} ricerca aperta.',
      other: 'Attualmente hai %{count} ricerche aperte.',
      zero: 'Attualmente hai %{count} ricerche aperte.',
    },
    youHaveRecentSearches: {
      one: 'Hai %{count} ricerca recente.',
      other: 'Hai %{count} ricerche recenti.',
      zero: 'Hai %{count} ricerche recenti.',
    },
  },
  next: 'Avanti',
  noResults: 'Nessun risultato.',
  publicSearch: {
    simplifiedFlow: {
      congratsScreen: {
        text: 'Abbiamo creato il tuo account e impostato una password temporanea per aiutarti a cercare addetti alle pulizie nella tua zona.',
      },
      step1: {
        title: 'La posizione della tua proprietà',
      },
      step2: {
        infoText: 'Buone notizie! Ci sono {{count}} addetti vicino alla tua proprietà!',
        title: 'Descrivi la tua proprietà',
      },
      step3: {
        dropdown: {
          asap: 'Il prima possibile',
          inOneOrTwoMonths: 'Tra 1 o 2 mesi',
          justLooking: 'Sono solo curioso/a',
          withinAWeek: 'Entro una settimana',
        },
        title: 'Quando hai bisogno di far pulire il tuo alloggio?',
      },
      step4: {
        section: 'Stimati',
        title: 'Quanti cambi di ospiti al mese?',
      },
      step5: {
        section: 'Ore stimate',
        title: 'Quanto tempo ci vuole per pulire il tuo alloggio?',
      },
      step6: {
        checkbox1: 'Fornire i prodotti per la pulizia',
        checkbox2: 'Lavare e asciugare biancheria e asciugamani',
        title: "Fai sapere all'addetto se deve...",
      },
      step7: {
        title: 'Qual è la tua e-mail?',
      },
      step7point5: {
        title: 'Qual è il tuo numero di telefono?',
      },
      step8: {
        title: 'Quasi fatto, aggiungi qualche dettaglio su di te',
      },
      step9: {
        infoText: 'Gli addetti vedranno solo la zona finché non li sceglierai.',
        subtitle: "Si prega di indicare l'indirizzo della tua proprietà.",
        title: "Per trovarti l'addetto perfetto, dobbiamo calcolare il tempo di viaggio.",
      },
    },
    whatHappensNext: {
      section1: {
        text: "Potrai confrontare le offerte e chattare con i potenziali addetti tramite la chat di Corvane prima di accettare un'offerta.",
        title: 'Abbiamo inviato le tue esigenze agli addetti locali più apprezzati.',
      },
      section2: {
        text: "Una volta concordato il prezzo della pulizia e accettata un'offerta, l'addetto verrà aggiunto alla tua squadra.",
        title: 'Scegli con quale addetto vuoi lavorare.',
      },
      section3: {
        text: "Puoi lavorare con l'addetto per un solo progetto o in modo ricorrente.",
        title: 'Programma il tuo primo progetto di pulizia.',
      },
    },
  },
  publicSearchIntegrationTeaser: {
    infoText: 'Corvane crea automaticamente i tuoi progetti di pulizia dalle tue prenotazioni.',
    othersCard: 'E molti altri',
    subtitle:
      'Collega il tuo calendario delle prenotazioni o il tuo sistema di gestione delle proprietà.',
    title: 'Collega il tuo calendario a Corvane',
  },
  reopenSearch: 'Riaprire la ricerca',
  search: 'Ricercare',
  searchSummarySection: {
    bidsReceivedForThisSearch: 'Offerte ricevute per questa ricerca:',
  },
  webAppMarketplaceSearch: {
    howWeProtectYourInformation: 'Come proteggiamo le tue informazioni',
    howWeProtectYourInformationPoint1:
      '<b>Non condivideremo le tue informazioni personali</b> con gli addetti o con terzi.',
    howWeProtectYourInformationPoint2:
      '<b>Non ti invieremo e-mail o messaggi non richiesti</b>. Puoi scegliere come ricevere le notifiche nelle impostazioni delle notifiche.',
    howWeProtectYourInformationPoint3:
      "<b>Ti invieremo un'e-mail quando riceverai una nuova offerta</b>.",
    requestSent: 'La tua richiesta è stata inviata ai potenziali addetti.',
    shouldStartReceivingBidsSoon: 'Dovresti iniziare a ricevere offerte a breve.',
    youMustAgreeToPrivacy:
      "È necessario accettare l'informativa sulla privacy di Corvane prima di effettuare la ricerca.",
  },
  whyWeNeedBothDialog: {
    calendarSubtitle: 'Perché abbiamo bisogno del tuo calendario',
  },
  whyWeNeedCalendarDialog: {
    item1: 'Creiamo automaticamente i tuoi progetti di pulizia dalle tue prenotazioni.',
    item2: 'I tuoi addetti vedono i progetti che possono accettare.',
    item3:
      '<b>Corvane tiene aggiornati i tuoi progetti</b> ogni volta che una prenotazione cambia.',
  },
  whyWeNeedPaymentDialog: {
    item1: 'Un metodo di pagamento mostra agli addetti che la tua ricerca è seria.',
    item2: 'Non ti verrà addebitato nulla finché un progetto non sarà completato.',
    item3: 'I tuoi dati di pagamento sono custoditi dal nostro fornitore di pagamenti.',
    title: 'Perché abbiamo bisogno di un metodo di pagamento',
  },
} satisfies PartialTable<typeof english>;
