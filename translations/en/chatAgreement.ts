import type { TranslationTable } from '../types';

// The `description` paragraphs are placeholder wording until the legal text comes; keep their order.
export const chatAgreement = {
  agreeToTerms: {
    agree: 'Agree',
    agreeToTerms: 'Agree to Terms',
    description: {
      text1:
        'This agreement is between you and Quillmere, Inc., doing business as Corvane (“Corvane”, “we”, “us”). It governs your use of our services and of the platform that carries communication between users, offered on our web site (the “Site”) and in our mobile apps (the “Apps”), together the “Corvane Platform”.',
      text2:
        'By using the Corvane Platform or registering an account, you agree to be bound by this agreement and by its future amendments. If you do not agree, you must stop using the Corvane Platform. Your acceptance is limited to the terms of this agreement.',
      text3:
        'You confirm that you are at least 18 years old and of legal age where you live, that you are able to enter into a binding contract, and that you have the authority to bind any company on whose behalf you use the Corvane Platform.',
      text4: 'By accepting this agreement, you also agree to the following:',
      text5:
        'Any dispute between you and Corvane will be settled by binding arbitration. Before bringing any claim, you agree to try to resolve the dispute informally with us for at least 30 days.',
      text6:
        'You may bring claims against Corvane only on your own behalf and not on a class basis.',
      text7: 'The Corvane Platform is provided as is, without warranty of any kind.',
      text8:
        'The Corvane Platform is only a communications platform for booking professional services. Those services are performed by third parties, and Corvane has no liability for them.',
      text9:
        'A platform fee applies to each professional-service appointment booked through the Corvane Platform.',
      text10:
        'Cancellations are subject to our cancellation policies, and cancellation fees may apply.',
      text11:
        'You release Corvane from liability for claims arising from the professional services booked through the Corvane Platform, and any claim you may have must be brought within the time limit set in our Terms of Use.',
      text12:
        'You may not work with, or pay, service providers introduced to you through the Corvane Platform outside of it.',
      text13:
        'You agree to indemnify Corvane against claims arising from your use of the Corvane Platform.',
      text14:
        'You consent to changes of this agreement, which take effect when they are published on the Corvane Platform.',
      text15: 'You consent to the handling of your data as described in our Privacy Policy.',
      text16: 'This agreement and its related documents are written in English.',
      text17:
        'By using the Corvane Platform, you acknowledge that you have read and understood the Terms of Use and the Privacy Policy and that you agree to them.',
    },
    noLiability:
      'Corvane is solely a software communications platform and all professional services are performed by third parties, so Corvane has no liability for any professional services.',
    outsideCleaners:
      'You may not work with and/or pay any cleaners we introduce to you outside the Corvane Platform.',
    pleaseAgree: 'Please agree to our terms by checking the boxes below:',
    termsAndConditions: 'Terms and Conditions',
    termsAndConditionsAgreement: 'Terms and Conditions Agreement',
    title: 'QUILLMERE, INC. D/B/A CORVANE',
  },
} satisfies TranslationTable;
