/*
 * Words the host referral programme in French, from the invitation form and the sharing message to
 * the explanation of rewards and the table that tracks invited hosts. Reward amounts come in
 * through `{{price}}` and `{{currency}}`, so a new amount needs no edit here. The conditions for
 * earning it are fixed text and do need one. `satisfies` compares the table with the English shape
 * without widening its type, so the exported type lists just the keys written below.
 */
import type { referralTexts as english } from '../en/referralTexts';
import type { PartialTable } from '../types';

/**
 * `{{price}}{{currency}}` has no space between its parts and puts the currency last, so 25 and "$"
 * give "25$". The requirement of two cleanings is spelled out in four places that must agree:
 * `theyGet.description`, `youGet.description`, `step3` and `noTwoCleanings`. Two near-identical
 * keys hold different things: `trackHostInvites` has the table texts, `trackHostsInvites` the tab
 * title. The sharing `text` doesn't include the address, which is kept apart in `link` without a
 * scheme, so a caller that needs a full URL has to add one.
 */
export const referralTexts = {
  getCredit: {
    topBarPill: 'Obtenez {{price}}{{currency}} en crédits',
  },
  inviteHosts: {
    sectionTabTitle: 'Inviter des hôtes',
  },
  inviteHostSection: {
    disclaimer:
      "N'oubliez pas que vous ne devez partager votre code d'invitation qu'avec des personnes qui vous ont dit vouloir en savoir plus sur Corvane",
    instructionsModal: {
      title: 'Programme de parrainage : comment ça marche',
    },
    mainTitle: 'Inviter un hôte',
  },
  inviteScreenFields: {
    placeholderEmail: 'E-mail de votre collègue',
    placeholderName: 'Nom de votre collègue',
    placeholderPhone: 'Téléphone de votre collègue',
  },
  referralDashboardModal: {
    image: {
      text1: 'Invitez un hôte et obtenez',
      text2: 'Il/elle reçoit aussi {{price}}{{currency}} en crédits !',
    },
    theyGet: {
      description:
        '<b>{{price}}{{currency}} en crédits de Marketplace</b> après avoir terminé leur deuxième entretien de Marketplace',
      title: 'Ils reçoivent',
    },
    title: 'Entre amis, on ne se laisse pas galérer avec le ménage !',
    youGet: {
      description:
        "{{price}}{{currency}} en crédits Marketplace pour chaque nouvel hôte qui s'inscrit avec votre code et réalise 2 missions d'entretien Marketplace.",
      title: 'Vous recevez',
    },
  },
  referralMainScreen: {
    image: {
      text2: "L'hôte que vous avez parrainé reçoit {{price}}{{currency}} en crédits Marketplace.",
    },
    instructions: {
      infoText: 'Comment fonctionnent les crédits Marketplace ?',
      step1: 'Copiez votre code de parrainage',
      step2: 'Partagez votre code avec votre réseau d’hôtes',
      step3:
        "<b>Gagnez {{price}}{{currency}} en crédits Marketplace pour chaque nouvel hôte</b> qui s'inscrit avec votre code et réalise 2 missions d'entretien Marketplace.",
      step4:
        "En plus ! L'hôte que vous avez parrainé reçoit également {{price}}{{currency}} en crédits Marketplace.",
      title: 'Parrainez un Hôte en 3 étapes faciles :',
    },
    myCode: 'Mon code',
  },
  referralProgram: {
    howItWorksModal: {
      description:
        "Les crédits Marketplace sont appliqués automatiquement à votre prochaine mission Marketplace et couvrent les paiements des agents et les frais de traitement. Ils ne s'appliquent ni aux primes, ni aux missions passées, ni à certains autres frais. Les hôtes parrainés doivent être nouveaux sur Corvane et ne pas avoir de compte existant. Le programme de parrainage est réservé aux comptes et aux logements situés aux États-Unis.",
    },
  },
  referralSectionTitle: 'Programme de parrainage',
  socialMediaSharing: {
    text: "Trouvez un(e) agent(e) d'entretien Airbnb sur le Marketplace de Corvane ! Utilisez {{code}} pour bénéficier de {{price}}{{currency}} pour vos frais d'entretien.",
    link: 'go.corvane.com/refer',
  },
  trackHostInvites: {
    // One text for every count, so the count takes the "(s)" forms.
    countInvitedHost: '{{count}} Hôtes invités',
    emptyStateTable: {
      description: "C'est le moment idéal pour inviter un nouvel hôte à rejoindre Corvane",
      title: 'Aucun parrainage pour le moment',
    },
    statusColumnTable: {
      creditsGranted: 'Crédits accordés le {{date}}',
      dateJoined: "L'hôte a rejoint Corvane le {{date}}",
      noTwoCleanings: "Cet hôte n'a pas encore réalisé 2 entretiens Marketplace",
      pending: "En attente d'approbation",
    },
  },
  trackHostsInvites: {
    sectionTabTitle: 'Suivi de vos invitations',
  },
} satisfies PartialTable<typeof english>;
