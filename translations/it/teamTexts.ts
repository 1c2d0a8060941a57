/*
 * Supplies the Italian wording for the team part of the app: reviewing and inviting cleaners,
 * pending invites, the cleaner and co-host lists, and requests to change a price. It is plain data
 * with no logic: nested groups whose dotted path, such as myCleaners.emptyState.title, is how a
 * text is named, and leaf strings with placeholders and inline tags. The English table is imported
 * only as a type, so it checks the shape at compile time and adds nothing at run time.
 * Placeholders are beyond that check; placeholders.test.ts compares them, and the plural forms,
 * with the English texts.
 */
import type { teamTexts as english } from '../en/teamTexts';
import type { PartialTable } from '../types';

/**
 * satisfies checks without widening: the constant keeps its own exact member names, and a misspelt
 * or extra name fails to compile, while a member left out passes because PartialTable makes each
 * one optional. Placeholders must stay character for character as in the English twin, in %{name}
 * or {{name}} form, unless the key is listed in WORDED_OTHERWISE: contractor_name in one text and
 * contractorName in another are different names. Writing {{count}} for %{count} in
 * myCleaners.cleanersCount.other would be reported as a changed placeholder. Groups of one, other
 * and zero keep the forms English has even where the Italian wording is identical.
 */
export const teamTexts = {
  acceptedBidDetailsInfoCard: {
    title: "Dettagli dell'offerta accettata",
  },
  cleanerReview: {
    anonymousFeedback: 'Il tuo feedback sarà anonimo.',
    cleaner_reviews: {
      rating_tags: {
        careful: 'Attento',
        detail_oriented: 'Attento ai dettagli',
        didnt_follow_instructions: 'Non ha seguito le istruzioni',
        late: 'In ritardo',
        no_show: 'Non si è presentato',
        on_time: 'Puntuale',
        polite: 'Educato',
        professional: 'Professionale',
        responsive: 'Reattivo',
        rude: 'Scortese',
        sloppy: 'Trascurato',
        thorough: 'Accurato',
        unprofessional: 'Poco professionale',
        unresponsive: 'Poco reattivo',
      },
    },
    howWasYourExperience: "Com'è stata la tua esperienza con %{cleanerName} su %{propertyAlias}?",
    messageInputPlaceholder: {
      highRating: 'Cosa ti è piaciuto di più?',
      lowRating: 'Cosa è andato storto?',
      mediumRating: 'Cosa si può migliorare?',
    },
    remindMeLater: 'Ricordamelo più tardi',
    reviewRating: {
      error: 'Si prega di inserire una valutazione',
      rating1: 'Terribile',
      rating2: 'Negativa',
      rating3: 'Deludente',
      rating4: 'Bene, ma ho avuto un problema',
      rating5: 'Tutto bene!',
    },
    thankYouForYourReview: 'Grazie per la tua recensione!',
    title: "Recensione dell'addetto",
    whatCouldYouTellUsAbout: 'Cosa puoi dirci di %{cleanerName}? (Opzionale)',
  },
  email: 'E-mail',
  invitationForm: {
    chooseTheCleaningRole:
      'Scegli la priorità e il prezzo di pulizia per ogni proprietà a cui aggiungi {{contractor_name}}:',
    chooseTheGenericRole:
      'Scegli la priorità e il prezzo di {{projectType}} per ogni proprietà a cui aggiungi {{contractorName}}:',
  },
  inviteCleanerScreen: {
    addToPropertiesStepTitle: 'Aggiungere alle proprietà',
    andHasTheRoles: {
      one: 'e <b>ha il ruolo</b> {{roles}}.',
      other: 'e <b>ha i ruoli</b> {{roles}}.',
      zero: 'e <b>ha i ruoli</b> {{roles}}.',
    },
    chooseCleaningPriorityAndPrice:
      'Scegli la priorità e il prezzo di pulizia per ogni proprietà a cui aggiungi {{contractor_name}}:',
    chooseWelcomingPriorityAndPrice:
      'Scegli la priorità e il prezzo di Check-in/Accoglienza per ogni proprietà a cui aggiungi {{contractor_name}}:',
    createANewProperty: 'Creare una nuova proprietà',
    inputs: {
      chargeTypes: {
        flat: 'Per progetto',
        hourly: 'Per ora',
      },
      email: 'E-mail',
      emailPlaceholder: "E-mail dell'addetto",
      isFulltimeContractor: 'Questa persona lavora per te a tempo pieno?',
      message: 'Messaggio (opzionale)',
      name: 'Nome',
      namePlaceholder: "Nome dell'addetto",
      phoneNumber: 'Numero di telefono',
      phoneNumberPlaceholder: "Telefono dell'addetto",
      price: 'Prezzo',
      priceErrors: {
        invalid: 'Prezzo non valido.',
        required: 'Prezzo obbligatorio.',
      },
      properties: {
        backup: 'Addetto di riserva',
        primary: 'Addetto primario',
      },
      role: 'Ruolo',
      selectProperties: 'Selezionare le proprietà',
      selectRole: 'Selezionare il ruolo*',
    },
    inviteMessage:
      'Voglio utilizzare Corvane per organizzare i futuri lavori di pulizia. Per favore, accetta questo invito.',
    pleaseSelectAProperty: 'Si prega di selezionare una proprietà',
    pleaseSelectARole: 'Si prega di selezionare un ruolo',
    roleAndPriceStepTitle: 'Ruolo e prezzo',
    selectPropertiesToUse: 'Selezionare le proprietà su cui si desidera utilizzare %{cleanerName}.',
    sendInvitation: "Inviare l'invito",
    success: 'Fatto!',
    thisContractorIsCurrently: {
      one: 'Questo addetto è attualmente <b>aggiunto a {{propertyQuantity}} proprietà </b>',
      other: 'Questo addetto è attualmente <b>aggiunto a {{propertyQuantity}} proprietà </b>',
      zero: 'Questo addetto è attualmente <b>aggiunto a {{propertyQuantity}} proprietà </b>',
    },
    title: 'Invita un addetto',
    useThesePropertiesForAllRoles: 'Usare queste proprietà per tutti i ruoli',
    youCanSelectTheRole:
      "Puoi selezionare il ruolo dell'addetto (primario o di riserva) nel passaggio successivo. Per modificare queste scelte in seguito, vai alle impostazioni della proprietà.",
    yourInvitationSentSuccessfully: 'Il tuo invito è stato inviato con successo!',
    youSharedPropertiesWithCleaner:
      'Hai condiviso %{propertiesCount} proprietà con %{cleanerName}: scegli un ruolo per ciascuna proprietà.',
  },
  invitesTabEmptyState: {
    description: 'Non hai ancora inviti in sospeso.',
  },
  invitesTabWithInvites: {
    invitationCode: 'Codice di invito:',
    pendingInvitesCount: {
      one: 'Hai {{count}} invito in sospeso.',
      other: 'Hai {{count}} inviti in sospeso.',
      zero: 'Hai {{count}} inviti in sospeso.',
    },
  },
  mainScreen: {
    invitesTab: 'Inviti',
    teammatesTab: 'Addetti',
  },
  myCleaners: {
    addACleaner: 'Aggiungi alla tua proprietà un addetto molto apprezzato della tua zona',
    addingToProperty: 'Aggiungere addetti a una proprietà',
    andMore: 'e altri %{count}',
    backupTeammate: 'Addetto di riserva',
    backupWillBeNotified:
      "Riceverà la notifica dei tuoi progetti solo se l'addetto principale li rifiuta (o se per quella proprietà non c'è un addetto principale).",
    buttons: {
      chat: 'Chat',
      findACleanerInTheMarketPlace: 'Trovare un addetto nel Marketplace',
      remove: 'Rimuovere',
    },
    cantFindYourCleaner: 'Non trovi il tuo addetto?',
    cleanersCount: {
      one: 'Hai 1 addetto alle pulizie',
      other: 'Hai %{count} addetti alle pulizie',
      zero: 'Hai 0 Addetti alle pulizie',
    },
    emptyState: {
      body: 'Collegati e ricevi offerte da addetti alle pulizie locali di fiducia della tua zona, e gestisci tutti i tuoi progetti di pulizia in un unico posto.',
      cleanersGlobally: 'Addetti nel mondo',
      findYourNextCleaner: 'Trova un addetto alle pulizie',
      ifYouAlreadyHaveCleaners:
        'Se hai già degli addetti alle pulizie con cui lavorare, puoi invitarli a Corvane. Riceveranno automaticamente la notifica dei nuovi progetti e potranno usare la nostra app mobile per tenerti aggiornato sul loro lavoro.',
      inviteYouOwnCleaners: 'Invita i tuoi addetti',
      or: 'Oppure',
      orInvite: 'Oppure invita i tuoi addetti alle pulizie',
      projectsCompleted: 'Progetti di pulizia completati',
      title: 'Trova un nuovo addetto alle pulizie sul Marketplace di Corvane',
      topRatedCleanersSection: {
        addToMyTeam: 'Aggiungere alla mia squadra',
        findMoreCleaners: 'Trova altri addetti alle pulizie nella tua zona',
        paymentMethodRequired:
          'Per accettare le offerte degli addetti è necessario un metodo di pagamento. Verrai reindirizzato al nostro sito web.',
        priority: 'Priorità',
        readyToAdd: 'Pronto ad aggiungere questo addetto alla tua squadra?',
        topRatedCleanersNear: 'Gli addetti più apprezzati vicino a {{property}}',
        wouldYouLikeToAdd: 'Vuoi aggiungerne qualcuno alla tua squadra?',
      },
      youDontHaveAnyCleaner: 'Non hai nessun addetto',
    },
    howToWork: 'Come lavorare con gli addetti primari e di riserva',
    incorrectCode: 'Il codice inserito non è corretto. Si prega di riprovare.',
    invitationCodeModal: {
      congrats: 'Congratulazioni!',
      ifYouWereInvitedByACleaner:
        "<b>Se sei stato invitato da un addetto</b> ma non lo vedi nell'elenco qui sotto, controlla il codice di invito <b>che ti è stato inviato via e-mail o SMS</b>.",
      youAcceptedInvitation:
        "<b>Hai accettato l'invito di %{inviterName}</b> e ora fa parte della tua squadra!",
    },
    noPropertyAdded: 'Nessuna proprietà aggiunta',
    primaryTeammate: 'Addetto primario',
    primaryWillBeNotified:
      'Riceverà per primo la notifica dei tuoi progetti. Ti consigliamo di designare un solo addetto come primario. Se hai più addetti primari, tutti vedranno i progetti, ma solo uno potrà accettarli.',
    propertiesCount: {
      one: '%{count} Proprietà:',
      other: '%{count} Proprietà:',
      zero: '%{count} Proprietà:',
    },
    propertiesLabel: {
      backup: 'Addetto di riserva',
      primary: 'Addetto primario',
    },
    removeCleanerModals: {
      cleanerRemoved: 'Addetto rimosso!',
      description: 'Sei sicuro di voler rimuovere %{cleanerName} dalla tua squadra?',
      title: "Rimuovere l'addetto",
    },
    showLess: 'Mostrare di meno',
    sinceDate: 'Collegato: %{date}',
    theTeammatesHaveBeenAdded:
      'Gli addetti sono stati aggiunti alla tua squadra. Ora seleziona su quali proprietà vuoi utilizzarli. Potrai assegnarli a progetti specifici in un passaggio successivo.',
    title: 'I miei addetti',
  },
  myCoHosts: {
    chat: 'Chat',
    coHostCount: {
      moreCoHosts: 'Hai %{count} Co-hosts',
      // Mended from the given text; listed in DEPARTURES.md.
      oneCoHost: 'Hai 1 Co-host',
    },
    coHostInfo:
      'Un Co-host può aiutarti a gestire il tuo account. Puoi condividere proprietà specifiche, concedergli autorizzazioni globali per gestire liste di controllo, inventario, metodi di pagamento, proprietà e gruppi di proprietà e addetti per l\'intero account, oppure renderlo "Amministratore" per fare tutto ciò che puoi fare tu, tranne eliminare il proprietario dell\'account.',
    dontShowMessageAgain: 'Non mostrare più questo messaggio',
    emptyStateText: 'Non hai nessun Co-host',
    inviteCoHost: 'Invitare Co-hosts',
    remove: 'Rimuovere',
    removeCoHost: {
      coHostRemoved: 'Co-host rimosso!',
      description: 'Sei sicuro di voler rimuovere %{coHostName}?',
      title: 'Rimuovere il Co-host',
    },
    since: 'Dal: ',
    title: 'I miei Co-hosts',
    whatIsACoHost: "Cos'è un Co-host?",
  },
  next: 'Avanti',
  no: 'No',
  noResults: 'Nessun risultato.',
  ok: 'Ok',
  originalAcceptedBidInfo: {
    perHour: 'Offerta accettata: {{amount}} {{currency}} per ora',
    perProject: 'Offerta accettata: {{amount}} {{currency}} per progetto',
  },
  permissionsFlow: {
    askYourAccountAdministrator:
      "Chiedi all'amministratore del tuo account, {{fullName}}, l'accesso a questa funzione.",
    permissionRequired: 'Autorizzazione necessaria.',
  },
  plusMore: '+%{count} di più',
  postAcceptedBidFlow: {
    nextButtons: {
      addToProperties: 'Avanti: Aggiungere alle proprietà',
      chatWithCleaner: "Avanti: Chattare con l'addetto",
      createManualProject: {
        oneProperty: 'Avanti: Creare un progetto manuale',
        severalProperties: 'Avanti: Creare un progetto manuale {{count}}/{{total}}',
      },
      makeProjectsVisible: {
        oneProperty: 'Avanti: Rendere visibili i progetti',
        severalProperties: 'Avanti: Rendere visibili i progetti {{count}}/{{total}}',
      },
      selectPriority: {
        oneProperty: 'Avanti: Selezionare una priorità',
        severalProperties: 'Avanti: Selezionare una priorità {{count}}/{{total}}',
      },
    },
  },
  priceChangeRequest: {
    accepted: 'Accettata',
    acceptPrice: 'Accettare il prezzo richiesto',
    chargeTypes: {
      flat: 'per progetto',
      hourly: 'per ora',
    },
    cleanerCanceledPriceChangeRequest:
      '%{contractor_name} ha annullato la richiesta di modifica del prezzo per %{property_alias}',
    cleanerRequestedChange:
      '{{cleaner_name}} ha richiesto una modifica del prezzo per {{project_type}} in {{property_alias}}:',
    connectedSince: 'Da %{since}',
    currentPrice: 'Prezzo attuale',
    emptyState: 'Non hai nessuna richiesta di modifica di prezzo',
    infoText:
      'Il nuovo prezzo verrà usato solo per i progetti che iniziano dopo che lo avrai accettato.',
    keepPrice: 'Mantenere il prezzo attuale',
    priceChangeRequests: 'Richieste di modifica di prezzo',
    rejected: 'Rifiutata',
    requestedPrice: 'Prezzo richiesto',
    requestedPriceChangeFor: 'Richiesta di modifica del prezzo per %{property}',
    reviewLater: 'Rivedere più tardi',
    titlePlural: '%{number} Richieste di modifica di prezzo',
    titleSingular: '1 Richiesta di modifica di prezzo',
    viewDetails: 'Vedere i dettagli',
    youAcceptedThePriceChangeRequest:
      'Hai accettato il prezzo richiesto da %{cleaner} per %{property}',
    youAlreadyAcceptedRequest:
      'Hai già accettato la richiesta di modifica del prezzo di %{contractor_name} per %{property_alias}',
    youAlreadyRejectedRequest:
      'Hai già rifiutato la richiesta di modifica del prezzo di %{contractor_name} per %{property_alias}',
    youRejectedThePriceChangeRequest:
      'Hai rifiutato il prezzo richiesto da %{cleaner} per %{property}',
  },
  save: 'Salvare',
  search: 'Cercare',
  teammateReviewModal: {
    infoText:
      "Il tuo feedback sarà visibile sul profilo dell'addetto una volta approvato dal nostro team. <b>Tutte le recensioni sono anonime</b>.",
    rating: "Valutazione dell'addetto",
    ratingTags: {
      text1: 'Seleziona almeno 1 parola che descriva la tua esperienza con {{cleanerName}}:',
    },
    reviewSent: {
      success: 'La tua recensione di {{cleanerName}} è stata inviata con successo!',
    },
    selectAtLeastOneTag: {
      error: 'Per favore, seleziona almeno una parola',
    },
    subtitle: "Com'è stata la tua esperienza con %{cleanerName}?",
    title: "Recensione dell'addetto",
  },
  teammatesTab: {
    myReview: 'La mia recensione',
    myReviewTooltips: {
      pendingState:
        "La tua recensione sarà visibile all'addetto dopo l'approvazione del nostro team.",
      rejectedState:
        'La tua recensione non è stata approvata dal nostro team. Si prega di inviare una nuova recensione secondo le nostre linee guida.',
    },
    qcEnabled: {
      airbnbGuestRating: 'Valutazioni degli ospiti di Airbnb',
    },
  },
  yes: 'Sì',
} satisfies PartialTable<typeof english>;
