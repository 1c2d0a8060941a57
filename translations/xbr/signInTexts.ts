/*
 * Supplies the Brazilian Portuguese wording for getting into an account: login, sign-up, password
 * recovery and change, one-time codes, onboarding and the product tour. It is one constant object
 * with no logic, grouped mostly by screen or step, with a few shared words at the top level. The
 * English table is imported as a type only, so it steers the compiler's check of this object and
 * brings no English strings in at run time through that import. Nothing here fills a placeholder
 * or renders markup; the strings carry both as plain text for whatever code displays them.
 */
import type { signInTexts as english } from '../en/signInTexts';
import type { PartialTable } from '../types';

/**
 * Keys and placeholder names stay in English because code looks them up; only the wording around
 * them is translated. Placeholder styles differ by entry, `:hostName` in the co-host invitation
 * and `{{name}}` in the welcome line, so keep each one's delimiters. With the name Ana,
 * `typeCleaner` reads "Ana (Diarista)". The `resetSteps` href is a marker, not a web address, and
 * must survive translation. Some entries are sentence fragments: `iAgreeToThe` ends in the
 * feminine article "a", which agrees with `privacyPolicy`, so change the two together. `satisfies`
 * checks the shape while keeping the object's own inferred type.
 */
export const signInTexts = {
  changePassword: {
    confirmPassword: 'Confirmar senha',
    createANewPassword: 'Crie uma senha nova e forte que você não use em outros sites',
    newPassword: 'Senha',
    password: 'Senha',
    passwordsDoNotMatch: 'A senha que você digitou não confere.',
    passwordTooShort: 'Sua senha deve conter no mínimo 8 caracteres',
    recoverWithEmail:
      'Se tivermos uma conta com esses dados, você receberá um e-mail com as instruções.',
    recoverYourAccount: 'Recupere sua conta',
    savePassword: 'Definir senha',
    setYourPassword: 'Defina sua senha',
  },
  error: 'Erro',
  errorDescription: 'Oh, não... Algo deu errado',
  freeSignInScreen: {
    requestedTooManyTimes:
      'Você atingiu o limite máximo de solicitações para entrar sem senha hoje. Por favor, tente novamente mais tarde ou entre em contato com a equipe de Atendimento ao Cliente.',
  },
  hostInitialAwareness: {
    mandatory: {
      title: 'Como você ficou sabendo sobre nós?',
    },
    title: 'Como você ficou sabendo sobre nós? ',
  },
  invitedCoHostSignup: {
    button: 'Criar uma nova conta',
    title: 'Trabalhe com :hostName pelo Corvane',
  },
  loginScreen: {
    appForHost:
      'Este app é apenas para anfitriões. Por favor, baixe o nosso app para diaristas ou entre pelo site',
    credentialsChanged:
      'Suas credenciais podem ter mudado. Por favor, entre usando seu e-mail e senha novamente.',
    dontHaveAccount: 'Não tem uma conta?',
    email: 'E-mail',
    emailPlaceholder: 'Insira seu e-mail',
    enterEmailAndPassword: 'Por favor, insira seu e-mail e senha.',
    forgotYourPassword: 'Esqueceu sua senha?',
    getStarted: 'Comece agora',
    goToAppStore: 'Ir para a App Store',
    goToPlayStore: 'Ir para a Play Store',
    goToWebsite: 'Ir para o site',
    iAmCleaner: 'Eu sou diarista/manutenção',
    iAmHost: 'Eu sou anfitrião(ã)/gerente de propriedades',
    isCleaner: 'Você é um(a) diarista?',
    loading: 'Carregando...',
    logIn: 'Entrar',
    login: 'Entrar',
    newAppVersion: 'Nova versão do app',
    newToDustwell: 'Novo(a) no Corvane?',
    password: 'Senha',
    passwordFreeSignIn: 'Entrar sem senha',
    passwordPlaceholder: 'Insira sua senha',
    recoverAccount: 'Recuperar conta',
    selectYourLanguage: 'Selecione seu idioma',
    signIn: 'Entrar',
    signUp: 'Cadastre-se',
    slogan: 'Limpeza, resolvida.',
    updateApp: 'Atualizar app',
    updateNewVersion:
      'Você precisa atualizar seu app para a versão mais recente para continuar usando.',
    version: 'Versão',
    whichDescribesYou: 'Qual opção descreve você melhor?',
    wrongEmailPassword: 'Suas credenciais de usuário estão incorretas.',
  },
  onboarding: {
    goToMyDashboard: 'Ir para o painel de controle',
    intro: {
      demoDescription: 'Agende um dia e horário com um dos nossos especialistas.',
      demoTitle: 'Agendar uma demo',
      exploreDescription: 'Quero explorar o sistema!',
      exploreTitle: 'Explorar o Corvane sozinho',
      howWouldYou: 'Como você gostaria de continuar?',
      moreThan: 'Mais de 20',
      takeATourDescription: 'Conheça as principais funções da nossa plataforma.',
      takeATourTitle: 'Fazer um tour',
    },
    postDemoModal: {
      allSet: 'Tudo pronto!',
      goToTour: 'Ir para o tour',
      whileYouWait:
        'Enquanto você espera, que tal conhecer as principais funções do Corvane com o nosso tour do produto?',
    },
    signUpInfo: {
      doYouWorkWithAPMS: 'Você trabalha com um PMS*?',
      ifYouWereInvited: 'Se você foi convidado, insira o código. Caso contrário, pule esse passo.',
      ifYouWereNotInvited: 'Se você não foi convidado,',
      invalidCode:
        'Esse código é inválido. Por favor, corrija o código ou apague-o para pular esse passo.',
      invitationCodeWillBe: 'O código de convite estará no e-mail ou SMS que foi enviado a você.',
      pleaseProvideAPhoneNumber: 'Por favor, informe um número de telefone',
      pleaseSetAPassword: 'Por favor, defina uma senha',
      pleaseSkip: 'você pode pular esse passo.',
      pms: '*Sistema de Gerenciamento de Propriedades',
      pmsContraction: 'Selecione seu PMS',
      selectThePMSYouUse: 'Por favor, selecione com qual PMS você trabalha',
      setPassword: 'Definir senha',
      setPasswordFinalButton: 'Definir Senha',
      skip: 'Pular',
      title: 'Personalizando o Corvane para você',
      toCreate: 'Para criar uma experiência personalizada, por favor, conte-nos mais sobre você.',
      welcome: 'Bem-vindo(a) ao Corvane, {{name}}!',
      youWillNeedIt: 'Você vai precisar dela para acessar sua conta depois.',
    },
    tour: {
      autoPaymentsDescription:
        'Pagar um diarista manualmente custa 5 minutos depois de cada limpeza, e esses minutos somam cerca de 40 horas todo ano. Os pagamentos automáticos devolvem esse tempo, enquanto você mantém as recompensas do seu cartão e um fluxo de caixa mais estável.',
      autoPaymentsTitle: 'Pagamentos automáticos: deixe os pagamentos manuais no passado.',
      autoSchedulingDescription:
        'O Corvane cria seus projetos de limpeza automaticamente a partir dos calendários da sua propriedade nas plataformas de reserva e gerenciadores de canais que você usa.\n\nSeus diaristas ficam sabendo de novos trabalhos na hora pelo app Corvane para diaristas.',
      autoSchedulingTitle: 'Agendamento automático: chega de ligações, mensagens e e-mails.',
      marketplaceDescription:
        'Conte-nos do que sua propriedade precisa e os diaristas locais mais bem avaliados enviam seus lances. Pergunte o que quiser pelo chat.\n\nAo aceitar um diarista, ele entra para a sua equipe e você pode colocá-lo nas suas propriedades como diarista principal ou reserva.',
      marketplaceTitle: 'Encontre diaristas locais de confiança no nosso Marketplace',
      mobileAppsDescription:
        'O Corvane tem dois aplicativos gratuitos para iOS e Android.\n\nO Aplicativo para Anfitriões mantém você em contato com sua equipe e permite gerenciar suas propriedades e projetos de qualquer lugar.\n\nO Aplicativo para Diaristas avisa seus diaristas sobre novos trabalhos e permite que eles sigam listas de tarefas e reportem problemas.',
      mobileAppsTitle: 'Trabalhe de qualquer lugar com nossos apps para anfitriões e diaristas',
      nextIsAutoPayments: 'Próximo: Pagamentos automáticos',
      nextIsAutoScheduling: 'Próximo: Agendamento automático',
      nextIsMarketplace: 'Próximo: Marketplace',
      nextIsMobileApps: 'Próximo: Apps',
      dswlIntroDescription:
        'O Corvane oferece as ferramentas para encontrar, agendar e pagar diaristas de aluguel por temporada, tudo em um só lugar.\n\nO agendamento automático de projetos, os pagamentos automáticos e as notificações instantâneas para seus diaristas mantêm cada troca de hóspedes em dia.',
      dswlIntroTitle: 'Conheça o Corvane',
    },
  },
  onboardingDialogStepOne: {
    referralCode: '<b>Você tem um código de indicação?</b> (Opcional)',
  },
  oneTimeCodeInput: {
    codeViaEmail:
      'Se tivermos uma conta com esses dados, você receberá um e-mail com um código de 6 dígitos. Por favor, insira-o abaixo:',
    codeViaSMS:
      'Se tivermos uma conta com esses dados, você receberá uma mensagem de texto com um código de 6 dígitos. Por favor, insira-o abaixo:',
    enterTheCode: 'Insira o código',
    ifYouDidntReceiveEmail:
      "Se você não recebeu um e-mail, <a href='resetSteps'>tente novamente</a>.",
    ifYouDidntReceiveSms:
      "Se você não recebeu uma mensagem de texto, <a href='resetSteps'>tente novamente</a>.",
    signInWithCode: 'Entrar com minha senha de uso único',
  },
  passwordChangeSuccess: {
    loggingYouIn: 'Iniciando sessão...',
    passwordSaved: 'Senha salva!',
  },
  phoneNumber: 'Número de telefone',
  recoverAccount: {
    selectAccount: {
      text: 'Estas são as contas cadastradas com o seguinte número de telefone {{phoneNumber}}.',
      title: 'Selecione a conta com a qual você quer entrar.',
      typeCleaner: '{{name}} (Diarista)',
      typeCohost: '{{name}} (Coanfitrião)',
      typeHost: '{{name}} (Anfitrião)',
    },
  },
  recoverPasswordScreen: {
    ifThisEmail:
      'Se este e-mail for usado por uma de nossas contas, você receberá em breve um link para recuperar sua senha.',
    infoBannerWarning:
      'Observe que o e-mail para recuperar sua conta pode cair na sua pasta de Spam. Verifique lá também.',
    linkNoLongerValid: 'O link para recuperar a sua conta expirou. Por favor, solicite novamente.',
    recoverLinkSent: 'Link de recuperação enviado!',
    recoverPassword: 'Recuperar senha',
    requestedTooManyTimes:
      'Você atingiu o limite máximo de solicitações para recuperar sua conta hoje. Por favor, tente novamente mais tarde ou entre em contato com a equipe de Atendimento ao Cliente.',
    sendRecoverLink: 'Enviar link de recuperação',
    sendResetLink: 'Enviar link de recuperação',
    setYourPassword: 'Defina sua senha',
    tooManyRequests: 'Limite máximo atingido',
  },
  referralCodeField: {
    title: 'Código de indicação/convite (Opcional)',
  },
  requestOneTimeCode: {
    enterYourEmail: 'Insira seu e-mail',
    recoverYourAccount: 'Recupere sua conta',
    selectMethodPasswordFreeSignIn:
      'Por favor, selecione onde você quer receber seu código. Use o endereço de e-mail ou o número de telefone associado à sua conta.',
    selectMethodRecoverPassword:
      'Por favor, selecione como você quer recuperar sua conta. Use o endereço de e-mail ou o número de telefone associado à sua conta.',
    sendMyCode: 'Enviar meu código de uso único',
  },
  resetPasswordScreen: {
    resetPassword: 'Redefinir senha',
    resetYourDSWLPassword: 'Redefina sua senha do Corvane',
    success: 'Senha salva! Você será redirecionado para a página de login.',
  },
  signUpInformationScreen: {
    reasons: {
      both: 'Ambos',
      findNewCleaners: 'Encontrar novos diaristas',
      manageExisting: 'Trabalhar com meus diaristas atuais',
    },
    stepFour: {
      subtitle:
        'Você procura novos diaristas, quer usar nossa plataforma para trabalhar com seus diaristas atuais, ou ambos?',
      title: 'Qual é o seu principal motivo para entrar no Corvane?',
    },
    stepOne: {
      title:
        'Para personalizar sua experiência, por favor, conte-nos quantas propriedades você gerencia.',
    },
    stepTwo: {
      noThanks: 'Não, obrigado',
      scheduleACall: 'Agendar uma ligação',
      subtitle:
        'Escolha um horário para agendar uma ligação com um dos nossos especialistas de Sucesso do Cliente e aproveitar o Corvane ao máximo.',
      title: 'Você quer um tour gratuito e personalizado para ajudar você a começar?',
    },
  },
  signUpScreen: {
    alreadyHaveAnAccount: 'Já tem uma conta?',
    confirmPassword: 'Confirmar senha',
    email: 'Endereço de e-mail',
    fillAllFields: 'Por favor, preencha todos os campos.',
    firstName: 'Nome',
    iAgreeToThe: 'Eu concordo com a',
    ifYouWereInvited:
      'Se você foi convidado para a plataforma, o código de convite estará no e-mail ou SMS que foi enviado a você.',
    invitationCode: 'Código de convite (opcional)',
    // Mended from the given text; listed in DEPARTURES.md.
    invitationCodeLengthError: 'O código do convite deve ter 6 dígitos.',
    join: 'Entre para o Corvane hoje!',
    lastName: 'Sobrenome',
    mustAgreePrivacyPolicy: 'Você deve concordar com a Política de Privacidade',
    password: 'Senha',
    passwordDoNotMatch: 'Os campos de senha não conferem.',
    passwordRequirementsCard: {
      errorMessage: 'Por favor, verifique se sua senha atende aos requisitos abaixo',
      includeOneNumberOrSymbol: 'Incluir pelo menos um número ou símbolo',
      lowercaseAndUppercaseCharacters: 'Incluir letras minúsculas e maiúsculas',
      minOneNumber: 'Deve conter pelo menos um número.',
      minOneSpecialCharacter: 'Deve conter ao menos um caractere especial (por ex. !@#$).',
      minRequiredLength: 'Deve conter ao menos 12 caracteres.',
      mixUpperAndLowercase: 'Deve conter letras maiúsculas e minúsculas (por ex. AbCd).',
      title: 'Sua senha precisa',
    },
    privacyPolicy: 'Política de Privacidade',
    signUp: 'Cadastre-se',
  },
  welcomeScreen: {
    addTopRated: 'Adicionar diaristas locais bem avaliados à minha equipe.',
    findNewCleaners: 'Encontrar novos diaristas',
    mainGoal: 'Qual é o seu principal objetivo hoje?',
    manageExisting: 'Trabalhar com meus diaristas atuais',
    scheduleAndCommunicate: 'Agendar e me comunicar com meus diaristas atuais.',
    welcome: 'Boas-vindas!',
  },
} satisfies PartialTable<typeof english>;
