/*
 * Holds the French wording for signing in, signing up, recovering an account and the first-run
 * onboarding tour, as one nested constant of plain strings. Nothing here runs or formats text: a
 * reader walks the key path to a string, and any placeholder or tag inside it is still raw at that
 * point. The English table is imported for its type alone, so it shapes the compile-time check but
 * is not loaded at run time through this module. The groups share no values, so a phrase that
 * appears under several keys has to be changed at each of them.
 */
import type { signInTexts as english } from '../en/signInTexts';
import type { PartialTable } from '../types';

/**
 * `satisfies` checks the keys against the English table's type yet keeps this object's own
 * inferred type, so a key left out here is also absent from the type readers see. Keep
 * placeholders exactly as written, since two styles occur: `:hostName` in
 * `invitedCoHostSignup.title`, but `{{name}}` and `{{phoneNumber}}` elsewhere. Keep the `<b>`
 * tags, the `resetSteps` href and the `\n` breaks too; they are part of the strings. Some entries
 * are sentence halves: `ifYouWereNotInvited` ends in a comma that `pleaseSkip` continues in lower
 * case, and "J'accepte la" needs a feminine noun such as `privacyPolicy`. Limits like "6 chiffres"
 * are fixed text, not computed.
 */
export const signInTexts = {
  changePassword: {
    confirmPassword: 'Confirmer le mot de passe',
    createANewPassword:
      'Créez un nouveau mot de passe robuste que vous n’utilisez pas sur d’autres sites',
    newPassword: 'Mot de passe',
    password: 'Mot de passe',
    passwordsDoNotMatch: 'Le mot de passe saisi ne correspond pas.',
    passwordTooShort: 'Votre mot de passe doit contenir au moins 8 caractères.',
    recoverWithEmail:
      'Si nous avons un compte correspondant à ces informations, vous recevrez un e-mail avec les instructions.',
    recoverYourAccount: 'Récupérez votre compte',
    savePassword: 'Définir le mot de passe',
    setYourPassword: 'Définissez votre mot de passe',
  },
  error: 'Erreur',
  errorDescription: 'Oups, une erreur est survenue',
  freeSignInScreen: {
    requestedTooManyTimes:
      "Vous avez atteint la limite maximale autorisée de demandes de connexion sans mot de passe pour aujourd'hui. Veuillez réessayer plus tard ou contacter notre Service Client.",
  },
  hostInitialAwareness: {
    mandatory: {
      title: 'Comment avez-vous entendu parler de nous ?',
    },
    title: 'Comment avez-vous entendu parler de nous ? ',
  },
  invitedCoHostSignup: {
    button: 'Créer un nouveau compte',
    title: 'Travaillez avec :hostName via Corvane',
  },
  loginScreen: {
    appForHost:
      "Cette application est réservée aux hôtes. Veuillez télécharger notre application mobile Corvane - Agents d'entretien ou vous connecter sur le site Internet",
    credentialsChanged:
      'Vos identifiants semblent avoir été modifiés. Veuillez vous re-connecter avec votre adresse e-mail et votre mot de passe.',
    dontHaveAccount: "Vous n'avez pas de compte ?",
    email: 'E-mail',
    emailPlaceholder: 'Saisissez votre e-mail',
    enterEmailAndPassword: 'Veuillez saisir votre e-mail et votre mot de passe.',
    forgotYourPassword: 'Mot de passe oublié ?',
    getStarted: 'Commencer',
    goToAppStore: "Aller sur l'App Store",
    goToPlayStore: 'Aller sur le Play Store',
    goToWebsite: 'Aller sur le site Internet',
    iAmCleaner: "Je suis un(e) agent(e) d'entretien ou de maintenance",
    iAmHost: 'Je suis un(e) hôte ou gestionnaire de propriétés',
    isCleaner: "Êtes-vous un(e) agent(e) d'entretien ?",
    loading: 'Chargement...',
    logIn: 'Se connecter',
    login: 'Connexion',
    newAppVersion: "Nouvelle version de l'application",
    newToDustwell: 'Nouveau/elle sur Corvane ?',
    password: 'Mot de passe',
    passwordFreeSignIn: 'Connexion sans mot de passe',
    passwordPlaceholder: 'Saisissez votre mot de passe',
    recoverAccount: 'Récupérer mon compte',
    selectYourLanguage: 'Veuillez sélectionner votre langue',
    signIn: 'Connexion',
    signUp: "S'inscrire",
    slogan: "L'entretien, en toute simplicité.",
    updateApp: "Mettre à jour l'application",
    updateNewVersion:
      "Vous devez mettre à jour votre application vers la dernière version pour continuer à l'utiliser.",
    version: 'Version',
    whichDescribesYou: 'Lequel vous décrit le mieux ?',
    wrongEmailPassword: 'Identifiant ou mot de passe incorrect.',
  },
  onboarding: {
    goToMyDashboard: 'Afficher mon Tableau de Bord',
    intro: {
      demoDescription: "Choisissez une date et une heure avec l'un(e) de nos spécialistes.",
      demoTitle: 'Planifier une démo',
      exploreDescription: 'Je veux découvrir la plateforme !',
      exploreTitle: 'Découvrir Corvane par moi-même',
      howWouldYou: 'Comment souhaitez-vous continuer ?',
      moreThan: 'Plus de 20',
      takeATourDescription: 'Découvrez les principales fonctionnalités de notre plateforme.',
      takeATourTitle: 'Faire la visite',
    },
    postDemoModal: {
      allSet: "C'est tout bon !",
      goToTour: 'Faire la visite',
      whileYouWait:
        'En attendant, que diriez-vous de découvrir les principales fonctionnalités de Corvane grâce à notre visite guidée ?',
    },
    signUpInfo: {
      doYouWorkWithAPMS: 'Travaillez-vous avec un PMS* ?',
      ifYouWereInvited:
        'Si vous avez été invité(e), saisissez le code. Sinon, veuillez passer cette étape.',
      ifYouWereNotInvited: "Si vous n'avez pas été invité(e),",
      invalidCode:
        "Ce code n'est pas valide. Veuillez le corriger ou bien le supprimer pour passer cette étape.",
      invitationCodeWillBe:
        "Le code d'invitation se trouve dans l'e-mail ou le SMS qui vous a été envoyé.",
      pleaseProvideAPhoneNumber: 'Veuillez indiquer un numéro de téléphone',
      pleaseSetAPassword: 'Veuillez définir un mot de passe',
      pleaseSkip: 'vous pouvez passer cette étape.',
      pms: '*Système de Gestion des Établissements',
      pmsContraction: 'Sélectionnez votre PMS',
      selectThePMSYouUse: 'Veuillez sélectionner le PMS avec lequel vous travaillez',
      setPassword: 'Définir le mot de passe',
      setPasswordFinalButton: 'Définir le mot de passe',
      skip: 'Passer',
      title: 'Personnaliser Corvane pour vous',
      toCreate:
        'Pour vous offrir une expérience personnalisée, veuillez nous en dire plus sur vous.',
      welcome: 'Bienvenue sur Corvane, {{name}} !',
      youWillNeedIt: 'Vous en aurez besoin pour accéder à votre compte plus tard.',
    },
    tour: {
      autoPaymentsDescription:
        'Payer un(e) agent(e) à la main vous coûte cinq minutes après chaque ménage, soit plus de quarante heures par an.\nLes paiements automatiques vous rendent ce temps, tout en conservant les avantages de votre carte bancaire et une trésorerie plus régulière.',
      autoPaymentsTitle: 'Paiements automatiques : oubliez les paiements manuels.',
      autoSchedulingDescription:
        "Corvane crée automatiquement vos missions d'entretien en synchronisant les calendriers de réservation de vos logements sur Airbnb, Booking.com, Abritel et les Channel Managers que vous utilisez.\n\nVos agents d'entretien sont informés immédiatement des nouvelles missions sur leur téléphone, dans l'application Corvane - Agents d'entretien.",
      autoSchedulingTitle:
        "Planification automatique : plus besoin d'appeler, d'écrire ou d'envoyer des e-mails.",
      marketplaceDescription:
        "Dites-nous ce dont votre logement a besoin et les meilleurs agents d'entretien de votre région vous envoient leurs offres. Posez-leur toutes vos questions sur le tchat.\n\nUne fois l'offre d'un(e) agent(e) acceptée, il/elle rejoint votre équipe et vous pouvez l'affecter à vos logements en tant qu'agent(e) principal(e) ou complémentaire.",
      marketplaceTitle:
        "Trouvez des agents d'entretien de confiance près de chez vous sur notre Marketplace",
      mobileAppsDescription:
        "Corvane propose deux applications gratuites pour iOS et Android.\n\nL'application Corvane - Hôtes vous permet de rester en contact avec votre équipe et de gérer vos logements et vos missions où que vous soyez.\n\nL'application Corvane - Agents d'entretien informe vos agents des nouvelles missions et leur permet de suivre les listes de tâches et de signaler les problèmes.",
      mobileAppsTitle: 'Travaillez en déplacement avec nos applications pour hôtes et agents',
      nextIsAutoPayments: 'Suivant : Paiements Automatiques',
      nextIsAutoScheduling: 'Suivant : Planification Automatique',
      nextIsMarketplace: 'Suivant : Marketplace',
      nextIsMobileApps: 'Suivant : Applications Mobiles',
      dswlIntroDescription:
        "Corvane vous donne les outils pour trouver, organiser et payer les agents d'entretien de vos locations saisonnières, au même endroit.\n\nLa planification automatique des missions, les paiements automatiques et les notifications instantanées pour vos agents mettent vos locations en pilote automatique.",
      dswlIntroTitle: 'Découvrez Corvane',
    },
  },
  onboardingDialogStepOne: {
    // Mended from the given text; listed in DEPARTURES.md.
    referralCode: '<b>Avez-vous un code de parrainage ?</b> (facultatif)',
  },
  oneTimeCodeInput: {
    codeViaEmail:
      'Si nous avons un compte correspondant à ces informations, vous recevrez un e-mail avec un code à 6 chiffres. Veuillez le saisir ci-dessous :',
    codeViaSMS:
      'Si nous avons un compte correspondant à ces informations, vous recevrez un SMS avec un code à 6 chiffres. Veuillez le saisir ci-dessous :',
    enterTheCode: 'Veuillez saisir votre code',
    ifYouDidntReceiveEmail:
      "Si vous n'avez pas reçu d'e-mail, <a href='resetSteps'>veuillez réessayer</a>.",
    ifYouDidntReceiveSms:
      "Si vous n'avez pas reçu de SMS, <a href='resetSteps'>veuillez réessayer</a>.",
    signInWithCode: 'Me connecter avec mon code à usage unique',
  },
  passwordChangeSuccess: {
    loggingYouIn: 'Connexion en cours...',
    passwordSaved: 'Mot de passe enregistré',
  },
  phoneNumber: 'Numéro de téléphone',
  recoverAccount: {
    selectAccount: {
      text: 'Voici les comptes enregistrés avec le numéro de téléphone suivant : {{phoneNumber}}.',
      title: 'Sélectionnez le compte avec lequel vous souhaitez vous connecter.',
      typeCleaner: '{{name}} (Agent(e) d’entretien)',
      typeCohost: '{{name}} (Co-gestionnaire)',
      typeHost: '{{name}} (Hôte)',
    },
  },
  recoverPasswordScreen: {
    ifThisEmail:
      "Si cette adresse e-mail est utilisée par l'un de nos comptes, vous recevrez sous peu un lien pour récupérer votre mot de passe.",
    infoBannerWarning:
      "Veuillez noter que l'e-mail de récupération de votre compte peut se trouver dans votre dossier Spam. Pensez à le vérifier également.",
    linkNoLongerValid:
      "Ce lien pour rétablir l'accès à votre compte n'est plus valide. Veuillez en demander un nouveau.",
    recoverLinkSent: 'Lien de récupération envoyé !',
    recoverPassword: 'Récupérer mon mot de passe',
    requestedTooManyTimes:
      "Vous avez demandé à récupérer votre compte trop de fois aujourd'hui. Veuillez réessayer plus tard ou contacter notre Service Client.",
    sendRecoverLink: 'Envoyer le lien de récupération',
    sendResetLink: 'Envoyer le lien de récupération',
    setYourPassword: 'Définissez votre mot de passe',
    tooManyRequests: 'Limite maximale atteinte',
  },
  referralCodeField: {
    title: 'Code de parrainage / invitation (facultatif)',
  },
  requestOneTimeCode: {
    enterYourEmail: 'Saisissez votre e-mail',
    recoverYourAccount: 'Récupérez votre compte',
    selectMethodPasswordFreeSignIn:
      "Veuillez choisir où vous souhaitez recevoir votre code. Utilisez l'adresse e-mail ou le numéro de téléphone associé à votre compte.",
    selectMethodRecoverPassword:
      "Veuillez choisir comment vous souhaitez récupérer votre compte. Utilisez l'adresse e-mail ou le numéro de téléphone associé à votre compte.",
    sendMyCode: 'Recevoir un code à usage unique',
  },
  resetPasswordScreen: {
    resetPassword: 'Réinitialiser le mot de passe',
    resetYourDSWLPassword: 'Réinitialiser votre mot de passe Corvane',
    success: 'Mot de passe enregistré ! Vous allez être redirigé(e) vers la page de connexion.',
  },
  signUpInformationScreen: {
    reasons: {
      both: 'Les deux',
      findNewCleaners: "Trouver de nouveaux agents d'entretien",
      manageExisting: 'Travailler avec mes agents actuels',
    },
    stepFour: {
      subtitle:
        "Souhaitez-vous trouver de nouveaux agents d'entretien, utiliser notre plateforme pour travailler avec vos agents actuels, ou les deux ?",
      title: 'Quelle est la principale raison pour laquelle vous rejoignez Corvane ?',
    },
    stepOne: {
      title:
        'Pour personnaliser votre expérience, veuillez nous indiquer combien de logements vous gérez.',
    },
    stepTwo: {
      noThanks: 'Non merci',
      scheduleACall: 'Planifier un appel',
      subtitle:
        "Choisissez un créneau pour un appel avec l'un(e) de nos spécialistes du Service Client afin de tirer le meilleur parti de Corvane.",
      title: 'Souhaitez-vous une visite gratuite et personnalisée pour bien démarrer ?',
    },
  },
  signUpScreen: {
    alreadyHaveAnAccount: 'Vous avez déjà un compte ?',
    confirmPassword: 'Confirmer le mot de passe',
    email: 'Adresse e-mail',
    fillAllFields: 'Veuillez remplir tous les champs.',
    firstName: 'Prénom',
    iAgreeToThe: "J'accepte la",
    ifYouWereInvited:
      "Si vous avez été invité(e) sur la plateforme, le code d'invitation se trouve dans l'e-mail ou le SMS qui vous a été envoyé.",
    invitationCode: "Code d'invitation (facultatif)",
    invitationCodeLengthError: "Le code d'invitation doit comporter 6 chiffres.",
    join: "Rejoignez Corvane dès aujourd'hui !",
    lastName: 'Nom',
    mustAgreePrivacyPolicy: 'Vous devez accepter la Politique de Confidentialité',
    password: 'Mot de passe',
    passwordDoNotMatch: 'Les mots de passe ne correspondent pas.',
    passwordRequirementsCard: {
      errorMessage: 'Veuillez vérifier que votre mot de passe respecte les conditions ci-dessous',
      includeOneNumberOrSymbol: 'Contenir au moins un chiffre ou un symbole',
      lowercaseAndUppercaseCharacters: 'Contenir des minuscules et des majuscules',
      minOneNumber: 'Il doit contenir au moins 1 chiffre.',
      minOneSpecialCharacter: 'Il doit contenir au moins 1 caractère spécial (par ex. !@#$).',
      minRequiredLength: 'Il doit contenir au minimum 12 caractères.',
      mixUpperAndLowercase: 'Il doit contenir des majuscules et des minuscules (par ex. AbCd).',
      title: 'Votre mot de passe doit :',
    },
    privacyPolicy: 'Politique de Confidentialité',
    signUp: "S'inscrire",
  },
  welcomeScreen: {
    addTopRated: "Ajouter à mon équipe les meilleurs agents d'entretien de ma région.",
    findNewCleaners: "Trouver de nouveaux agents d'entretien",
    mainGoal: "Quel est votre objectif principal aujourd'hui ?",
    manageExisting: 'Travailler avec mes agents actuels',
    scheduleAndCommunicate: 'Planifier et communiquer avec mes agents actuels.',
    welcome: 'Bienvenue !',
  },
} satisfies PartialTable<typeof english>;
