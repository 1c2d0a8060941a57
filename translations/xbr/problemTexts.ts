import type { problemTexts as english } from '../en/problemTexts';
import type { PartialTable } from '../types';

// limitedImagePermissions is left out and reads English.
export const problemTexts = {
  cleaner: 'Diarista',
  description: 'Descrição',
  detailCard: {
    noProblems: 'Você não tem problemas não atribuídos no momento.',
  },
  dontWorrySharing: 'Não se preocupe, não compartilharemos com ninguém! ;)',
  groupProblemsByProperties: {
    toggle: 'Agrupar problemas por propriedade',
  },
  hide: 'Ocultar',
  markAmountProblemsSolved: {
    one: 'Marcar {{count}} problema como resolvido',
    other: 'Marcar {{count}} problemas como resolvidos',
    zero: 'Marcar {{count}} problemas como resolvidos',
  },
  markAmountProblemsUnresolved: {
    one: 'Marcar {{count}} problema como não resolvido',
    other: 'Marcar {{count}} problemas como não resolvidos',
    zero: 'Marcar {{count}} problemas como não resolvidos',
  },
  markAsSolved: 'Marcar como resolvido',
  markAsUnresolved: 'Marcar como não resolvido',
  plusMore: '+%{count} mais',
  problem: 'Problema',
  problems: {
    pending: 'Problema pendente',
    reportedOrResolvedBy: 'Por %{name} em %{date}',
    resolved: 'Problema resolvido',
    revertToPending: 'Reverter para pendente',
  },
  problemsFlow: {
    by: 'Por: %{name}',
    customerInventoryProblems: {
      problemTitle: 'O item {{itemName}} está acabando.',
    },
    customerProblems: {
      and: 'e',
      andMore: 'e mais %{count}',
      by: 'Por',
      in: 'em',
      unresolvedProblemsCount: {
        one: '1 problema não resolvido',
        other: '%{count} problemas não resolvidos',
        zero: '%{count} problemas não resolvidos',
      },
    },
    emptyState: {
      additionalDescription:
        'Avise seus diaristas que agora eles podem reportar problemas pelo app.',
      problemsAreStillUnresolved: {
        one: '1 problema reportado ainda não foi resolvido',
        other: '%{count} problemas reportados ainda não foram resolvidos',
        zero: '%{count} problemas reportados ainda não foram resolvidos',
      },
      solved: 'Oi, você ainda não tem problemas resolvidos.',
      unresolved: 'Oi, no momento você não tem problemas não resolvidos.',
    },
    error: {
      description:
        'Ocorreu um erro ao buscar seus problemas. Por favor, puxe a tela para baixo para atualizá-la.',
      title: 'Ocorreu um erro inesperado',
    },
    problemDetails: {
      images: 'Imagens:',
      markAsSolved: 'Marcar como resolvido',
      modals: {
        unlink: {
          description: 'A pessoa não terá mais acesso ao link do problema.',
          keepSharing: 'Continuar compartilhando',
          stopSharing: 'Parar de compartilhar',
          title: 'Tem certeza que deseja parar de compartilhar o problema com {{name}}?',
        },
        unlinkSuccessful: {
          description: 'Seu problema {{title}} não está mais compartilhado com {{name}}.',
        },
      },
      problemSharedWith: 'Problema compartilhado com:',
      revertToUnresolved: 'Reverter para não resolvido',
      sendMessage: 'Enviar mensagem',
      sharedOn: 'Compartilhado em {{datetime}}',
      solvedOn: 'Resolvido em {{datetime}}',
    },
    problems: 'Problemas',
    problemsAt: 'Problemas em %{alias}',
    projectProblems: {
      problemsReported: {
        one: '1 problema reportado',
        other: '%{count} problemas reportados',
        zero: '%{count} problemas reportados',
      },
    },
    statuses: {
      solved: 'Resolvido',
      unresolved: 'Não resolvido',
    },
  },
  save: 'Salvar',
  search: 'Buscar',
  send: 'Enviar',
  shareProblemsScreen: {
    addContact: 'Adicionar contato',
    addNewContact: 'Adicionar novo contato',
    addTheEmail: 'Adicione o e-mail/telefone da pessoa para quem você quer enviar este problema.',
    editContact: 'Editar contato',
    messageTo: 'Mensagem para {{name}} - {{contactInfo}} (opcional):',
    pleaseSelectAContact: 'Por favor, selecione um contato',
    savedContacts: 'Contatos salvos:',
    shareProblem: 'Compartilhar problema',
    successfullyShared: "Seu problema '{{title}}' foi compartilhado com sucesso com {{contacts}}.",
  },
  sms: 'SMS',
  solveMultipleProblems: {
    body: 'Você pode marcá-los novamente como não resolvidos a qualquer momento',
    successBar: {
      one: '{{count}} problema foi marcado como resolvido.',
      other: '{{count}} problemas foram marcados como resolvidos.',
      zero: '{{count}} problemas foram marcados como resolvidos.',
    },
    title: {
      one: 'Marcar {{count}} problema como resolvido?',
      other: 'Marcar {{count}} problemas como resolvidos?',
      zero: 'Marcar {{count}} problemas como resolvidos?',
    },
  },
  unresolveMultipleProblems: {
    body: 'Você pode marcá-los novamente como resolvidos a qualquer momento',
    successBar: {
      one: '{{count}} problema foi marcado como não resolvido.',
      other: '{{count}} problemas foram marcados como não resolvidos.',
      zero: '{{count}} problemas foram marcados como não resolvidos.',
    },
    title: {
      one: 'Marcar {{count}} problema como não resolvido?',
      other: 'Marcar {{count}} problemas como não resolvidos?',
      zero: 'Marcar {{count}} problemas como não resolvidos?',
    },
  },
} satisfies PartialTable<typeof english>;
