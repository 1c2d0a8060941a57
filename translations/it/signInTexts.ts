/*
 * Supplies the Italian wording for getting into the app: signing in, one-time codes, password
 * recovery, registration and the onboarding tour. It is a single nested constant grouped by screen
 * or step, and some wording is repeated under several groups so that each can be changed without
 * touching the others. Both imports are types and vanish on compilation, leaving plain strings at
 * run time. Password lengths, the 6-digit codes and the request limits appear here as words shown
 * to the user; changing a number in a text changes no check.
 */
import type { PartialTable } from '../types';
import type { signInTexts as english } from '../en/signInTexts';

/**
 * The satisfies clause tests the keys against the English table yet keeps the literal's own type,
 * so a key left out here is also absent from the exported type. Two placeholder styles occur:
 * invitedCoHostSignup.title takes :hostName, the others double braces, as where Anna in typeHost
 * gives "Anna (Host)". Keep the href value resetSteps and the \n\n paragraph breaks when
 * rewording. Some entries are read together: ifYouWereNotInvited runs on into pleaseSkip, which
 * therefore starts in lower case, and the asterisk in doYouWorkWithAPMS points to the one opening
 * pms. Strings with an Italian apostrophe use double quotes to avoid escaping.
 */
export const signInTexts = {
  changePassword: {
    confirmPassword: 'Confermare la password',
    createANewPassword: 'Crea una nuova password sicura che non usi per altri siti web',
    newPassword: 'Password',
    password: 'Password',
    passwordsDoNotMatch: 'La password inserita non corrisponde.',
    passwordTooShort: 'La tua password deve avere almeno 8 caratteri.',
    recoverWithEmail:
      "Se disponiamo di un account con questi dati, riceverai un'e-mail con le istruzioni.",
    recoverYourAccount: 'Recupera il tuo account',
    savePassword: 'Impostare la password',
    setYourPassword: 'Imposta la tua password',
  },
  error: 'Errore',
  errorDescription: 'Oh, no... Qualcosa è andato storto',
  freeSignInScreen: {
    requestedTooManyTimes:
      "Hai richiesto l'accesso senza password troppe volte per oggi. Si prega di riprovare più tardi o di contattare il Servizio Clienti.",
  },
  hostInitialAwareness: {
    mandatory: {
      title: 'Come hai saputo di noi?',
    },
    title: 'Come hai saputo di noi? ',
  },
  invitedCoHostSignup: {
    button: 'Creare un nuovo account',
    title: 'Lavora con :hostName usando Corvane',
  },
  loginScreen: {
    appForHost:
      'Questa app è solo per gli host. Si prega di scaricare la nostra applicazione mobile per gli addetti alle pulizie o di accedere dal sito web',
    credentialsChanged:
      'Le tue credenziali potrebbero essere cambiate. Accedi di nuovo con la tua e-mail e la tua password.',
    dontHaveAccount: 'Non hai un account?',
    email: 'E-mail',
    emailPlaceholder: 'Inserisci la tua e-mail',
    enterEmailAndPassword: 'Si prega di inserire la tua e-mail e la tua password.',
    forgotYourPassword: 'Hai dimenticato la password?',
    getStarted: 'Iniziare',
    goToAppStore: "Andare all'App Store",
    goToPlayStore: 'Andare al Play Store',
    goToWebsite: 'Andare al sito web',
    iAmCleaner: 'Sono un addetto alle pulizie/manutenzione',
    iAmHost: 'Sono un host/Gestore di proprietà',
    isCleaner: 'Sei un addetto alle pulizie?',
    loading: 'Caricando...',
    logIn: 'Accedere',
    login: 'Accedi',
    newAppVersion: "Nuova versione dell'app",
    newToDustwell: 'Nuovo su Corvane?',
    password: 'Password',
    passwordFreeSignIn: 'Accesso senza password',
    passwordPlaceholder: 'Inserisci la tua password',
    recoverAccount: "Recuperare l'account",
    selectYourLanguage: 'Seleziona la tua lingua',
    signIn: 'Accedi',
    signUp: 'Registrati',
    slogan: 'Pulizie, risolte.',
    updateApp: "Aggiornare l'app",
    updateNewVersion: "Devi aggiornare l'app all'ultima versione per continuare a usarla.",
    version: 'Versione',
    whichDescribesYou: 'Quale ti descrive meglio?',
    wrongEmailPassword: 'Le credenziali inserite non sono corrette.',
  },
  onboarding: {
    goToMyDashboard: 'Tornare alla Home',
    intro: {
      demoDescription: 'Prenota un giorno e un orario con uno dei nostri specialisti.',
      demoTitle: 'Programmare una demo',
      exploreDescription: 'Voglio esplorare il sistema!',
      exploreTitle: 'Esplorare Corvane da solo',
      howWouldYou: 'Come vuoi continuare?',
      moreThan: 'Più di 20',
      takeATourDescription: 'Scopri le caratteristiche principali della nostra piattaforma.',
      takeATourTitle: 'Visita guidata',
    },
    postDemoModal: {
      allSet: 'Tutto pronto!',
      goToTour: 'Fare il tour di Corvane',
      whileYouWait:
        "Mentre aspetti, che ne dici di dare un'occhiata alle caratteristiche principali di Corvane con il nostro tour del prodotto?",
    },
    signUpInfo: {
      doYouWorkWithAPMS: 'Lavori con un PMS*?',
      ifYouWereInvited:
        'Se sei stato invitato, inserisci il codice. Altrimenti, salta questo passaggio.',
      ifYouWereNotInvited: 'Se non sei stato invitato',
      invalidCode: 'Il codice non è valido. Correggi il codice o eliminalo per saltare.',
      invitationCodeWillBe:
        "Il codice di invito si trova nell'e-mail o nell'SMS che ti è stato inviato.",
      pleaseProvideAPhoneNumber: 'Si prega di indicare un numero di telefono',
      pleaseSetAPassword: 'Si prega di impostare una password',
      pleaseSkip: 'puoi omettere questo passaggio.',
      pms: '*Sistema di gestione delle proprietà',
      pmsContraction: 'Seleziona il tuo PMS',
      selectThePMSYouUse: 'Seleziona il PMS con cui lavori',
      setPassword: 'Impostare la password',
      setPasswordFinalButton: 'Impostare la password',
      skip: 'Saltare',
      title: 'Personalizza Corvane per te',
      toCreate: "Per creare un'esperienza personalizzata, raccontaci qualcosa di più su di te.",
      welcome: 'Benvenuto a Corvane, {{name}}!',
      youWillNeedIt: 'Ti servirà per accedere al tuo account in seguito.',
    },
    tour: {
      autoPaymentsDescription:
        'Pagare a mano un addetto alle pulizie ti costa cinque minuti dopo ogni pulizia, e quei minuti diventano quaranta ore ogni anno. I pagamenti automatici ti restituiscono quel tempo, mentre mantieni i premi della tua carta e un flusso di cassa più stabile.',
      autoPaymentsTitle: 'Pagamenti automatici: i pagamenti manuali sono un ricordo del passato.',
      autoSchedulingDescription:
        "Corvane crea automaticamente i tuoi progetti di pulizia dai calendari della tua proprietà sulle piattaforme di prenotazione e sui channel manager che usi, come Airbnb, Booking.com e TripAdvisor.\n\nI tuoi addetti alle pulizie vengono a sapere subito dei nuovi lavori sull'app per gli addetti di Corvane.",
      autoSchedulingTitle: 'Programmazione automatica: basta telefonate, messaggi ed e-mail.',
      marketplaceDescription:
        'Dicci di cosa ha bisogno la tua proprietà e gli addetti alle pulizie locali più apprezzati ti invieranno le loro offerte. Chiedi loro qualsiasi cosa tramite la chat.\n\nUna volta accettato un addetto, entra nella tua squadra e puoi assegnarlo alle tue proprietà come addetto primario o di riserva.',
      marketplaceTitle: 'Trova addetti alle pulizie locali di fiducia nel nostro Marketplace',
      mobileAppsDescription:
        "Corvane ha due app gratuite per iOS e Android.\n\nL'app per gli host ti tiene in contatto con la tua squadra e ti permette di gestire le tue proprietà e i tuoi progetti ovunque tu sia.\n\nL'app per gli addetti informa i tuoi addetti alle pulizie dei nuovi lavori e permette loro di seguire le liste di controllo e di segnalare i problemi.",
      mobileAppsTitle: 'Lavora in movimento con le nostre app per host e addetti',
      nextIsAutoPayments: 'Prossimo: Pagamenti Automatici',
      nextIsAutoScheduling: 'Prossimo: Programmazione automatica',
      nextIsMarketplace: 'Prossimo: Marketplace',
      nextIsMobileApps: 'Prossimo: App mobili',
      dswlIntroDescription:
        'Corvane ti offre gli strumenti per trovare, programmare e pagare gli addetti alle pulizie delle case vacanza, tutto in un unico posto.\n\nLa programmazione automatica dei progetti, i pagamenti automatici e le notifiche istantanee per i tuoi addetti tengono sotto controllo ogni cambio.',
      dswlIntroTitle: 'Presentazione di Corvane',
    },
  },
  onboardingDialogStepOne: {
    referralCode: '<b>Hai un codice di riferimento?</b> (Opzionale)',
  },
  oneTimeCodeInput: {
    codeViaEmail:
      "Se disponiamo di un account con questi dati, riceverai un'e-mail con un codice a 6 cifre. Si prega di inserirlo qui sotto:",
    codeViaSMS:
      'Se disponiamo di un account con questi dati, riceverai un messaggio di testo con un codice a 6 cifre. Si prega di inserirlo qui sotto:',
    enterTheCode: 'Inserisci il codice',
    ifYouDidntReceiveEmail: "Se non hai ricevuto un'e-mail, <a href='resetSteps'>riprova</a>.",
    ifYouDidntReceiveSms:
      "Se non hai ricevuto un messaggio di testo, <a href='resetSteps'>riprova</a>.",
    signInWithCode: 'Accedi con il mio codice unico',
  },
  passwordChangeSuccess: {
    loggingYouIn: 'Accesso...',
    passwordSaved: 'Password salvata!',
  },
  phoneNumber: 'Numero di telefono',
  recoverAccount: {
    selectAccount: {
      text: 'Questi sono gli account registrati con il seguente numero di telefono {{phoneNumber}}.',
      title: "Seleziona l'account con cui vuoi accedere.",
      typeCleaner: '{{name}} (Addetto alle pulizie)',
      typeCohost: '{{name}} (Co-host)',
      typeHost: '{{name}} (Host)',
    },
  },
  recoverPasswordScreen: {
    ifThisEmail:
      'Se questa e-mail è usata da uno dei nostri account, riceverai a breve un link per recuperare la tua password.',
    infoBannerWarning:
      "Tieni presente che l'e-mail per recuperare il tuo account potrebbe finire nella cartella Spam. Assicurati di controllare anche lì.",
    linkNoLongerValid:
      'Il link per recuperare il tuo account non è più valido, si prega di richiederne uno nuovo.',
    recoverLinkSent: 'Link di recupero inviato!',
    recoverPassword: 'Recuperare la password',
    requestedTooManyTimes:
      'Hai richiesto il recupero del tuo account troppe volte per oggi. Si prega di riprovare più tardi o di contattare il Servizio Clienti.',
    sendRecoverLink: 'Inviare il link di recupero',
    sendResetLink: 'Inviare il link di recupero',
    setYourPassword: 'Imposta la tua password',
    tooManyRequests: 'Limite massimo superato',
  },
  referralCodeField: {
    title: 'Codice di riferimento/invito (Opzionale)',
  },
  requestOneTimeCode: {
    enterYourEmail: 'Inserisci la tua e-mail',
    recoverYourAccount: 'Recupera il tuo account',
    selectMethodPasswordFreeSignIn:
      "Seleziona dove vuoi ricevere il tuo codice. Usa l'indirizzo e-mail o il numero di telefono associato al tuo account.",
    selectMethodRecoverPassword:
      "Seleziona come vuoi recuperare il tuo account. Usa l'indirizzo e-mail o il numero di telefono associato al tuo account.",
    sendMyCode: 'Inviare il mio codice unico',
  },
  resetPasswordScreen: {
    resetPassword: 'Reimpostare la password',
    resetYourDSWLPassword: 'Reimposta la tua password di Corvane',
    success: 'Password salvata! Verrai reindirizzato alla pagina di accesso.',
  },
  signUpInformationScreen: {
    reasons: {
      both: 'Entrambi',
      findNewCleaners: 'Trova nuovi addetti alle pulizie',
      manageExisting: 'Lavorare con gli addetti attuali',
    },
    stepFour: {
      subtitle:
        'Vuoi trovare nuovi addetti alle pulizie, usare la nostra piattaforma per lavorare con i tuoi addetti attuali, o entrambe le cose?',
      title: 'Qual è il motivo principale per cui ti unisci a Corvane?',
    },
    stepOne: {
      title: 'Per personalizzare la tua esperienza, facci sapere quante proprietà gestisci.',
    },
    stepTwo: {
      noThanks: 'No, grazie',
      scheduleACall: 'Programmare una chiamata',
      subtitle:
        'Scegli un orario per programmare una chiamata con uno dei nostri specialisti del Servizio Clienti e ottenere il massimo da Corvane.',
      title: 'Vuoi un tour gratuito e personalizzato per iniziare?',
    },
  },
  signUpScreen: {
    alreadyHaveAnAccount: 'Hai già un account?',
    confirmPassword: 'Confermare la password',
    email: 'Indirizzo e-mail',
    fillAllFields: 'Si prega di compilare tutti i campi.',
    firstName: 'Nome',
    iAgreeToThe: 'Accetto',
    ifYouWereInvited:
      "Se sei stato invitato sulla piattaforma, il codice di invito si trova nell'e-mail o nell'SMS che ti è stato inviato.",
    invitationCode: 'Codice di invito (opzionale)',
    invitationCodeLengthError: 'Il codice di invito deve avere 6 cifre.',
    join: 'Unisciti a Corvane oggi stesso!',
    lastName: 'Cognome',
    mustAgreePrivacyPolicy: "Devi accettare l'Informativa sulla privacy",
    password: 'Password',
    passwordDoNotMatch: 'Le password non corrispondono.',
    passwordRequirementsCard: {
      errorMessage: 'Verifica che la tua password sia conforme ai requisiti indicati di seguito.',
      includeOneNumberOrSymbol: 'Includere almeno un numero o un simbolo',
      lowercaseAndUppercaseCharacters: 'Includere lettere minuscole e maiuscole',
      minOneNumber: 'Deve avere almeno 1 numero',
      minOneSpecialCharacter: 'Deve avere almeno 1 carattere speciale (ad es. !@#$)',
      minRequiredLength: 'Deve essere lunga almeno 12 caratteri.',
      mixUpperAndLowercase: 'Deve combinare lettere maiuscole e minuscole (ad es. AbCd)',
      title: 'La tua password deve',
    },
    privacyPolicy: 'Informativa sulla privacy',
    signUp: 'Registrati',
  },
  welcomeScreen: {
    addTopRated: 'Aggiungere alla mia squadra gli addetti locali più apprezzati.',
    findNewCleaners: 'Trova nuovi addetti alle pulizie',
    mainGoal: 'Qual è il tuo obiettivo principale oggi?',
    manageExisting: 'Lavorare con gli addetti attuali',
    scheduleAndCommunicate: 'Programmare e comunicare con i miei addetti attuali.',
    welcome: 'Benvenuto!',
  },
} satisfies PartialTable<typeof english>;
