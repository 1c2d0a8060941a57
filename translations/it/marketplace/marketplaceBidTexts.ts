/*
 * Supplies the Italian wording for receiving, judging and accepting cleaners' bids, and for the
 * setup steps that follow an acceptance. The file is plain data: the English sub-table is imported
 * only as a type, so it adds nothing at run time and serves to check the keys. Texts are filled in
 * by their readers through two placeholder styles, `{{name}}` and `%{name}`, and the style belongs
 * to the text that uses it. Some texts also carry inline tags, and an `href` such as `aliasLink`
 * or `seeMoreLink` is a name rather than an address, so it must survive rewording unchanged.
 */
import type { marketplaceBidTexts as english } from '../../en/marketplace/marketplaceBidTexts';
import type { PartialTable } from '../../types';

/**
 * Groups with `zero`, `one` and `other` hold whole sentences, because Italian changes more than
 * the noun: in `youHaveCleaners`, a count of 1 gives "Hai 1 addetto ... scegli il suo ruolo", and
 * 3 gives "Hai 3 addetti ... scegli un ruolo per ogni addetto". Numbered fragments form one
 * sentence, and their key order is not the reading order: `carouselDescriptions.third` reads
 * `text1`, `highlight1`, `text2`, `highlight2`. Carousel fragments hold their own joining spaces,
 * which trimming would lose; those of `youJustAcceptedBid` hold none. The two `chargeTypes` groups
 * differ: one names the unit ("ora"), the other the kind of rate ("Oraria").
 */
