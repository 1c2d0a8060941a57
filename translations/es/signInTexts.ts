/*
 * Carries the Spanish wording for getting into an account: signing in with a password or a
 * one-time code, recovering access, registering, and the introduction and product tour that greet
 * a new host. The module runs no logic; the English table is imported as a type alone and
 * disappears at run time, leaving one constant that is read by key path. Groups mostly follow a
 * screen or step, so the same phrase can appear under several keys and changing one copy leaves
 * the others as they were. Several sentences are split over neighbouring keys, which makes those
 * texts depend on each other's grammar and punctuation.
 */
import type { signInTexts as english } from '../en/signInTexts';
import type { PartialTable } from '../types';

/**
 * Some texts complete each other: `ifYouWereNotInvited` ends in a comma that `pleaseSkip`
 * continues, 'Acepto la' needs the feminine 'Política de Privacidad', and the asterisk in
 * `doYouWorkWithAPMS` is answered by the one opening `pms`. `hostName` is marked with a leading
 * colon, unlike the `{{name}}` style: for Ana, `typeHost` gives 'Ana (Anfitrión)'. `logIn` and
 * `login` differ only by case, the first naming the action, the second the noun. The `codeVia`
 * texts say 'Si tenemos una cuenta', so they don't confirm that an account exists. Keep each
 * `\n\n`, which separates paragraphs, and the bare word `resetSteps` inside the links.
 */
