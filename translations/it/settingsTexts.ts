import type { settingsTexts as english } from '../en/settingsTexts';
import type { PartialTable } from '../types';

// The change-password section, the language and regional preferences but for the kilometre
// option, the delete-account refusals and screen, and the logo requirements read their English
// texts (listed in lacking.ts).
export const settingsTexts = {
  accountSettings: {
    cancelContactInformationUpdateModal: {
      cancelCta: "Annullare l'aggiornamento",
      description:
        "Questo aggiornamento verrà annullato. Potrai modificare di nuovo il tuo {{contactInformation}} dalle impostazioni dell'account.",
      title: 'Sei sicuro di non voler aggiornare il tuo {{contactInformation}}?',
    },
    confirmNumberModal: {
      title: 'Inserisci il tuo codice di conferma:',
      tryAgain: 'Se non hai ricevuto un messaggio di testo, riprova.',
    },
    contactInformationSection: {
      updateEmailAddressButton: 'Aggiornare il mio indirizzo e-mail.',
      updatePhoneNumberButton: 'Aggiornare il mio numero di telefono.',
    },
    pendingEmailAddressChangeBanner: {
      text1:
        'È in attesa una modifica del tuo indirizzo e-mail da {{oldEmailAddress}} a <b>{{newEmailAddress}}</b>.',
      text2:
        "Non devi più aggiornare i tuoi dati di contatto? <a href='link'>Annulla la modifica</a>.",
    },
    pendingPhoneNumberChangeBanner: {
      text1:
        'È in attesa una modifica del tuo numero di telefono da {{oldPhoneNumber}} a {{newPhoneNumber}}.',
    },
    title: 'Account',
    updateEmailAddressModal: {
      field1: 'Nuovo indirizzo email',
      field2: 'Conferma il tuo nuovo indirizzo email',
      infoPopUp: 'Indirizzo email in attesa di conferma',
      subtitle: 'Inserisci il nuovo indirizzo email che sarà associato al tuo account di Corvane.',
      title: "Aggiornare l'indirizzo email",
    },
    updateEmailUpdateModal: {
      currentPassword: 'Password attuale',
      description:
        'Dopo aver aggiornato il tuo indirizzo email, conferma la modifica dal messaggio che Corvane invierà alla tua casella di posta.',
    },
    updatePhoneNumberModal: {
      body: 'Dopo aver aggiornato il tuo numero di telefono, conferma la modifica inserendo il codice che Corvane invierà via SMS al tuo nuovo numero.',
      field1: 'Nuovo numero di telefono',
      field2: 'Conferma il tuo nuovo numero di telefono',
      infoPopUp: 'Numero di telefono in attesa di conferma',
      subtitle:
        'Inserisci il nuovo numero di telefono che sarà associato al tuo account di Corvane.',
      title: 'Aggiornare il numero di telefono',
    },
  },
  addCalendarFlow: {
    finalButton: {
      addCalendar: 'Aggiungere il calendario',
    },
    howItWorksModal: {
      bulletPoint1:
        'Corvane si sincronizza con il tuo calendario delle prenotazioni per creare automaticamente i progetti di pulizia.',
      bulletPoint2:
        'In seguito potrai scegliere se rendere visibili i progetti al tuo nuovo addetto a mano o automaticamente.',
      bulletPoint3:
        "Non hai un calendario degli affitti? Contatta il nostro <a href='csLink'>Servizio Clienti dal vivo</a> se hai bisogno di aiuto per trovare il link al calendario.",
      title: "Come funziona l'aggiunta di un calendario",
    },
    nextButtons: {
      step1: {
        findCalendarLink: 'Avanti: Trovare il link al calendario',
      },
      step2: {
        projectVisibility: 'Avanti: Impostazioni di visibilità dei progetti',
      },
    },
  },
  addCalendarModal: {
    step2Airbnb: 'Fai clic su <b>Profile Image > Manage listings.</b>',
    step3Airbnb: 'Vai a <b>Menu > Listings.</b>',
    step4Airbnb: 'Fai clic sulla proprietà e poi vai alla scheda <b>Pricing and Availability</b>.',
    step5Airbnb:
      'Scorri la scheda <b>Pricing and availability</b> fino alla sezione <b>Calendar sync</b>.',
    step6Airbnb:
      'Fai clic su <b>Export calendar</b> e copia il link per incollarlo nel campo <b>Link al calendario</b> qui sopra.',
  },
  airbnbIntegrationModal: {
    finalButton: 'Sincronizzare',
    step1:
      '<span class="font-weight-bold">1.</span> Fai clic su Sincronizzare qui sotto per andare su Airbnb. <a>Mostrami come</a>',
    step2:
      '<span class="font-weight-bold">2.</span> Se hai più di un account, scegli quello giusto. <a>Mostrami come</a>',
    step3:
      '<span class="font-weight-bold">3.</span> Accetta i Termini e condizioni di Airbnb. <a>Mostrami come</a>',
    step4:
      '<span class="font-weight-bold">4.</span> Fai clic su Consenti per dare accesso a Corvane. <a>Mostrami come</a>',
    text: 'Non sai come collegarti?',
    title: 'Sincronizzare Airbnb e Corvane',
  },
  biometricAuthentication: 'Autenticazione biometrica',
  editProfileScreen: {
    areYouSure: 'Sei sicuro di voler aggiornare il tuo profilo?',
    camera: 'Camera',
    changeProfilePhoto: 'Cambiare la foto del profilo',
    chooseLanguage: 'Scegliere una lingua',
    editProfile: 'Modificare il profilo',
    email: 'E-mail',
    firstName: 'Nome',
    gallery: 'Galleria',
    lastName: 'Cognome',
    logOut: 'Uscire',
    memberSince: 'Membro dal %{date}',
    // Mended from the given text; listed in DEPARTURES.md.
    memberSinceDateFormat: 'MMM YYYY',
    profilePhoto: 'Foto del profilo',
    profileUpdated: 'Profilo aggiornato con successo!',
    profileUpdateError:
      'Qualcosa è andato storto. Si prega di riprovare più tardi o di contattare il Servizio Clienti.',
    scheduled: 'Programmati %{amount} progetti per gli ospiti',
    updateProfile: 'Aggiornare il profilo',
  },
  integrationCard: {
    airbnbIs:
      'Aiuta gli host e i gestori di proprietà di Airbnb a gestire in modo efficace le visite degli ospiti.',
  },
  languageSection: {
    distanceUnit: {
      km: 'Kilometri',
    },
  },
  notificationsSettings: {
    allTeammatesRejectedProjects: 'Tutti gli addetti hanno rifiutato un progetto',
    allTeammatesRejectedProjectsTooltip:
      'Ti avvisiamo quando tutti gli addetti di una proprietà hanno rifiutato un progetto, così puoi trovare qualcun altro in tempo.',
    buttons: {
      disable: 'Disattivare tutto',
      reset: 'Tornare alla configurazione predefinita',
      resetTooltip: 'Riporta ogni notifica alle impostazioni consigliate da Corvane.',
      update: 'Aggiornare',
    },
    checklistItemsAddedByTeammates: 'Elementi delle liste di controllo aggiunti dagli addetti',
    checklistItemsAddedByTeammatesTooltip:
      'Ti avvisiamo quando un addetto aggiunge un elemento a una delle tue liste di controllo.',
    collapsibleButton: {
      hideProjectTypes: 'Nascondere i tipi di progetto',
      showProjectTypes: 'Mostrare i tipi di progetto',
    },
    columns: {
      email: 'Email',
      inApp: 'App',
      mobile: 'Push',
    },
    dailySummariesIssuesAndProjects: 'Riepilogo giornaliero di problemi e progetti alle {{time}}',
    dailySummariesIssuesAndProjectsTooltip:
      'Una volta al giorno ti inviamo un riepilogo dei problemi aperti e dei progetti dei prossimi 3 giorni.',
    deletedReservations: 'Prenotazioni eliminate',
    deletedReservationsTooltip:
      'Ti avvisiamo quando una prenotazione viene rimossa da uno dei tuoi calendari e il suo progetto ne risente.',
    digestNotifications: {
      every3Hours: 'Ogni 3 ore',
      everyHour: 'Ogni ora',
      immediately: 'Immediatamente',
      onceADay: 'Una volta al giorno',
      twiceADay: 'Due volte al giorno',
    },
    disabledModal: {
      description:
        'Finché tutte le notifiche sono disattivate, non saprai nulla di nuove offerte, progetti, problemi o messaggi. Riattivale nelle impostazioni delle notifiche per restare aggiornato.',
      title: 'Le tue notifiche sono disattivate',
    },
    disablingModal: {
      text: 'Smetterai di ricevere ogni notifica e promemoria, comprese le nuove offerte, i progetti, i problemi e i messaggi. Puoi riattivarle in qualsiasi momento.',
      title: 'Disattivare tutte le notifiche?',
    },
    disconnectedFromTeammates: 'Disconnessione dagli addetti',
    disconnectedFromTeammatesTooltip:
      'Ti avvisiamo quando un addetto non è più collegato alla tua squadra.',
    guestsCheckedOutEarly: 'Check-out anticipato degli ospiti',
    guestsCheckedOutEarlyTooltip:
      'Ti avvisiamo quando gli ospiti partono prima della data di check-out, così la pulizia può iniziare prima.',
    guestsLeftReviews: 'Recensioni lasciate dagli ospiti',
    guestsLeftReviewsTooltip:
      'Ti avvisiamo quando gli ospiti lasciano una recensione dopo il soggiorno.',
    hostSection1: 'Addetti e offerte',
    hostSection2: 'Progetti',
    hostSection3: 'Messaggi',
    inAppInfoText:
      "Il centro di notifiche è accessibile quando si è sul web o sull'applicazione mobile. È possibile accedere facendo clic sul pulsante a forma di campana",
    inAppInfoText2: 'in alto a destra dello schermo.',
    lowInventoryReported: 'Scorte basse segnalate',
    lowInventoryReportedTooltip:
      "Ti avvisiamo quando un addetto segnala che un elemento dell'inventario sta per esaurirsi.",
    messages: {
      couldntUpdate:
        'Non è stato possibile aggiornare le tue impostazioni delle notifiche. Si prega di riprovare più tardi.',
      updatedSuccessfully:
        'Le tue impostazioni delle notifiche sono state aggiornate con successo.',
    },
    messagesFromChatContacts: 'Messaggi dai contatti della chat',
    messagesFromChatContactsTooltip:
      'Ti avvisiamo quando uno dei tuoi contatti della chat ti invia un messaggio.',
    newBidsReceived: 'Nuove offerte ricevute',
    newBidsReceivedTooltip:
      "Ti avvisiamo quando un addetto fa un'offerta su una delle tue ricerche. Le offerte restano aperte per 48 ore.",
    newConnections: 'Nuovi collegamenti',
    newConnectionsTooltip:
      'Ti avvisiamo quando un addetto accetta il tuo invito ed entra nella tua squadra.',
    newMarketplaceCleaners: 'Nuovi addetti del Marketplace',
    newMarketplaceCleanersTooltip:
      'Una volta alla settimana ti segnaliamo i nuovi addetti del Marketplace della tua zona.',
    notificationSchedule: {
      allowNotifications: 'Consentire le notifiche:',
      dropdown: {
        custom: 'Personalizzato',
        everyDay: 'Tutti i giorni',
        weekDays: 'Giorni lavorativi',
      },
      learnMoreModal: {
        paragraph1:
          'La programmazione delle notifiche stabilisce i giorni e gli orari in cui ricevi le notifiche push sul telefono.',
        paragraph2:
          "Le notifiche che arrivano fuori da questi orari ti aspettano nell'app e raggiungono il telefono quando inizia il periodo consentito successivo.",
        title: 'Come funziona la programmazione delle notifiche',
      },
      text: "Scegli i giorni e gli orari in cui vuoi ricevere le notifiche mobili. <a href='link'>Scopri di più</a>",
      title: 'Programmazione delle notifiche',
    },
    paymentAuthorizations: 'Autorizzazioni di pagamento',
    paymentAuthorizationsTooltip:
      'Ti avvisiamo quando viene autorizzato un pagamento per uno dei tuoi progetti.',
    priceChangeRequests: 'Richieste di modifica delle tariffe',
    priceChangeRequestsTooltip:
      'Ti avvisiamo quando un addetto chiede di modificare il suo prezzo per una delle tue proprietà.',
    problemsReported: 'Problemi segnalati',
    problemsReportedTooltip:
      'Ti avvisiamo quando un addetto segnala un problema in una delle tue proprietà.',
    problemsWithPaymentMethods: 'Problemi con i mezzi di pagamento',
    problemsWithPaymentMethodsTooltip:
      'Ti avvisiamo quando uno dei tuoi mezzi di pagamento viene rifiutato o richiede la tua attenzione.',
    projectNotesAdded: 'Note di progetto aggiunte',
    projectNotesAddedTooltip:
      'Ti avvisiamo quando un addetto aggiunge una nota a uno dei tuoi progetti.',
    projectPaymentReceipts: 'Ricevute di pagamento dei progetti',
    projectPaymentReceiptsTooltip:
      'Ti inviamo una ricevuta quando un pagamento per uno dei tuoi progetti va a buon fine.',
    projectsAcceptedByTeammates: 'Progetti accettati dagli addetti',
    projectsAcceptedByTeammatesTooltip:
      'Ti avvisiamo quando un addetto accetta uno dei tuoi progetti.',
    projectsCompleted: 'Progetti completati',
    projectsCompletedTooltip: 'Ti avvisiamo quando un addetto completa uno dei tuoi progetti.',
    projectsNotStarted: 'Progetti non iniziati {{timeAfter}}',
    projectsNotStartedTooltip:
      "Ti avvisiamo quando un progetto non è iniziato 15 minuti, 30 minuti o 1 ora dopo l'ora d'inizio.",
    remindersAboutPendingBids: 'Promemoria delle offerte in sospeso {{timeBefore}}',
    remindersAboutPendingBidsTooltip:
      'Ti ricordiamo le offerte che aspettano la tua risposta, 12 ore o 1 ora prima che scadano.',
    remindersAboutUnreadChatMessages: 'Promemoria dei messaggi della chat non letti',
    remindersAboutUnreadChatMessagesTooltip:
      'Ti ricordiamo i messaggi della chat ancora non letti dopo 15 minuti.',
    remindersAboutUnreadMessages: 'Promemoria dei messaggi non letti dopo {{time}}',
    remindersAboutUnreadMessagesTooltip:
      'Ti ricordiamo i messaggi ancora non letti dopo il tempo che scegli.',
    reviewWithLowCleanlinessRating: 'Recensioni con una valutazione bassa della pulizia',
    reviewWithLowCleanlinessRatingTooltip:
      'Ti avvisiamo quando gli ospiti danno a una delle tue proprietà una valutazione della pulizia inferiore a 5 stelle.',
    setOrChangePreferences: 'Imposta o modifica le tue preferenze di notifica',
    teammatesRequestsToBeRemoved: 'Richieste di rimozione degli addetti',
    teammatesRequestsToBeRemovedTooltip:
      'Ti avvisiamo quando un addetto chiede di essere rimosso da una delle tue proprietà o da uno dei tuoi progetti.',
    teammatesStartedProjects: 'Progetti iniziati dagli addetti',
    teammatesStartedProjectsTooltip: 'Ti avvisiamo quando un addetto inizia uno dei tuoi progetti.',
    timeOptions: {
      '12HoursBefore': '12 ore prima',
      '15MinutesAfter': '15 minuti dopo',
      '1HourAfter': '1 ora dopo',
      '1HourBefore': '1 ora prima',
      '24HoursBefore': '24 ore prima',
      '2HoursAfter': '2 ore dopo',
      '30MinutesAfter': '30 minuti dopo',
      '3HoursAfter': '3 ore dopo',
      '3HoursBefore': '3 ore prima',
      '48HoursBefore': '48 ore prima',
    },
    tooManyNotifications: 'Ricevi troppe notifiche? Raggruppale in meno riepiloghi.',
    unassignedProjectsReminders: 'Promemoria dei progetti non assegnati {{timeBefore}}',
    unassignedProjectsRemindersTooltip:
      "Ti ricordiamo i progetti che nessuno ha ancora accettato, da 48 ore a 1 ora prima dell'inizio.",
    uncompletedProjects: 'Progetti non completati {{timeAfter}}',
    uncompletedProjectsTooltip:
      "Ti avvisiamo quando un progetto non è ancora completato da 15 minuti a 1 ora dopo l'ora di fine.",
    walkthrough: {
      step1: {
        text: 'Scegli gli orari in cui il tuo telefono può ricevere le notifiche.',
        title: 'Orari delle notifiche mobili',
      },
      step2: {
        text: 'Hai bisogno di una pausa nel fine settimana? Scegli "Giorni lavorativi" e il tuo telefono resterà in silenzio il sabato e la domenica.',
        title: 'Prenditi il fine settimana libero',
      },
      step3: {
        text: 'Scegli "Personalizzato" per impostare orari diversi per ogni giorno della settimana.',
        title: 'Orari per ogni giorno',
      },
      step4: {
        text: 'Scegli quali notifiche ricevere, su quale canale e con quale frequenza.',
        title: 'Tipi e frequenze',
      },
      step5: {
        text: 'Tocca l\'icona "i" per leggere di cosa tratta ogni notifica.',
        title: 'Cosa significa ogni notifica',
      },
      step6: {
        text: 'Corvane ti permette di impostare le notifiche separatamente per ogni tipo di progetto.',
        title: 'Impostazioni per tipo di progetto',
      },
      step7: {
        text: 'Le notifiche simili vengono raggruppate, così ricevi meno messaggi e più chiari.',
        title: 'Notifiche raggruppate',
      },
      step8: {
        text: 'Hai cambiato idea? Premi "Tornare alla configurazione predefinita" per tornare alle impostazioni consigliate.',
        title: 'Ricomincia in qualsiasi momento',
      },
    },
    warningBanner: {
      disabled: 'Sono state disattivate tutte le notifiche e i promemoria.',
    },
    whenDoYouWant: {
      projectsAccepted: 'Quando vuoi essere avvisato che un addetto ha accettato un progetto?',
      projectsCompleted: 'Quando vuoi essere avvisato che un addetto ha completato un progetto?',
      projectsStarted: 'Quando vuoi essere avvisato che un addetto ha iniziato un progetto?',
    },
  },
  settingsScreen: {
    deleteAccount: "Eliminare l'account",
    integrations: 'Integrazioni',
    notifications: 'Notifiche',
    title: 'Impostazioni',
  },
} satisfies PartialTable<typeof english>;
