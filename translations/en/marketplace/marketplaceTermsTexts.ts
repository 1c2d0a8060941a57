/*
 * Holds the English wording of the agreement a cleaner accepts before taking marketplace jobs,
 * together with the labels and the error text for initialling it. The introduction defines the
 * terms Service Professional and Service Requesters, and the numbered clauses then rely on those
 * definitions, so a change to either term has to be carried through every clause. Clauses sit
 * under sections as pairs of a subtitle and, where there is body text, a description. The
 * remaining strings are the title, the prompts and the separately worded key points. No string
 * here has a slot to fill, so amounts and notice periods are fixed in the text.
 */
import type { TranslationTable } from '../../types';

/**
 * String keys such as section2_1 keep their insertion order in JavaScript, so a loop over sections
 * yields the clauses as written here; moving an entry moves its clause. Heading numbers live in
 * the subtitles and not in the keys: sectionService carries 7.3 and sits between section7_2 and
 * section8, so sorting by key or building a key from a number would misplace or miss it. section3
 * and section7 are headings without a description, which readers must allow for. The $5,000 in
 * section8 is a referral fee, while the one in youMayExchangePersonalInformation applies per
 * violation, so editing one leaves the other unchanged.
 */
export const marketplaceTermsTexts = {
  // The agreement paragraphs are plain summaries of each clause until the service supplies
  // its legal wording; sections are held in the order of their heading numbers.
  marketplaceTermsAndConditions: {
    agreementExplanation:
      'This Cleaner User Agreement sets out the terms between Quillmere, Inc. d/b/a Corvane, which operates the web-based Corvane platform, and each independent, licensed and qualified cleaning professional who takes jobs through it (the Service Professional). The Service Professional serves people who request cleaning services through the platform (Service Requesters).',
    completedBy: 'Completed by',
    iAgree: 'I Agree',
    noInitialsError: 'Please add your initials to agree with our Terms & Conditions',
    sections: {
      section1: {
        subtitle: '1. GENERAL PROVISIONS',
        description:
          'The platform is a marketplace that connects Service Requesters, who need cleaning services, with Service Professionals, who provide them. The Service Professional works as an independent contractor. The role of the platform is limited to referring jobs and passing on payments between the parties.',
      },
      section2: {
        subtitle: '2. THE SERVICES',
        description:
          'The Service Professional may book jobs for the services selected at sign-up and, on request, provides proof of the licences and permits that those services require.',
      },
      section2_1: {
        subtitle: '2.1 No Control.',
        description:
          'The platform does not control how, when or where the Service Professional does the work. The Service Professional may engage assistants or subcontractors at their own cost, provided each of them passes a background check. The Service Professional is responsible for their own taxes, indemnifies the platform for the people they engage, and keeps their own separate books and records.',
      },
      section3: {
        subtitle: '3. SERVICE FEES',
      },
      section3_1: {
        subtitle: '3.1 Service Fees.',
        description:
          'Jobs are paid through the platform at the job rate quoted when the job is posted.',
      },
      section4: {
        subtitle: '4. RELATIONSHIP OF THE PARTIES',
        description:
          'The Service Professional is an independent contractor who pays the platform a fee for access to it. This agreement creates no employment or agency relationship, and the Service Professional receives no employee benefits. The platform does not withhold taxes on behalf of the Service Professional. The Service Professional indemnifies the platform against any claim arising from this relationship.',
      },
      section5: {
        subtitle: '5. INDEMNIFICATION',
        description:
          'The Service Professional defends and indemnifies the platform against claims for injury, damage or breach of this agreement arising from their work. The platform does not carry out background checks of Service Requesters.',
      },
      section6: {
        subtitle: '6. INSURANCE',
        description:
          "The Service Professional keeps workers' compensation, unemployment and liability insurance in place.",
      },
      section7: {
        subtitle: '7. TERM; TERMINATION',
      },
      section7_1: {
        subtitle: '7.1 Term.',
        description:
          'Each job that the Service Professional accepts is a separate service arrangement.',
      },
      section7_2: {
        subtitle: '7.2 Termination.',
        description:
          "The platform may end this agreement on a material breach, which includes cancelling or rescheduling two or more booked jobs with less than 2 hours' notice within any 28 days, and falling below the minimum rating. Disputes are settled by binding arbitration unless the Service Professional opts out. The Service Professional may end this agreement by giving 15 days' written notice.",
      },
      sectionService: {
        subtitle: "7.3 Service Professional's Obligations Upon Termination.",
        description:
          'On termination, the Service Professional completes any outstanding jobs and confirms their compliance with this agreement in writing.',
      },
      section8: {
        subtitle: '8. OTHER BUSINESS ACTIVITIES',
        description:
          'The Service Professional may carry on other business activities. Soliciting Service Requesters met through the platform to book jobs outside it may be charged a referral fee of $5,000 USD.',
      },
    },
    strictlyEnforcedClause: 'This clause is strictly enforced.',
    termsAndConditions: 'Terms and Conditions',
    termsAndConditionsAgreement: 'Terms and Conditions Agreement',
    title: 'QUILLMERE, INC. D/B/A CORVANE',
    youAssumeResponsibility:
      'You are responsible for all tax withholding, sales tax, unemployment insurance and social security taxes on your earnings.',
    youMayExchangePersonalInformation:
      'You may exchange personal contact information with a customer only after the customer has accepted your bid.  Each violation may be charged up to $5,000 to the payment account you have on file.',
    youMustAgree:
      'To take jobs through the marketplace, you must agree to the Cleaner User Agreement and enter your initials below each paragraph, including these:',
    yourInitials: 'Your Initials',
    youWillBeIndependent:
      'You will be an independent contractor and not an employee, worker, agent, joint venturer, partner or franchisee of Corvane.',
  },
} satisfies TranslationTable;