export const marketplaceBidTexts = {
  bidDetailsScreen: {
    chargeTypes: {
      flat: 'progetto',
      hourly: 'ora',
    },
  },
  bidsList: {
    addedTo: "Aggiunto a <a href='aliasLink'>{{alias}}</a>",
    addedToAndMore:
      "Aggiunto a <a href='aliasLink'>{{alias}}</a> e ad <a href='seeMoreLink'>altre {{count}}</a>.",
    backgroundCheckBody:
      'Il titolare di questo account ha superato un controllo dei precedenti penali negli ultimi 12 mesi.',
    backgroundCheckTitle: 'Controllo dei precedenti',
    bidsForProperty: 'Offerte per {{propertyAlias}}',
    bondingBody:
      'Questo addetto ha una garanzia fideiussoria, che ti protegge dalle perdite causate dal suo lavoro.',
    bondingTitle: 'Garanzia fideiussoria',
    cleanerSentMessagePlural: {
      zero: '{{cleanerName}} ti ha inviato {{amount}} messaggi',
      one: '{{cleanerName}} ti ha inviato un messaggio',
      other: '{{cleanerName}} ti ha inviato {{amount}} messaggi',
    },
    expiredBidContactUs:
      "Le offerte scadono dopo 48 ore. Se hai bisogno di aiuto, contatta il <a href='link'>Servizio Clienti</a>.",
    liabilityBody:
      "Questo addetto ha un'assicurazione di responsabilità civile che copre i danni alla tua proprietà durante una pulizia.",
    liabilityTitle: 'Assicurazione di responsabilità civile',
    licenseBody: 'Questo addetto ha una licenza commerciale per i servizi di pulizia.',
    licenseTitle: 'Licenza',
    proTipCardBody:
      'Chatta con gli addetti prima di accettare le loro offerte per concordare i dettagli delle pulizie.',
    proTipCardTitle: 'Consiglio',
    youHaveNotAccepted: 'Non hai ancora accettato nessuna offerta.',
    youHaveNotReceived: 'Non hai ancora ricevuto nessuna offerta.',
  },
  bio: 'Biografia',
  blockCleanerConfirmationModal: {
    title: 'Sei sicuro di voler bloccare {{cleanerName}}?',
  },
  blockCleanerModal: {
    placeholder: 'Dicci perché (opzionale)',
    text: 'Un addetto bloccato non può più inviarti offerte per le opportunità di lavoro che offri.',
    title: 'Bloccare {{cleanerName}}',
  },
  chargeTypes: {
    flat: 'Fisso',
    hourly: 'Oraria',
  },
  cleanerPortfolio: {
    title: 'Foto del lavoro di {{cleanerName}}',
  },
  cleanerReviewsEmptyState:
    'I tuoi filtri non corrispondono a nessuna recensione. Rivedili e riprova.',
  deleteSearchModal: {
    confirmationButton: 'Sì, chiudere questa ricerca',
    successMessage: 'La tua ricerca è stata chiusa con successo.',
    text: 'Puoi riaprire una ricerca di addetti per questa proprietà in qualsiasi momento.',
    title: 'Sei sicuro di voler chiudere la ricerca di addetti su {{propertyAlias}}?',
  },
  marketplaceBidDetailsScreen: {
    acceptAndAdd: "Accettare l'offerta e aggiungere alla mia squadra",
    achDiscountTeaser: {
      infoBoxText:
        "Risparmia sui tuoi progetti sul Marketplace grazie allo sconto del 3% sui bonifici bancari (solo negli Stati Uniti). <a href='link'>Imposta i bonifici bancari</a> e approfitta delle tariffe ridotte della piattaforma!",
      infoBoxTextPreview: 'Risparmia con lo sconto sui bonifici bancari.',
    },
    achTeaser: {
      buttonNo: 'No, voglio usare solo una carta bancaria',
      buttonYes: 'Aggiungere {{paymentMethod}}',
      infoBarFirstPointText:
        'Paga gli addetti del Marketplace con bonifico bancario ed evita la commissione del 3% sulle carte.',
      infoBarFirstPointTitle: 'Risparmia con commissioni più basse',
      infoBarSecondPointText:
        'Usa il bonifico bancario per pagare tutti i tuoi addetti di Corvane, del Marketplace e non.',
      infoBarSecondPointTitle: 'Paga gli addetti del Marketplace e gli altri addetti',
      infoBarThirdPointTitle: 'Semplice, sicuro e riservato',
      infoBarTitle: 'Perché pagare con un conto bancario (solo negli Stati Uniti)',
      infoBoxLink: 'Aggiungi il bonifico bancario oggi!',
      infoBoxText:
        'Risparmia su ogni pagamento. Paga con bonifico bancario e risparmia il 3% di spese di elaborazione.',
      subtitle:
        'Risparmia su ogni pagamento grazie alle spese di elaborazione più basse del bonifico bancario.',
      thirdPointText:
        'Aggiungere il bonifico bancario è rapido e sicuro tramite Plaid, e tutti i dati del tuo conto sono custoditi dal nostro fornitore di pagamenti, Stripe.',
      title:
        'Risparmia ora! Paga gli addetti del Marketplace con bonifico bancario (solo negli Stati Uniti) ed evita le spese di elaborazione.',
    },
    areYouSureReject: 'Sei sicuro di voler rifiutare questa offerta?',
    badgeDescriptions: {
      background_check: 'Precedenti controllati',
      bonding: 'Con garanzia fideiussoria',
      liability_insurance: 'Assicurato per la responsabilità civile',
      license: 'Con licenza',
    },
    cantAcceptBidModal: {
      noCalendar:
        'Devi aggiungere un <b>calendario</b> per accettare le offerte degli addetti alle pulizie.',
      noCalendarAndPaymentMethod:
        'Devi aggiungere un <b>metodo di pagamento</b> e collegare il tuo <b>calendario delle prenotazioni</b> per accettare le offerte degli addetti alle pulizie.',
      noPaymentMethod:
        'Devi aggiungere un <b>metodo di pagamento</b> per accettare le offerte degli addetti alle pulizie.',
    },
    cantBidPrompt: {
      noCalendar:
        "<b>Questa proprietà non è collegata a un calendario</b>. Aggiungi il calendario delle prenotazioni di questa proprietà per accettare l'offerta. Genereremo automaticamente i tuoi progetti di pulizia e sceglierai tu quali rendere visibili ai tuoi addetti.",
      noCalendarAndPaymentMethod:
        '<b>Questa proprietà non ha un metodo di pagamento né un calendario</b>. Chiediamo un metodo di pagamento e un calendario delle prenotazioni per assicurarci che la tua ricerca sia seria.',
      noPaymentMethod:
        '<b>Non hai un metodo di pagamento</b>. Chiediamo un metodo di pagamento per assicurarci che la tua ricerca sia seria. Non ti verrà addebitato nulla ora: i pagamenti vengono elaborati solo dopo il completamento di un progetto.',
    },
    carouselDescriptions: {
      fifth: {
        highlight: 'Il pagamento avverrà dopo che il progetto sarà contrassegnato come completato ',
        text: 'e potrai annullare il pagamento fino a 5 giorni dopo il progetto.',
      },
      first: {
        highlight: "l'addetto verrà aggiunto alla tua squadra.",
        text: "Una volta accettata un'offerta, ",
      },
      fourth: {
        highlight: "l'addetto potrà vedere le tue liste di controllo e inviare foto dei problemi, ",
        text1: 'Per ogni progetto, ',
        text2: 'come danni o forniture mancanti.',
      },
      second: {
        highlight:
          'sceglierai quali delle tue proprietà vuoi fargli pulire e imposterai il suo ruolo di addetto primario o di riserva.',
        text: "Dopo che l'addetto sarà stato aggiunto alla tua squadra, ",
      },
      third: {
        highlight1: 'rendere visibili i tuoi progetti al tuo addetto a mano ',
        highlight2: 'automaticamente quando ricevi una nuova prenotazione.',
        text1: 'Sceglierai se vuoi ',
        text2: '(uno per uno) o ',
      },
    },
    cleanerBid: "Offerta dell'addetto",
    cleanerFee: 'Tariffa degli addetti alle pulizie',
    cleanerReviews: 'Recensioni di %{name}',
    cleaningFee: 'Tassa di pulizia',
    distance: 'Distanza',
    distanceAway: '%{distance} %{measurement} di distanza',
    finalPrice: 'Prezzo finale',
    howAddingACleaner: 'Come funziona aggiungere un addetto alla mia squadra',
    insurance: 'Assicurazione',
    insuranceModal: {
      callToAction: 'Scopri di più: <a href="{{articleLink}}">{{articleTitle}}</a>',
      description:
        "I tuoi progetti di pulizia saranno coperti da un'assicurazione di responsabilità civile e contro gli infortuni.",
      title: 'Tassa di assicurazione',
    },
    lessThanOne: 'A meno di 1 %{measurement} di distanza',
    location: 'Posizione',
    memberSince: 'Membro dal',
    pricing: 'Prezzi',
    processing: 'Tariffe della piattaforma (5%)',
    readyToAccept: "Pronto ad accettare l'offerta?",
    rejectBid: "Rifiutare l'offerta",
    reviews: 'Recensioni',
    dswlProjects: 'Progetti di Corvane',
    totalRate: '{{rate}} Totale',
  },
  marketplaceBidsScreen: {
    acceptedBids: 'Offerte accettate',
    addedTo: 'Aggiunto a',
    bids: 'Offerte:',
    cleanerWasAdded: 'è stato aggiunto a queste proprietà:',
    deleteCleanerSearch: {
      confirm: 'Sì, eliminala!',
      delete: 'Eliminare la ricerca di addetti',
      title: 'Sei sicuro di voler eliminare questa ricerca di addetti?',
    },
    emptyStateDescription: {
      acceptedBids: 'Al momento non hai accettato nessuna offerta.',
      canUseWithExistingCleaners:
        'Sapevi che puoi usare Corvane con i tuoi addetti esterni al Marketplace?',
      inviteMyCleaners: 'Invitare i miei addetti',
      newCleanerBids: 'Non hai ancora offerte dagli addetti.',
    },
    listFooter: {
      subtitle1: 'Le offerte scadono dopo 48 ore.',
      subtitle2: 'Se hai bisogno di aiuto, contatta il Servizio Clienti.',
      title: "Non vedi più un'offerta?",
    },
    newCleanerBids: 'Nuove offerte degli addetti',
    noCalendar: {
      buttonLabel: 'Aggiungere il link al calendario',
      description:
        'Aggiungi il <b>link al calendario</b> di questa proprietà per chattare con gli addetti. Genereremo automaticamente i tuoi progetti di pulizia e sceglierai tu quali rendere visibili ai tuoi addetti.',
      title: 'Per aggiungere un calendario, seleziona la tua piattaforma di prenotazione',
    },
    noPaymentMethod: {
      buttonLabel: 'Aggiungere un metodo di pagamento',
      description:
        'Chiediamo un <b>metodo di pagamento</b> per assicurarci che la tua ricerca sia seria. Non ti verrà addebitato nulla ora: i pagamenti vengono elaborati solo dopo il completamento di un progetto.',
      title: 'Non hai un metodo di pagamento!',
    },
    reviewsCount: {
      one: '1 recensione',
      other: '%{count} recensioni',
      zero: '%{count} recensioni',
    },
    weNeedToRefreshThisPage: 'Dobbiamo aggiornare questa pagina per aggiornare le tue informazioni',
  },
  marketplacePostBidScreen: {
    addingToProperty: 'Aggiungere addetti a una proprietà',
    backupCleaner: 'Addetto di riserva',
    backupWillBeNotified:
      "Riceverà la notifica dei tuoi progetti solo se l'addetto primario li rifiuta (o se per quella proprietà non c'è un addetto primario).",
    bidsWereFor:
      'Tieni presente che le offerte degli addetti erano per %{alias}. Se aggiungi i tuoi nuovi addetti a una proprietà diversa, potrete concordare un prezzo in seguito e modificarlo nelle impostazioni della proprietà.',
    continueWithProcess: 'Continuare la procedura',
    createSpecialProject: 'Creare un progetto manuale',
    doNotPublishAll: 'Non rendere visibili tutti i progetti',
    existingCleaners: 'Addetti esistenti',
    finishBy: 'Terminare entro',
    goToCalendar: 'Andare al calendario',
    howPublishingWorks: 'Come funziona rendere visibili i progetti',
    howToWork: 'Come lavorare con gli addetti primari e di riserva',
    ifYouHaventAlready:
      "Se non l'hai ancora fatto, presentati tramite la nostra chat. È sempre utile parlare del primo progetto per assicurarsi che tutti siano d'accordo.",
    introduceYourself: 'Presentati tramite la chat!',
    itIsRecommendedTo:
      "Si consiglia di accettare più di un'offerta. Potrai sempre rimuovere gli addetti dalla tua squadra in seguito.",
    leave: 'Uscire',
    leavingAlready: 'Te ne vai già?',
    newCleaners: 'Nuovi addetti:',
    noOtherBids: 'Non hai altre offerte in sospeso per questa ricerca di addetti.',
    noProjects: 'Questa proprietà non ha nessun progetto.',
    noUnpublishedProjects:
      'Non hai nessun progetto per %{alias}. Vuoi creare un progetto manuale che un addetto possa accettare?',
    openChat: 'Aprire la chat',
    priceNotSet: 'Prezzo non impostato',
    primaryCleaner: 'Addetto primario',
    primaryWillBeNotified:
      'Riceverà per primo la notifica dei tuoi progetti. Ti consigliamo di designare un solo addetto come primario. Se hai più addetti primari, tutti vedranno i progetti, ma solo uno potrà accettarli.',
    projectId: 'ID del progetto',
    publishAll: 'Rendere visibili tutti i progetti',
    selectTheProperties:
      "Selezionare le proprietà su cui si desidera utilizzare l'addetto alle pulizie.",
    shareProjects: 'Condividere i progetti di queste proprietà con',
    specialProjectsAreUseful:
      'I progetti manuali sono utili quando hai bisogno di far pulire la tua proprietà in un momento in cui non esiste un progetto automatico.\nI progetti vengono creati automaticamente con ogni nuova prenotazione. Poiché al momento non hai nessun progetto, ti consigliamo di creare un progetto manuale per provare i tuoi nuovi addetti.',
    startBy: 'Iniziare entro',
    stepTitles: {
      addToProperties: 'Aggiungere alle proprietà',
      chatWithYourCleaner: 'Chattare con il tuo addetto',
      cleanerPriority: "Priorità dell'addetto",
      cleanerRoles: 'Selezionare una priorità',
      createProject: 'Creare un progetto',
      otherBids: 'Altre offerte',
      publishProjects: 'Rendere visibili i progetti',
    },
    theCleanersHaveBeenAdded:
      'Gli addetti sono stati aggiunti alla tua squadra. Ora seleziona su quali proprietà vuoi utilizzarli. Potrai assegnarli a progetti specifici in un passaggio successivo.',
    thereAreMoreSteps:
      'Mancano %{amount} passaggi per terminare questa procedura. Se esci non potrai tornare indietro.',
    thisCleanerWillNoLonger:
      'Questo addetto non riceverà più aggiornamenti sui nuovi progetti di questa proprietà e verrà rimosso dalle future assegnazioni dei progetti di questa proprietà.',
    weRecommendAccepting:
      "Ti consigliamo di accettare più di un'offerta per trovare l'addetto più adatto a te. Accettando più di un'offerta avrai anche un addetto di riserva nel caso in cui il tuo addetto preferito non sia disponibile per un progetto.",
    whatIsASpecialProject: "Cos'è un progetto manuale?",
    whyIsItGood: "Perché è utile accettare più di un'offerta?",
    youAcceptedTheBid: {
      text1: "Hai accettato l'offerta e",
      text2: 'ora fa parte della tua squadra.',
    },
    youCanChangeLater:
      'Puoi modificare questa scelta in seguito nelle impostazioni della proprietà.',
    youCanSelectTheRole:
      "Puoi selezionare il ruolo dell'addetto (primario o di backup) nel passaggio successivo. Per modificare queste scelte in seguito, vai alle impostazioni della proprietà.",
    youHaveCleaners: {
      one: 'Hai %{count} addetto alle pulizie per %{alias}, scegli il suo ruolo.',
      other: 'Hai %{count} addetti alle pulizie per %{alias}, scegli un ruolo per ogni addetto.',
      zero: 'Hai %{count} addetti alle pulizie per %{alias}.',
    },
    youHavePendingBids: {
      one: 'Hai %{count} offerta da altro addetto alle pulizie per %{alias}. Vuoi aggiungerlo alla tua squadra?',
      other:
        'Hai %{count} offerte da altri addetti alle pulizie per %{alias}. Vuoi aggiungere qualcuno di loro alla tua squadra?',
      zero: 'Hai %{count} offerte da altri addetti alle pulizie per %{alias}.',
    },
    youHaveUnpublishedProjects: {
      one: 'Hai %{count} progetto occultato per %{alias}. Vuoi renderlo visibile agli addetti alle pulizie?',
      other:
        'Hai %{count} progetti occultati per %{alias}. Vuoi renderli visibili agli addetti alle pulizie?',
      zero: 'Hai %{count} progetti occultati per %{alias}. Vuoi renderli visibili agli addetti alle pulizie?',
    },
    youJustAcceptedBid: {
      highlight1: '%{name}',
      highlight2: '%{price}',
      highlight3: '%{alias}',
      text1: "Hai appena accettato l'offerta di",
      text2: 'di',
      text3: 'per',
      text4: 'e ora fa parte della tua squadra!',
    },
    yourCleanersAreReady:
      'I tuoi addetti sono pronti: ora devi iniziare a inviare loro del lavoro. Lo fai rendendo i tuoi progetti "visibili".\nI progetti vengono creati automaticamente con ogni nuova prenotazione. Gli addetti ricevono la notifica solo se il progetto è "visibile" (i progetti nascosti non sono visibili agli addetti).\nTi consigliamo di rendere i tuoi progetti visibili automaticamente. Puoi modificarlo nelle impostazioni della proprietà.',
  },
  marketplaceReviews: {
    cleanerReviews: 'Recensioni di %{name}',
    dateLeastRecent: 'Data (prima le meno recenti)',
    dateMostRecent: 'Data (prima le più recenti)',
    filter: 'Filtrare',
    filterBy: 'Filtrare per:',
    resetFilter: 'Reimpostare il filtro',
    sortBy: 'Ordinare per:',
  },
  messageFromCleaner: "Messaggio dell'addetto",
  newBidsList: {
    initialState: {
      mainCardTitle:
        'Il tempo di attesa per ricevere offerte dipende dal numero di addetti disponibili nella tua zona.',
      sideCard: {
        item2: 'Richiedere una demo',
        item3: 'Collegare Airbnb/PMS',
        item4: 'Aggiungere un metodo di pagamento',
        item5: 'Aggiungere una lista di controllo alla tua proprietà',
        text: 'Scopri cosa succede dopo con la tua ricerca di addetti.',
        title: 'Mentre aspetti',
      },
      videoTitleOverlay: 'Scopri cosa succede dopo con la tua ricerca di addetti',
    },
  },
  newHosts: {
    instantBidsBanner: {
      text: '<b>Altri addetti potrebbero essere interessati a unirsi alla tua squadra.</b> Sblocca più offerte <b>aggiungendo il tuo calendario.</b>',
    },
  },
  paymentMethodRequiredToAccept: {
    cta: 'Aggiungere un metodo di pagamento',
    infoText: 'Non ti verrà addebitato nulla finché un progetto non sarà completato.',
    subtitle: 'Per accettare le offerte degli addetti è necessario un metodo di pagamento.',
    title: 'Paghi solo dopo la pulizia!',
  },
  postAcceptBidScreen1: {
    cta: 'Continuare',
    subtitle: 'Prepariamo "{{propertyAlias}}" per il tuo nuovo addetto.',
    title: '{{cleanerName}} è entrato nella tua squadra',
  },
  postAcceptBidScreen10: {
    cta: "Scegliere la priorità dell'addetto",
  },
  postAcceptBidScreen11: {
    backupOption: 'Addetto di riserva',
    backupOptionDescription:
      "Riceve la notifica dei tuoi progetti solo quando l'addetto primario li rifiuta.",
    chatWithTeammateCta: 'Chattare con il tuo addetto',
    goToTeamCta: 'Andare alla mia squadra',
    primaryOption: 'Addetto primario',
    primaryOptionDescription: 'Riceve per primo la notifica dei tuoi progetti.',
    showLess: 'Mostrare di meno',
    showMore: 'Mostrare di più',
    subtitle: {
      zero: 'Hai già {{amount}} addetti su {{propertyAlias}}',
      one: 'Hai già {{amount}} addetto su {{propertyAlias}}',
      other: 'Hai già {{amount}} addetti su {{propertyAlias}}',
    },
    title: 'Scegli la priorità di {{cleanerName}}',
  },
  postAcceptBidScreen2: {
    body: 'Crea un progetto di pulizia che {{cleanerName}} possa accettare',
    ctaCreateProject: 'Creare il progetto',
    ctaNotNow: 'Non ora',
    errorState:
      'Si è verificato un problema nella creazione del tuo progetto. Si prega di riprovare.',
    inputTitleEndTime: 'Ora di fine',
    inputTitleStartDate: "Data d'inizio",
    inputTitleStartTime: "Ora d'inizio",
    placeholder: 'gg/mm/aaaa',
    subtitle: '{{propertyAlias}} non ha progetti in arrivo per {{cleanerName}}.',
    successMessage: 'Il tuo progetto è stato creato con successo.',
    title: 'Nessun progetto in arrivo',
  },
  postAcceptBidScreen3: {
    address: 'Indirizzo',
    cleaningTag: 'Pulizia',
    endTime: 'Ora di fine',
    guestArrives: "Arrivo dell'ospite",
    guestLeaves: "Partenza dell'ospite",
    hiddenTeammates: 'Nascosto agli addetti',
    id: 'ID del progetto',
    makeProjectsvisibleCta: 'Rendere visibili i progetti',
    relatedBookingSubtitle: 'Prenotazione collegata',
    startTime: "Ora d'inizio",
    subtitle: 'Rendi visibile questo progetto perché {{cleanerName}} possa accettarlo.',
    successMessage: 'Il tuo progetto è ora visibile.',
    title: 'Il tuo prossimo progetto di pulizia è il {{day}} {{month}}',
    tooltip: 'I progetti nascosti non sono visibili ai tuoi addetti.',
  },
  postAcceptBidScreen4: {
    cta: 'Continuare',
    manualProjectTag: 'Progetto manuale',
    subtitle: '{{cleanerName}} ha ricevuto la notifica del tuo progetto.',
    visibleTeammatesTag: 'Visibile agli addetti',
  },
  postAcceptBidScreen5: {
    cta: "Salvare il codice d'accesso",
    inputTitle: "Codice d'accesso (opzionale)",
    placeholder: "Inserisci il codice d'accesso",
    subtitle: 'Condividi il codice della porta o della cassetta delle chiavi della tua proprietà.',
    title: 'Come entrerà {{cleanerName}} nella tua proprietà?',
    tooltip: "Solo gli addetti di questa proprietà possono vedere il codice d'accesso.",
  },
  postAcceptBidScreen6: {
    cta: 'Salvare le istruzioni',
    inputTitle: 'Istruzioni (opzionale)',
    placeholder: 'Scrivi qui le tue istruzioni',
    subtitle: 'Aggiungi tutto ciò che {{cleanerName}} dovrebbe sapere sulla tua proprietà.',
    title: 'Istruzioni per la proprietà',
  },
  postAcceptBidScreen7: {
    checkbox: 'Il mio Wi-Fi non ha password',
    enterPasswordPlaceholder: 'Inserisci la password',
    networkNamePlaceholder: 'Inserisci il nome della rete',
    passwordInputTitle: 'Password (opzionale)',
    subtitle:
      "{{cleanerName}} vedrà questi dati nell'app per gli addetti di Corvane, così {{cleanerName}} potrà collegarsi durante la pulizia.",
    title: 'Condividi il tuo Wi-Fi con {{cleanerName}}',
  },
  postAcceptBidScreen8: {
    customizeChecklistCta: 'Personalizzare la lista di controllo',
    subtitle: 'La lista di controllo della tua proprietà dice al tuo addetto cosa bisogna fare.',
    title: '{{cleanerName}} userà la tua lista di controllo standard',
  },
  postAcceptBidScreen9: {
    addTeammateCta: 'Aggiungere ad altre proprietà',
    subtitle: 'Vuoi che {{cleanerName}} pulisca anche le tue altre proprietà?',
    title: 'Altre proprietà',
  },
  ppostAcceptBidScreen7: {
    wifiInputTitle: 'Wi-Fi (opzionale)',
  },
  receivedBidsList: {
    buttons: {
      blockCleaner: "Bloccare l'addetto",
    },
  },
  recommendedTag: {
    infoModal: {
      text: 'Corvane consiglia questo addetto per le sue valutazioni, la sua esperienza e la sua affidabilità.',
      title: 'Consigliato da Corvane',
    },
  },
  replyToReviews: {
    nameReply: 'Risposta di {{cleanerName}}',
  },
  search_cleaner_profile: {
    reviews_section: {
      host_in: 'Da un host di %{city}, %{state} - %{date}',
    },
  },
  teammateReviews: {
    '1Stars': '1 stella',
    '1StarsFilter': 'Valutazioni a 1 stella',
    '2Stars': '2 stelle',
    '2StarsFilter': 'Valutazioni a 2 stelle',
    '3Stars': '3 stelle',
    '3StarsFilter': 'Valutazioni a 3 stelle',
    '4Stars': '4 stelle',
    '4StarsFilter': 'Valutazioni a 4 stelle',
    '5Stars': '5 stelle',
    '5StarsFilter': 'Valutazioni a 5 stelle',
    ratingTags: {
      categoryNegative: 'Negativi',
      categoryPositive: 'Positivi',
    },
  },
} satisfies PartialTable<typeof english>;
