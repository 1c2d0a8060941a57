/*
 * Holds the Portuguese texts for inviting hosts and earning marketplace credits: the invite form,
 * the reward explanations, the sharing message and the invite tracking table. Amounts are never
 * written into the texts; they come through the `price` and `currency` slots, which the displaying
 * code fills separately for each string. The condition for earning the reward, by contrast, is
 * spelled out in the wording itself.
 */
import type { referralTexts as english } from '../en/referralTexts';
import type { PartialTable } from '../types';

/**
 * The threshold of two projects is fixed text in four places: `theyGet.description` (as "segundo
 * projeto"), `youGet.description`, `step3` and `noTwoCleanings`. A change to that rule means
 * editing them together. `price` and `currency` are separate slots with a space between, so 50 and
 * USD give "Ganhe 50 USD em créditos"; a price already formatted with its symbol would show the
 * currency twice. `theyGet.description` and `step3` contain bold tags that the renderer must
 * interpret. `trackHostInvites` and `trackHostsInvites` are distinct branches, the second holding
 * just a tab title. `socialMediaSharing.link` has no scheme, so code needing a full URL must add
 * one.
 */
export const referralTexts = {
  getCredit: {
    topBarPill: 'Ganhe {{price}} {{currency}} em créditos',
  },
  inviteHosts: {
    sectionTabTitle: 'Convidar anfitriões',
  },
  inviteHostSection: {
    disclaimer:
      'Lembre-se de que você só deve compartilhar o seu código de indicação com pessoas que queiram saber mais sobre o Corvane',
    instructionsModal: {
      title: 'Programa de afiliados: como funciona',
    },
    mainTitle: 'Convide um anfitrião',
  },
  inviteScreenFields: {
    placeholderEmail: 'E-mail do colega',
    placeholderName: 'Nome do colega',
    placeholderPhone: 'Telefone do colega',
  },
  referralDashboardModal: {
    image: {
      text1: 'Convide um anfitrião e ganhe',
      text2: 'Ele também ganha {{price}} {{currency}} em créditos!',
    },
    theyGet: {
      description:
        '<b>{{price}} {{currency}} em créditos no Marketplace,</b> após concluir o seu segundo projeto pelo Marketplace',
      title: 'Anfitriões ganham',
    },
    title: 'Amigos não deixam amigos sofrerem com limpezas!',
    youGet: {
      description:
        '{{price}} {{currency}} em créditos no Marketplace para cada novo anfitrião que se inscrever utilizando o seu código e completar 2 projetos de limpeza no Marketplace.',
      title: 'Você ganha',
    },
  },
  referralMainScreen: {
    image: {
      text2:
        'O anfitrião que você indicou ganha {{price}} {{currency}} em créditos no Marketplace.',
    },
    instructions: {
      infoText: 'Como funcionam os créditos do Marketplace?',
      step1: 'Copie o seu código de indicação',
      step2: 'Compartilhe seu código com sua rede de anfitriões',
      step3:
        '<b>Ganhe {{price}} {{currency}} em créditos no Marketplace para cada novo anfitrião</b> que se inscrever utilizando o seu código, após ele completar 2 projetos no Marketplace.',
      step4:
        'E mais! Anfitriões que você indica também recebem {{price}} {{currency}} em créditos no Marketplace.',
      title: 'Indicar um anfitrião em 3 passos simples:',
    },
    myCode: 'Meu código',
  },
  referralProgram: {
    howItWorksModal: {
      description:
        'Os créditos do Marketplace são aplicados automaticamente ao seu próximo projeto do Marketplace e cobrem os pagamentos dos diaristas e as taxas de processamento. Eles não podem ser aplicados a bônus, projetos anteriores ou algumas outras taxas. Os anfitriões indicados devem ser novos no Corvane e não podem ter uma conta. O programa de afiliados vale apenas para contas e propriedades nos Estados Unidos.',
    },
  },
  referralSectionTitle: 'Programa de afiliados',
  socialMediaSharing: {
    text: 'Encontre ótimos diaristas de Airbnb no Marketplace do Corvane! Utilize {{code}} para ter direito a {{price}} {{currency}} para os seus custos de limpeza.',
    link: 'go.corvane.com/refer',
  },
  trackHostInvites: {
    countInvitedHost: '{{count}} anfitriões convidados',
    emptyStateTable: {
      description: 'Parece um ótimo momento para convidar um novo anfitrião para o Corvane',
      title: 'Nenhuma indicação ainda',
    },
    statusColumnTable: {
      creditsGranted: 'Créditos concedidos em {{date}}',
      dateJoined: 'O anfitrião entrou no Corvane em {{date}}',
      noTwoCleanings: 'Este anfitrião ainda não concluiu 2 limpezas no Marketplace',
      pending: 'Aguardando aprovação',
    },
  },
  trackHostsInvites: {
    sectionTabTitle: 'Monitorar convites',
  },
} satisfies PartialTable<typeof english>;
