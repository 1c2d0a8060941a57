/*
 * Provides the English wording for getting into an account: password login, one-time codes,
 * recovery, sign-up and the onboarding tour that follows. It is a static object read by key path,
 * with top-level entries that are either a group for one screen or a single string such as
 * phoneNumber. The same words often occur under several groups, for example "Sign Up" for both the
 * login and the sign-up screen, and each copy is independent, so editing one leaves the others as
 * they were. Recovery and code messages are phrased conditionally, so they read the same whether
 * or not a matching account exists.
 */
import type { TranslationTable } from '../types';

/**
 * Most placeholders use double braces, so name "Ana" turns typeHost into "Ana (Host)", but the
 * invitedCoHostSignup title marks hostName with a leading colon and needs a matching substitution.
 * Some sentences are split across keys: ifYouWereNotInvited ends in a comma and continues in
 * pleaseSkip, and neither holds the space between them, so the layout must add it. Tour
 * descriptions contain double newlines as paragraph breaks, which plain HTML would collapse. The
 * resetSteps href is a marker for restarting the code request, not an address. The six-digit
 * lengths are only wording here; changing them does not change what is accepted.
 */
export const signInTexts = {
  changePassword: {
    confirmPassword: 'Confirm Password',
    createANewPassword: 'Create a new, strong password that you don’t use for other websites',
    newPassword: 'Password',
    password: 'Password',
    passwordsDoNotMatch: 'The password you entered does not match.',
    passwordTooShort: 'Your password must have at least 8 characters.',
    recoverWithEmail:
      'If we have an account with those details, you will get an email with instructions.',
    recoverYourAccount: 'Recover Your Account',
    savePassword: 'Set password',
    setYourPassword: 'Set your password',
  },
  error: 'Error',
  errorDescription: 'Oh, no... Something went wrong',
  freeSignInScreen: {
    requestedTooManyTimes:
      'You requested to sign in with password-free too many times today. Please try again later or contact Customer Support.',
  },
  hostInitialAwareness: {
    mandatory: {
      title: 'How did you hear about us?',
    },
    title: 'How did you hear about us? ',
  },
  invitedCoHostSignup: {
    button: 'Create a new account',
    title: 'Work with :hostName using Corvane',
  },
  loginScreen: {
    appForHost:
      'This app is for hosts only. Please download our mobile app for cleaners or log in through the website',
    credentialsChanged:
      'Your credentials might have changed. Please login again using your email and password.',
    dontHaveAccount: "Don't have an account?",
    email: 'Email',
    emailPlaceholder: 'Enter your email',
    enterEmailAndPassword: 'Please enter your e-mail and password.',
    forgotYourPassword: 'Forgot your password?',
    getStarted: 'Get Started',
    goToAppStore: 'Go to App Store',
    goToPlayStore: 'Go to Play Store',
    goToWebsite: 'Go to website',
    iAmCleaner: 'I am a Cleaner/Maintenance',
    iAmHost: 'I am a Host/Property Manager',
    isCleaner: 'Are you a cleaner?',
    loading: 'Loading...',
    logIn: 'Log in',
    login: 'Login',
    newAppVersion: 'New App Version',
    newToDustwell: 'New to Corvane?',
    password: 'Password',
    passwordFreeSignIn: 'Password-free sign in',
    passwordPlaceholder: 'Enter your password',
    recoverAccount: 'Recover account',
    selectYourLanguage: 'Select your language',
    signIn: 'Sign In',
    signUp: 'Sign Up',
    slogan: 'Cleaning, solved.',
    updateApp: 'Update App',
    updateNewVersion: 'You need to update your app to the latest version to continue to use it.',
    version: 'Version',
    whichDescribesYou: 'Which describes you best?',
    wrongEmailPassword: 'The user credentials were incorrect.',
  },
  onboarding: {
    goToMyDashboard: 'Go to my Dashboard',
    intro: {
      demoDescription: 'Book in a time and date with one of our specialists.',
      demoTitle: 'Schedule a demo',
      exploreDescription: 'I want to explore the system!',
      exploreTitle: 'Explore Corvane by myself',
      howWouldYou: 'How would you like to continue?',
      moreThan: 'More than 20',
      takeATourDescription: 'Know the main features on our platform.',
      takeATourTitle: 'Take a tour',
    },
    postDemoModal: {
      allSet: 'All set!',
      goToTour: 'Go to Tour',
      whileYouWait:
        'While you wait, how about checking out Corvane’s main features with our product tour?',
    },
    signUpInfo: {
      doYouWorkWithAPMS: 'Do you work with a PMS*?',
      ifYouWereInvited: 'If you were invited, enter the code. Otherwise, please skip this step.',
      ifYouWereNotInvited: 'If you were not invited,',
      invalidCode: 'The code is not valid. Please correct the code or delete it to skip.',
      invitationCodeWillBe: 'The invitation code will be in the email or SMS that was sent to you.',
      pleaseProvideAPhoneNumber: 'Please provide a phone number',
      pleaseSetAPassword: 'Please set a password',
      pleaseSkip: 'you can skip this step.',
      pms: '*Property Management System',
      pmsContraction: 'Select your PMS',
      selectThePMSYouUse: 'Please select which PMS you work with',
      setPassword: 'Set password',
      setPasswordFinalButton: 'Set Password',
      skip: 'Skip',
      title: 'Customizing Corvane for You',
      toCreate: 'To create a personalized experience, please tell us more about yourself.',
      welcome: 'Welcome to Corvane, {{name}}!',
      youWillNeedIt: 'You will need it to access your account later.',
    },
    tour: {
      autoPaymentsDescription:
        'Paying a cleaner by hand costs you minutes after every cleaning, and those minutes add up to hours every year. Automatic payments give that time back, while you keep your card rewards and a steadier cash flow.',
      autoPaymentsTitle: 'Auto Payments: Make manual payments a thing of the past.',
      autoSchedulingDescription:
        'Corvane creates your cleaning projects automatically from your property’s calendars on the booking platforms and channel managers you use.\n\nYour cleaners hear about new work right away on the Corvane Cleaner app.',
      autoSchedulingTitle: 'Automatic scheduling: no more calling, texting and emailing.',
      marketplaceDescription:
        'Tell us what your property needs and top-rated local cleaners send you their bids. Ask them anything through the chat.\n\nOnce you accept a cleaner, they join your team and you can place them on your properties as a primary or backup cleaner.',
      marketplaceTitle: 'Find local trusted cleaners in our Marketplace',
      mobileAppsDescription:
        'Corvane has two free apps for iOS and Android.\n\nThe Host app keeps you in touch with your team and lets you manage your properties and projects from anywhere.\n\nThe Cleaner app tells your cleaners about new work and lets them follow checklists and report problems.',
      mobileAppsTitle: 'Work on the go with our Host and Cleaner Apps',
      nextIsAutoPayments: 'Next: Auto Payments',
      nextIsAutoScheduling: 'Next: Auto Scheduling',
      nextIsMarketplace: 'Next: Marketplace',
      nextIsMobileApps: 'Next: Mobile Apps',
      dswlIntroDescription:
        'Corvane gives you the tools to find, schedule and pay vacation rental cleaners, all in one place.\n\nAutomatic project scheduling, automatic payments and instant notifications for your cleaners keep every turnover on track.',
      dswlIntroTitle: 'Introducing Corvane',
    },
  },
  onboardingDialogStepOne: {
    referralCode: '<b>Do you have a Referral Code?</b> (Optional)',
  },
  oneTimeCodeInput: {
    codeViaEmail:
      'If we have an account with those details, you will get an e-mail with a 6-digit code. Please enter it below:',
    codeViaSMS:
      'If we have an account with those details, you will get a text message with a 6-digit code. Please enter it below:',
    enterTheCode: 'Enter the code',
    ifYouDidntReceiveEmail: "If you didn't receive an e-mail, <a href='resetSteps'>try again</a>.",
    ifYouDidntReceiveSms:
      "If you didn't receive a text message, <a href='resetSteps'>try again</a>.",
    signInWithCode: 'Sign in with my one-time code',
  },
  passwordChangeSuccess: {
    loggingYouIn: 'Logging you in...',
    passwordSaved: 'Password saved',
  },
  phoneNumber: 'Phone Number',
  recoverAccount: {
    selectAccount: {
      text: 'These are the accounts registered with the following phone number {{phoneNumber}}.',
      title: 'Select the account you want to sign in.',
      typeCleaner: '{{name}} (Cleaner)',
      typeCohost: '{{name}} (Co-Host)',
      typeHost: '{{name}} (Host)',
    },
  },
  recoverPasswordScreen: {
    ifThisEmail:
      'If this email is used by one of our accounts, you should receive a link to recover your password shortly.',
    infoBannerWarning:
      'Please note that the email to recover your account could get caught in your Spam folder. Make sure to check there as well.',
    linkNoLongerValid:
      'The link to recover your account is no longer valid, please request a new one.',
    recoverLinkSent: 'Recover Link Sent!',
    recoverPassword: 'Recover Password',
    requestedTooManyTimes:
      'You requested to recover your account too many times today. Please try again later or contact Customer Support.',
    sendRecoverLink: 'Send Recovery Link',
    sendResetLink: 'Send Recovery Link',
    setYourPassword: 'Set your password',
    tooManyRequests: 'Too many requests',
  },
  referralCodeField: {
    title: 'Referral/Invite Code (Optional)',
  },
  requestOneTimeCode: {
    enterYourEmail: 'Enter your e-mail',
    recoverYourAccount: 'Recover your account',
    selectMethodPasswordFreeSignIn:
      'Please select where you want to receive your code. Use the email address or phone number associated with your account.',
    selectMethodRecoverPassword:
      'Please select how you want to recover your account. Use the email address or phone number associated with your account.',
    sendMyCode: 'Send my one-time code',
  },
  resetPasswordScreen: {
    resetPassword: 'Reset Password',
    resetYourDSWLPassword: 'Reset your Corvane Password',
    success: 'Password saved! You will be redirected to the login page.',
  },
  signUpInformationScreen: {
    reasons: {
      both: 'Both',
      findNewCleaners: 'Find New Cleaners',
      manageExisting: 'Work with current teammates',
    },
    stepFour: {
      subtitle:
        'Are you looking to find new cleaners, or want to use our platform to work with your current teammates, or both?',
      title: 'What is your main reason for joining Corvane?',
    },
    stepOne: {
      title: 'To personalize your experience, please let us know how many properties you manage.',
    },
    stepTwo: {
      noThanks: 'No, thanks',
      scheduleACall: 'Schedule a Call',
      subtitle:
        'Pick a time to schedule a call with one of our Customer Success Specialists to get the most value out of Corvane.',
      title: 'Do you want a free & personalized tour to help you get started?',
    },
  },
  signUpScreen: {
    alreadyHaveAnAccount: 'Already have an account?',
    confirmPassword: 'Confirm Password',
    email: 'Email Address',
    fillAllFields: 'Please fill all the fields.',
    firstName: 'First Name',
    iAgreeToThe: 'I agree to the',
    ifYouWereInvited:
      'If you were invited to the platform, the invitation code will be in the e-mail or SMS that was sent to you.',
    invitationCode: 'Invitation Code (optional)',
    invitationCodeLengthError: 'The invitation code must have 6 digits.',
    join: 'Join Corvane today!',
    lastName: 'Last Name',
    mustAgreePrivacyPolicy: 'You must agree to the Privacy Policy',
    password: 'Password',
    passwordDoNotMatch: "The password fields don't match.",
    passwordRequirementsCard: {
      errorMessage: 'Please make sure your password follows the requirements below',
      includeOneNumberOrSymbol: 'Include at least one number or symbol',
      lowercaseAndUppercaseCharacters: 'Include lowercase and uppercase characters',
      minOneNumber: 'Must have at least 1 number',
      minOneSpecialCharacter: 'Must have at least 1 special character (e.g. !@#$)',
      minRequiredLength: 'Must be at least 12 characters long.',
      mixUpperAndLowercase: 'Must mix upper and lowercase letters (e.g. AbCd)',
      title: 'Your password needs to',
    },
    privacyPolicy: 'Privacy Policy',
    signUp: 'Sign Up',
  },
  welcomeScreen: {
    addTopRated: 'Add top-rated local cleaners to my team.',
    findNewCleaners: 'Find new cleaners',
    mainGoal: "What's your main goal today?",
    manageExisting: 'Work with current teammates',
    scheduleAndCommunicate: 'Schedule and communicate with my current cleaners.',
    welcome: 'Welcome!',
  },
} satisfies TranslationTable;
