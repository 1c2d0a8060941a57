import type { chatAgreement as english } from '../en/chatAgreement';
import type { PartialTable } from '../types';

// `agreeToTerms.disclaimer` and `disclaimer2` have no English twin and stay out (see lacksAndExtras).
export const chatAgreement = {
  agreeToTerms: {
    agree: 'Accepter',
    agreeToTerms: "Accepter les Conditions d'Utilisation",
    description: {
      text1:
        'Le présent contrat est conclu entre vous et Quillmere, Inc., exerçant sous le nom de Corvane (« Corvane », « nous »). Il régit votre utilisation de nos services et de la plateforme qui permet la communication entre utilisateurs, proposée sur notre site Internet www.corvane.com/fr (le « Site ») et dans nos applications mobiles (les « Applications »), ensemble la « Plateforme Corvane ».',
      text2:
        'En utilisant la Plateforme Corvane ou en créant un compte, vous acceptez d’être lié(e) par le présent contrat et par ses modifications futures. Si vous ne l’acceptez pas, vous devez cesser d’utiliser la Plateforme Corvane. Votre acceptation se limite aux conditions du présent contrat.',
      text3:
        'Vous confirmez être âgé(e) d’au moins 18 ans et majeur(e) selon la loi de votre lieu de résidence, être en mesure de conclure un contrat ayant force obligatoire, et avoir le pouvoir d’engager toute société pour le compte de laquelle vous utilisez la Plateforme Corvane.',
      text4: 'En acceptant le présent contrat, vous acceptez également ce qui suit :',
      text5:
        'Tout litige entre vous et Corvane sera réglé par un arbitrage ayant force obligatoire. Avant d’intenter toute action, vous acceptez de tenter de résoudre le litige à l’amiable avec nous pendant au moins 30 jours.',
      text6:
        'Vous ne pouvez intenter d’action contre Corvane qu’en votre nom propre et non dans le cadre d’une action collective.',
      text7: 'La Plateforme Corvane est fournie « en l’état », sans garantie d’aucune sorte.',
      text8:
        'La Plateforme Corvane n’est qu’une plateforme de communication permettant de réserver des services professionnels. Ces services sont fournis par des tiers, et Corvane n’en est en aucun cas responsable.',
      text9:
        'Des frais de plateforme s’appliquent à chaque prestation de service professionnel réservée via la Plateforme Corvane.',
      text10:
        'Les annulations sont soumises à nos conditions d’annulation, et des frais d’annulation peuvent s’appliquer.',
      text11:
        "Vous dégagez Corvane de toute responsabilité pour les réclamations liées aux services professionnels réservés via la Plateforme Corvane, et toute réclamation de votre part doit être formulée dans le délai fixé par nos Conditions d'Utilisation.",
      text12:
        'Vous ne pouvez pas travailler avec les prestataires de services qui vous ont été présentés via la Plateforme Corvane, ni les payer, en dehors de celle-ci.',
      text13:
        'Vous acceptez d’indemniser Corvane contre toute réclamation découlant de votre utilisation de la Plateforme Corvane.',
      text14:
        'Vous consentez aux modifications du présent contrat, qui prennent effet dès leur publication sur la Plateforme Corvane.',
      text15:
        'Vous consentez au traitement de vos données tel que décrit dans notre Politique de Confidentialité.',
      text16: 'Le présent contrat et les documents qui s’y rapportent sont rédigés en anglais.',
      text17:
        "En utilisant la Plateforme Corvane, vous reconnaissez avoir lu et compris les Conditions d'Utilisation et la Politique de Confidentialité, et vous les acceptez.",
    },
    noLiability:
      "Corvane est uniquement une plateforme logicielle de communication et tous les services professionnels sont fournis par des tiers ; Corvane n'est donc en aucun cas responsable des services professionnels.",
    outsideCleaners:
      "Vous ne pouvez pas travailler avec les agents d'entretien que nous vous présentons, ni les payer, en dehors de la Plateforme Corvane.",
    pleaseAgree: "Veuillez accepter nos Conditions d'Utilisation en cochant les cases ci-dessous :",
    termsAndConditions: "Conditions Générales d'Utilisation",
    termsAndConditionsAgreement: "Contrat des Conditions Générales d'Utilisation",
    title: 'QUILLMERE, INC. D/B/A CORVANE',
  },
} satisfies PartialTable<typeof english>;
