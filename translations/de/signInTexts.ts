import type { signInTexts as englishSignInTexts } from '../en/signInTexts';
import type { PartialTable } from '../types';

// Lacks passwordChangeSuccess: that card shows its English texts (see coverage.ts).
export const signInTexts = {
  changePassword: {
    confirmPassword: 'Passwort bestätigen',
    createANewPassword:
      'Erstelle ein neues, sicheres Passwort, das du nicht für andere Websites verwendest',
    newPassword: 'Passwort',
    password: 'Passwort',
    passwordsDoNotMatch: 'Das eingegebene Passwort stimmt nicht überein.',
    passwordTooShort: 'Dein Passwort muss mindestens 8 Zeichen haben.',
    recoverWithEmail:
      'Wenn wir ein Konto mit diesen Daten haben, erhältst du eine E-Mail mit einer Anleitung.',
    recoverYourAccount: 'Stelle dein Konto wieder her',
    savePassword: 'Passwort festlegen',
    setYourPassword: 'Lege dein Passwort fest',
  },
  error: 'Fehler',
  errorDescription: 'Oh, nein... Etwas ist falsch gelaufen',
  freeSignInScreen: {
    requestedTooManyTimes:
      'Du hast heute zu oft die Anmeldung ohne Passwort angefordert. Bitte versuche es später noch einmal oder kontaktiere den Kundensupport.',
  },
  hostInitialAwareness: {
    mandatory: {
      title: 'Wie hast du von uns erfahren?',
    },
    title: 'Wie hast du von uns erfahren? ',
  },
  invitedCoHostSignup: {
    button: 'Ein neues Konto erstellen',
    title: 'Arbeite mit :hostName über Corvane',
  },
  loginScreen: {
    appForHost:
      'Diese App ist nur für Gastgeber. Bitte lade unsere mobile App für Reinigungskräfte herunter oder melde dich über die Website an',
    credentialsChanged:
      'Deine Anmeldedaten haben sich möglicherweise geändert. Bitte melde dich erneut mit deiner E-Mail-Adresse und deinem Passwort an.',
    dontHaveAccount: 'Du hast noch kein Konto?',
    email: 'E-Mail',
    emailPlaceholder: 'Gib deine E-Mail-Adresse ein',
    enterEmailAndPassword: 'Bitte gib deine E-Mail-Adresse und dein Passwort ein.',
    forgotYourPassword: 'Passwort vergessen?',
    getStarted: 'Loslegen',
    goToAppStore: 'Zum App Store gehen',
    goToPlayStore: 'Zum Play Store gehen',
    goToWebsite: 'Zur Website gehen',
    iAmCleaner: 'Ich bin eine Reinigungskraft/Hausmeister',
    iAmHost: 'Ich bin ein Gastgeber/Unterkunft Verwalter',
    isCleaner: 'Bist du eine Reinigungskraft?',
    loading: 'Laden...',
    logIn: 'Einloggen',
    login: 'Anmeldung',
    newAppVersion: 'Neue App-Version',
    newToDustwell: 'Neu bei Corvane?',
    password: 'Passwort',
    passwordFreeSignIn: 'Anmeldung ohne Passwort',
    passwordPlaceholder: 'Gib dein Passwort ein',
    recoverAccount: 'Konto wiederherstellen',
    selectYourLanguage: 'Wähle deine Sprache',
    signIn: 'Anmelden',
    signUp: 'Registrieren',
    slogan: 'Reinigung, gelöst.',
    updateApp: 'App aktualisieren',
    updateNewVersion:
      'Du musst deine App auf die neueste Version aktualisieren, um sie weiterhin verwenden zu können.',
    version: 'Version',
    whichDescribesYou: 'Was beschreibt dich am besten?',
    wrongEmailPassword: 'Die Anmeldedaten waren falsch.',
  },
  onboarding: {
    goToMyDashboard: 'Zu meinem Dashboard gehen',
    intro: {
      demoDescription: 'Vereinbare einen Termin mit einem unserer Spezialisten.',
      demoTitle: 'Eine Demo planen',
      exploreDescription: 'Ich möchte das System erkunden!',
      exploreTitle: 'Corvane selbst erkunden',
      howWouldYou: 'Wie möchtest du fortfahren?',
      moreThan: 'Mehr als 20',
      takeATourDescription: 'Lerne die wichtigsten Funktionen unserer Plattform kennen.',
      takeATourTitle: 'Mache einen Rundgang',
    },
    postDemoModal: {
      allSet: 'Alles erledigt!',
      goToTour: 'Zur Tour gehen',
      whileYouWait:
        'Während du wartest, kannst du dir mit unserer Produkttour die wichtigsten Funktionen von Corvane ansehen.',
    },
    signUpInfo: {
      doYouWorkWithAPMS: 'Arbeitest du mit einem PMS*?',
      ifYouWereInvited:
        'Wenn du eingeladen wurdest, gib den Code ein. Andernfalls überspringe bitte diesen Schritt.',
      ifYouWereNotInvited: 'Wenn du nicht eingeladen wurdest,',
      invalidCode:
        'Der Code ist ungültig. Bitte korrigiere den Code oder lösche ihn, um den Schritt zu überspringen.',
      invitationCodeWillBe:
        'Den Einladungscode findest du in der E-Mail oder SMS, die an dich gesendet wurde.',
      pleaseProvideAPhoneNumber: 'Bitte gib eine Telefonnummer an',
      pleaseSetAPassword: 'Bitte lege ein Passwort fest',
      pleaseSkip: 'kannst du diesen Schritt überspringen.',
      pms: '*Immobilienmanagementsystem',
      pmsContraction: 'Wähle dein PMS',
      selectThePMSYouUse: 'Bitte wähle aus, mit welchem PMS du arbeitest',
      setPassword: 'Passwort festlegen',
      setPasswordFinalButton: 'Passwort festlegen',
      skip: 'Überspringen',
      title: 'Personalisiere Corvane für dich',
      toCreate: 'Um ein persönliches Erlebnis zu schaffen, erzähle uns bitte mehr über dich.',
      welcome: 'Willkommen zu Corvane, {{name}}!',
      youWillNeedIt: 'Du brauchst es, um später auf dein Konto zuzugreifen.',
    },
    tour: {
      autoPaymentsDescription:
        'Eine Reinigungskraft von Hand zu bezahlen, kostet dich nach jeder Reinigung fünf Minuten, und diese Minuten summieren sich auf vierzig Stunden im Jahr. Automatische Zahlungen geben dir diese Zeit zurück, während du deine Kartenprämien behältst und einen stabileren Cashflow hast.',
      autoPaymentsTitle: 'Auto-Zahlungen: Manuelle Zahlungen gehören der Vergangenheit an.',
      autoSchedulingDescription:
        'Corvane erstellt deine Reinigungsprojekte automatisch aus den Kalendern deiner Unterkunft auf Buchungsplattformen wie Airbnb, Booking.com und TripAdvisor und den Channel Managern, die du verwendest.\n\nDeine Reinigungskräfte erfahren sofort in der Corvane Reinigungskraft-App von neuen Aufträgen.',
      autoSchedulingTitle: 'Automatische Terminplanung: kein Anrufen, Schreiben und Mailen mehr.',
      marketplaceDescription:
        'Sag uns, was deine Unterkunft braucht, und top bewertete Reinigungskräfte aus der Umgebung senden dir ihre Gebote. Frag sie alles über den Chat.\n\nSobald du eine Reinigungskraft akzeptierst, wird sie Teil deines Teams und du kannst sie deinen Unterkünften als Haupt Reinigungskraft oder Reserve Reinigungskraft zuweisen.',
      marketplaceTitle: 'Finde vertrauenswürdige Reinigungskräfte vor Ort in unserem Marketplace',
      mobileAppsDescription:
        'Corvane hat zwei kostenlose Apps für iOS und Android.\n\nDie Host-App hält dich mit deinem Team in Kontakt und lässt dich deine Unterkünfte und Projekte von überall aus verwalten.\n\nDie Reinigungskraft-App informiert deine Reinigungskräfte über neue Aufträge und lässt sie Checklisten abarbeiten und Probleme melden.',
      mobileAppsTitle: 'Arbeite unterwegs mit unserer Host-App und Reinigungskraft-App',
      nextIsAutoPayments: 'Nächste: Auto-Zahlungen',
      nextIsAutoScheduling: 'Nächste: Automatische Terminplanung',
      nextIsMarketplace: 'Nächste: Marketplace',
      nextIsMobileApps: 'Nächste: Mobile Apps',
      dswlIntroDescription:
        'Corvane gibt dir die Werkzeuge, um Reinigungskräfte für Ferienunterkünfte zu finden, einzuplanen und zu bezahlen, alles an einem Ort.\n\nAutomatische Projektplanung, automatische Zahlungen und sofortige Benachrichtigungen für deine Reinigungskräfte halten jeden Wechsel auf Kurs.',
      dswlIntroTitle: 'Einführung in Corvane',
    },
  },
  onboardingDialogStepOne: {
    referralCode: '<b>Hast du einen Empfehlungscode?</b> (optional)',
  },
  oneTimeCodeInput: {
    codeViaEmail:
      'Wenn wir ein Konto mit diesen Daten haben, erhältst du eine E-Mail mit einem 6-stelligen Code. Bitte gib sie unten ein:',
    codeViaSMS:
      'Wenn wir ein Konto mit diesen Daten haben, erhältst du eine SMS mit einem 6-stelligen Code. Bitte gib sie unten ein:',
    enterTheCode: 'Gib den Code ein',
    ifYouDidntReceiveEmail:
      "Wenn du keine E-Mail erhalten hast, <a href='resetSteps'>versuche es noch einmal</a>.",
    ifYouDidntReceiveSms:
      "Wenn du keine SMS erhalten hast, <a href='resetSteps'>versuche es noch einmal</a>.",
    signInWithCode: 'Anmeldung mit meinem einmaligen Code',
  },
  phoneNumber: 'Telefonnummer',
  recoverAccount: {
    selectAccount: {
      text: 'Dies sind die Konten, die mit der folgenden Telefonnummer registriert sind: {{phoneNumber}}.',
      title: 'Wähle das Konto, mit dem du dich anmelden möchtest.',
      typeCleaner: '{{name}} (Reinigungskraft)',
      typeCohost: '{{name}} (Co-Gastgeber)',
      typeHost: '{{name}} (Gastgeber)',
    },
  },
  recoverPasswordScreen: {
    ifThisEmail:
      'Wenn diese E-Mail-Adresse von einem unserer Konten verwendet wird, erhältst du in Kürze einen Link zur Wiederherstellung deines Passworts.',
    infoBannerWarning:
      'Bitte beachte, dass die E-Mail zur Wiederherstellung deines Kontos in deinem Spam-Ordner landen könnte. Schau bitte auch dort nach.',
    linkNoLongerValid:
      'Der Link zur Wiederherstellung deines Kontos ist nicht mehr gültig, bitte fordere einen neuen an.',
    recoverLinkSent: 'Wiederherstellungslink gesendet!',
    recoverPassword: 'Passwort wiederherstellen',
    requestedTooManyTimes:
      'Du hast heute zu oft die Wiederherstellung deines Kontos angefordert. Bitte versuche es später noch einmal oder kontaktiere den Kundensupport.',
    sendRecoverLink: 'Wiederherstellungslink senden',
    sendResetLink: 'Wiederherstellungslink senden',
    setYourPassword: 'Lege dein Passwort fest',
    tooManyRequests: 'Zu viele Anfragen',
  },
  referralCodeField: {
    title: 'Empfehlungs-/Einladungscode (optional)',
  },
  requestOneTimeCode: {
    enterYourEmail: 'Gib deine E-Mail-Adresse ein',
    recoverYourAccount: 'Stelle dein Konto wieder her',
    selectMethodPasswordFreeSignIn:
      'Bitte wähle aus, wo du deinen Code erhalten möchtest. Verwende die E-Mail-Adresse oder Telefonnummer, die mit deinem Konto verknüpft ist.',
    selectMethodRecoverPassword:
      'Bitte wähle aus, wie du dein Konto wiederherstellen möchtest. Verwende die E-Mail-Adresse oder Telefonnummer, die mit deinem Konto verknüpft ist.',
    sendMyCode: 'Meinen einmaligen Code senden',
  },
  resetPasswordScreen: {
    resetPassword: 'Passwort zurücksetzen',
    resetYourDSWLPassword: 'Setze dein Corvane-Passwort zurück',
    success: 'Passwort gespeichert! Du wirst zur Anmeldeseite weitergeleitet.',
  },
  signUpInformationScreen: {
    reasons: {
      both: 'Beides',
      findNewCleaners: 'Neue Reinigungskräfte finden',
      manageExisting: 'Mit meinen aktuellen Reinigungskräften arbeiten',
    },
    stepFour: {
      subtitle:
        'Möchtest du neue Reinigungskräfte finden, unsere Plattform für die Arbeit mit deinen aktuellen Reinigungskräften nutzen oder beides?',
      title: 'Was ist dein Hauptgrund, Corvane beizutreten?',
    },
    stepOne: {
      title:
        'Um dein Erlebnis zu personalisieren, sag uns bitte, wie viele Unterkünfte du verwaltest.',
    },
    stepTwo: {
      noThanks: 'Nein, danke',
      scheduleACall: 'Termin vereinbaren',
      subtitle:
        'Wähle eine Zeit, um einen Termin mit einem unserer Customer-Success-Spezialisten zu vereinbaren und das Beste aus Corvane herauszuholen.',
      title: 'Möchtest du eine kostenlose und persönliche Tour, die dir den Einstieg erleichtert?',
    },
  },
  signUpScreen: {
    alreadyHaveAnAccount: 'Du hast bereits ein Konto?',
    confirmPassword: 'Passwort bestätigen',
    email: 'E-Mail Adresse',
    fillAllFields: 'Bitte fülle alle Felder aus.',
    firstName: 'Vorname',
    iAgreeToThe: 'Ich akzeptiere die',
    ifYouWereInvited:
      'Wenn du auf die Plattform eingeladen wurdest, findest du den Einladungscode in der E-Mail oder SMS, die an dich gesendet wurde.',
    invitationCode: 'Einladungscode (optional)',
    invitationCodeLengthError: 'Der Einladungscode muss 6 Ziffern haben.',
    join: 'Tritt Corvane noch heute bei!',
    lastName: 'Nachname',
    mustAgreePrivacyPolicy: 'Vor der Suche musst du der Corvane Datenschutzerklärung zustimmen.',
    password: 'Passwort',
    passwordDoNotMatch: 'Die Passwortfelder stimmen nicht überein.',
    passwordRequirementsCard: {
      errorMessage: 'Bitte überprüfe dein Passwort auf die Einhaltung der genannten Hinweise.',
      includeOneNumberOrSymbol: 'Mindestens eine Zahl oder ein Symbol enthalten',
      lowercaseAndUppercaseCharacters: 'Klein- und Großbuchstaben enthalten',
      minOneNumber: 'Mindestens 1 Zahl enthalten',
      minOneSpecialCharacter: 'Mindestens 1 Sonderzeichen enthalten (z. B. !@#$)',
      minRequiredLength: 'Mindestens 12 Zeichen lang sein.',
      mixUpperAndLowercase: 'Groß- und Kleinbuchstaben mischen (z. B. AbCd)',
      title: 'Dein Passwort muss',
    },
    privacyPolicy: 'Datenschutzerklärung',
    signUp: 'Registrieren',
  },
  welcomeScreen: {
    addTopRated: 'Top bewertete Reinigungskräfte aus der Umgebung zu meinem Team hinzufügen.',
    findNewCleaners: 'Neue Reinigungskräfte finden',
    mainGoal: 'Was ist heute dein Hauptziel?',
    manageExisting: 'Mit meinen aktuellen Reinigungskräften arbeiten',
    scheduleAndCommunicate: 'Mit meinen aktuellen Reinigungskräften planen und kommunizieren.',
    welcome: 'Willkommen!',
  },
} satisfies PartialTable<typeof englishSignInTexts>;