export const signInTexts = {
  changePassword: {
    confirmPassword: 'Confirmar contraseña',
    createANewPassword: 'Crea una contraseña nueva y segura que no uses en otros sitios web',
    newPassword: 'Contraseña',
    password: 'Contraseña',
    passwordsDoNotMatch: 'La contraseña que has introducido no coincide.',
    passwordTooShort: 'Tu contraseña debe tener al menos 8 caracteres.',
    recoverWithEmail:
      'Si tenemos una cuenta con esos datos, recibirás un email con las instrucciones.',
    recoverYourAccount: 'Recupera tu cuenta',
    savePassword: 'Establecer contraseña',
    setYourPassword: 'Establece tu contraseña',
  },
  error: 'Error',
  errorDescription: 'Oh, no... ocurrió un error',
  freeSignInScreen: {
    requestedTooManyTimes:
      'Has solicitado iniciar sesión sin contraseña demasiadas veces hoy. Por favor, inténtalo de nuevo más tarde o contacta con el Servicio de Atención al Cliente.',
  },
  hostInitialAwareness: {
    mandatory: {
      title: '¿Cómo nos conociste?',
    },
    title: '¿Cómo nos conociste? ',
  },
  invitedCoHostSignup: {
    button: 'Crear una cuenta nueva',
    title: 'Trabaja con :hostName usando Corvane',
  },
  loginScreen: {
    appForHost:
      'Esta aplicación es solo para anfitriones. Por favor, descarga nuestra aplicación móvil para personas de limpieza o inicia sesión en el sitio web',
    credentialsChanged:
      'Es posible que tus credenciales hayan cambiado. Por favor, inicia sesión de nuevo con tu email y contraseña.',
    dontHaveAccount: '¿No tienes una cuenta?',
    email: 'Email',
    emailPlaceholder: 'Introduce tu email',
    enterEmailAndPassword: 'Por favor, introduce tu email y contraseña.',
    forgotYourPassword: '¿Olvidaste tu contraseña?',
    getStarted: 'Comenzar',
    goToAppStore: 'Ir a App Store',
    goToPlayStore: 'Ir a Play Store',
    goToWebsite: 'Ir al sitio web',
    iAmCleaner: 'Soy una persona de limpieza/mantenimiento',
    iAmHost: 'Soy un anfitrión/administrador de propiedades',
    isCleaner: '¿Eres una persona de limpieza?',
    loading: 'Cargando...',
    logIn: 'Iniciar sesión',
    login: 'Inicio de sesión',
    newAppVersion: 'Nueva versión de la aplicación',
    newToDustwell: '¿Nueva/o en Corvane?',
    password: 'Contraseña',
    passwordFreeSignIn: 'Iniciar sesión sin contraseña',
    passwordPlaceholder: 'Introduce tu contraseña',
    recoverAccount: 'Recuperar cuenta',
    selectYourLanguage: 'Elige tu idioma',
    signIn: 'Iniciar sesión',
    signUp: 'Registrarse',
    slogan: 'Reserva hecha, limpieza lista.',
    updateApp: 'Actualizar aplicación',
    updateNewVersion:
      'Necesitas actualizar tu aplicación a la última versión para seguir usándola.',
    version: 'Versión',
    whichDescribesYou: '¿Qué te describe mejor?',
    wrongEmailPassword: 'Las credenciales del usuario son incorrectas.',
  },
  onboarding: {
    goToMyDashboard: 'Ir a mi panel',
    intro: {
      demoDescription: 'Reserva una fecha y hora con uno de nuestros especialistas.',
      demoTitle: 'Programar una demostración',
      exploreDescription: '¡Quiero explorar el sistema!',
      exploreTitle: 'Explorar Corvane por mi cuenta',
      howWouldYou: '¿Cómo te gustaría continuar?',
      moreThan: 'Más de 20',
      takeATourDescription: 'Conoce las funciones principales de nuestra plataforma.',
      takeATourTitle: 'Hacer un recorrido',
    },
    postDemoModal: {
      allSet: '¡Todo listo!',
      goToTour: 'Ir al recorrido',
      whileYouWait:
        'Mientras esperas, ¿qué tal si conoces las funciones principales de Corvane con nuestro recorrido por el producto?',
    },
    signUpInfo: {
      doYouWorkWithAPMS: '¿Trabajas con un PMS*?',
      ifYouWereInvited: 'Si te invitaron, introduce el código. Si no, por favor, omite este paso.',
      ifYouWereNotInvited: 'Si no te invitaron,',
      invalidCode: 'El código no es válido. Por favor, corrige el código o bórralo para omitirlo.',
      invitationCodeWillBe: 'El código de invitación estará en el email o SMS que te enviaron.',
      pleaseProvideAPhoneNumber: 'Por favor, indica un número de teléfono',
      pleaseSetAPassword: 'Por favor, establece una contraseña',
      pleaseSkip: 'puedes omitir este paso.',
      pms: '*Sistema de Administración de Propiedades',
      pmsContraction: 'Elige tu PMS',
      selectThePMSYouUse: 'Por favor, elige con qué PMS trabajas',
      setPassword: 'Establecer contraseña',
      setPasswordFinalButton: 'Establecer contraseña',
      skip: 'Omitir',
      title: 'Personalizando Corvane para ti',
      toCreate: 'Para crear una experiencia personalizada, por favor, cuéntanos más sobre ti.',
      welcome: '¡Bienvenida/o a Corvane, {{name}}!',
      youWillNeedIt: 'La necesitarás para acceder a tu cuenta más adelante.',
    },
    tour: {
      autoPaymentsDescription:
        'Pagar a mano a una persona de limpieza te cuesta minutos después de cada limpieza, y esos minutos suman horas cada año. Los pagos automáticos te devuelven ese tiempo, mientras conservas las recompensas de tu tarjeta y un flujo de caja más estable.',
      autoPaymentsTitle: 'Pagos automáticos: olvídate de los pagos manuales.',
      autoSchedulingDescription:
        'Corvane crea tus proyectos de limpieza automáticamente a partir de los calendarios de tu propiedad en las plataformas de reservas y gestores de canales que usas.\n\nTus personas de limpieza se enteran del nuevo trabajo al instante en la aplicación Corvane Cleaner.',
      autoSchedulingTitle:
        'Programación automática: se acabaron las llamadas, los mensajes y los emails.',
      marketplaceDescription:
        'Cuéntanos qué necesita tu propiedad y las personas de limpieza locales mejor valoradas te enviarán sus ofertas. Pregúntales lo que quieras a través del chat.\n\nCuando aceptas a una persona de limpieza, se une a tu equipo y puedes asignarla a tus propiedades como persona de limpieza principal o de respaldo.',
      marketplaceTitle:
        'Encuentra personas de limpieza locales de confianza en nuestro Marketplace',
      mobileAppsDescription:
        'Corvane tiene dos aplicaciones gratuitas para iOS y Android.\n\nLa aplicación para anfitriones te mantiene en contacto con tu equipo y te permite gestionar tus propiedades y proyectos desde cualquier lugar.\n\nLa aplicación para personas de limpieza les avisa del nuevo trabajo y les permite seguir las listas de tareas y reportar problemas.',
      mobileAppsTitle:
        'Trabaja desde cualquier lugar con nuestras aplicaciones para anfitriones y personas de limpieza',
      nextIsAutoPayments: 'Siguiente: Pagos automáticos',
      nextIsAutoScheduling: 'Siguiente: Programación automática',
      nextIsMarketplace: 'Siguiente: Marketplace',
      nextIsMobileApps: 'Siguiente: Aplicaciones móviles',
      dswlIntroDescription:
        'Corvane te da las herramientas para encontrar, programar y pagar a personas de limpieza de alquileres vacacionales, todo en un solo lugar.\n\nLa programación automática de proyectos, los pagos automáticos y las notificaciones instantáneas para tus personas de limpieza mantienen cada limpieza en marcha.',
      dswlIntroTitle: 'Te presentamos Corvane',
    },
  },
  onboardingDialogStepOne: {
    referralCode: '<b>¿Tienes un código de recomendación?</b> (Opcional)',
  },
  oneTimeCodeInput: {
    codeViaEmail:
      'Si tenemos una cuenta con esos datos, recibirás un email con un código de 6 dígitos. Por favor, introdúcelo abajo:',
    codeViaSMS:
      'Si tenemos una cuenta con esos datos, recibirás un mensaje de texto con un código de 6 dígitos. Por favor, introdúcelo abajo:',
    enterTheCode: 'Introduce el código',
    ifYouDidntReceiveEmail:
      "Si no has recibido un email, <a href='resetSteps'>intenta de nuevo</a>.",
    ifYouDidntReceiveSms:
      "Si no has recibido un mensaje de texto, <a href='resetSteps'>intenta de nuevo</a>.",
    signInWithCode: 'Iniciar sesión con mi código de un solo uso',
  },
  passwordChangeSuccess: {
    loggingYouIn: 'Iniciando sesión...',
    passwordSaved: 'Contraseña guardada',
  },
  phoneNumber: 'Número de teléfono',
  recoverAccount: {
    selectAccount: {
      text: 'Estas son las cuentas registradas con el siguiente número de teléfono {{phoneNumber}}.',
      title: 'Elige la cuenta con la que quieres iniciar sesión.',
      typeCleaner: '{{name}} (Persona de limpieza)',
      typeCohost: '{{name}} (Co-anfitrión)',
      typeHost: '{{name}} (Anfitrión)',
    },
  },
  recoverPasswordScreen: {
    ifThisEmail:
      'Si este email lo usa una de nuestras cuentas, deberías recibir en breve un enlace para recuperar tu contraseña.',
    infoBannerWarning:
      'Ten en cuenta que el email para recuperar tu cuenta podría llegar a tu carpeta de spam. Asegúrate de revisarla también.',
    linkNoLongerValid:
      'El enlace para recuperar tu cuenta ya no es válido, por favor, solicita uno nuevo.',
    recoverLinkSent: '¡Enlace de recuperación enviado!',
    recoverPassword: 'Recuperar contraseña',
    requestedTooManyTimes:
      'Has solicitado recuperar tu cuenta demasiadas veces hoy. Por favor, inténtalo de nuevo más tarde o contacta con el Servicio de Atención al Cliente.',
    sendRecoverLink: 'Enviar enlace de recuperación',
    sendResetLink: 'Enviar enlace de recuperación',
    setYourPassword: 'Establece tu contraseña',
    tooManyRequests: 'Demasiadas solicitudes',
  },
  referralCodeField: {
    title: 'Código de recomendación/invitación (opcional)',
  },
  requestOneTimeCode: {
    enterYourEmail: 'Introduce tu email',
    recoverYourAccount: 'Recupera tu cuenta',
    selectMethodPasswordFreeSignIn:
      'Por favor, elige dónde quieres recibir tu código. Usa el email o el número de teléfono asociado a tu cuenta.',
    selectMethodRecoverPassword:
      'Por favor, elige cómo quieres recuperar tu cuenta. Usa el email o el número de teléfono asociado a tu cuenta.',
    sendMyCode: 'Enviar mi código de un solo uso',
  },
  resetPasswordScreen: {
    resetPassword: 'Restablecer contraseña',
    resetYourDSWLPassword: 'Restablece tu contraseña de Corvane',
    success: '¡Contraseña guardada! Te redirigiremos a la página de inicio de sesión.',
  },
  signUpInformationScreen: {
    reasons: {
      both: 'Ambas',
      findNewCleaners: 'Encontrar nuevas personas de limpieza',
      manageExisting: 'Trabajar con mis personas de limpieza actuales',
    },
    stepFour: {
      subtitle:
        '¿Buscas encontrar nuevas personas de limpieza, quieres usar nuestra plataforma para trabajar con tus personas de limpieza actuales, o ambas cosas?',
      title: '¿Cuál es tu motivo principal para unirte a Corvane?',
    },
    stepOne: {
      title: 'Para personalizar tu experiencia, por favor, dinos cuántas propiedades administras.',
    },
    stepTwo: {
      noThanks: 'No, gracias',
      scheduleACall: 'Programar una llamada',
      subtitle:
        'Elige un horario para programar una llamada con uno de nuestros especialistas de Éxito del Cliente y sacar el máximo partido a Corvane.',
      title: '¿Quieres un recorrido gratuito y personalizado para empezar?',
    },
  },
  signUpScreen: {
    alreadyHaveAnAccount: '¿Ya tienes una cuenta?',
    confirmPassword: 'Confirmar contraseña',
    email: 'Dirección de email',
    fillAllFields: 'Por favor, completa todos los campos.',
    firstName: 'Nombre',
    iAgreeToThe: 'Acepto la',
    ifYouWereInvited:
      'Si te invitaron a la plataforma, el código de invitación estará en el email o SMS que te enviaron.',
    invitationCode: 'Código de invitación (opcional)',
    invitationCodeLengthError: 'El código de invitación debe tener 6 dígitos.',
    join: '¡Únete a Corvane hoy!',
    lastName: 'Apellido',
    mustAgreePrivacyPolicy: 'Debes aceptar la Política de Privacidad',
    password: 'Contraseña',
    passwordDoNotMatch: 'Los campos de contraseña no coinciden.',
    passwordRequirementsCard: {
      errorMessage: 'Por favor, asegúrate de que tu contraseña cumple los requisitos siguientes',
      includeOneNumberOrSymbol: 'Incluir al menos un número o símbolo',
      lowercaseAndUppercaseCharacters: 'Incluir minúsculas y mayúsculas',
      minOneNumber: 'Debe tener al menos 1 número',
      minOneSpecialCharacter: 'Debe tener al menos 1 carácter especial (p. ej., !@#$)',
      minRequiredLength: 'Debe tener al menos 12 caracteres.',
      mixUpperAndLowercase: 'Debe combinar mayúsculas y minúsculas (p. ej., AbCd)',
      title: 'Tu contraseña debe',
    },
    privacyPolicy: 'Política de Privacidad',
    signUp: 'Registrarse',
  },
  welcomeScreen: {
    addTopRated: 'Añadir a mi equipo personas de limpieza locales mejor valoradas.',
    findNewCleaners: 'Encontrar nuevas personas de limpieza',
    mainGoal: '¿Cuál es tu objetivo principal hoy?',
    manageExisting: 'Trabajar con mis personas de limpieza actuales',
    scheduleAndCommunicate: 'Programar y comunicarme con mis personas de limpieza actuales.',
    welcome: '¡Bienvenida/o!',
  },
} satisfies PartialTable<typeof english>;
