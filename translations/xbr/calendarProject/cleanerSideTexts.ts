/*
 * Supplies Brazilian Portuguese wording for the cleaner's side of a project: accepting or
 * rejecting it, asking to be removed, reporting inventory, marking it completed and receiving a
 * tip. It is plain data with no logic; a text is found by its path through the nested groups, for
 * instance inventory.noItems. The English table is imported for its type alone, so it shapes this
 * object at compile time and adds nothing at run time. calendarProjectTexts spreads these groups
 * next to those of its sibling tables.
 */
import type { cleanerSideTexts as english } from '../../en/calendarProject/cleanerSideTexts';
import type { PartialTable } from '../../types';

/**
 * The keys, including the capital in LocationExplainModal, are part of the lookup path and stay as
 * they are in English; only the values are translated. Names inside double braces, such as
 * {{cleanerName}} or {{minutes}}, are filled in later and must not be translated. The minimum
 * duration comes in through {{minutes}}, but the 20% tip limit in error2 is written into the
 * sentence, so a different limit means editing the text. satisfies checks the object against the
 * English shape while keeping its own precise type, so the table may omit a key.
 */
export const cleanerSideTexts = {
  askToBeRemovedModal: {
    askToBeRemovedSuccess: 'Seu pedido foi enviado ao anfitrião.',
    onlyThisProject: 'Apenas este projeto',
    thisAndFutureProjects: 'Este e os próximos projetos',
    title: 'Pedir para ser removido',
    wouldYouLikeToBeRemoved:
      'Você gostaria de ser removido apenas deste projeto, ou deste e dos próximos projetos?',
  },
  assignmentEditReasonScreen: {
    changeReasonSaved: 'Seu motivo foi salvo.',
    stateWhy: 'Por favor, explique ao anfitrião por que os horários do projeto mudaram.',
    updateReason: 'Atualizar motivo',
  },
  cleanerTipping: {
    paymentScreen: {
      cta: 'Enviar gorjeta',
      error1: 'Por favor, insira um valor',
      error2: 'Precisa ser um valor menor do que 20% do preço do projeto',
      input: 'Valor',
      projectId: 'ID do projeto',
      property: 'Propriedade',
      successBanner: 'A gorjeta foi enviada para {{cleanerName}} com sucesso.',
      title: 'Dar gorjeta para {{cleanerName}}',
    },
    projectCard: {
      tooltipSubtitle: 'Mostre sua gratidão com uma gorjeta.',
      tooltipTitle: 'Dê uma gorjeta ao seu diarista',
    },
    projectCardButton: 'Gorjeta',
    sectionTitles: {
      amount: 'Valor',
      currency: 'Moeda',
      message: 'Mensagem',
      paymentMethod: 'Método de pagamento',
    },
  },
  confirmAcceptModal: {
    acceptProject: 'Aceitar projeto',
  },
  confirmLeaveAlert: {
    confirmText: 'Sair',
    subTitle: 'Suas alterações serão perdidas.',
    title: 'Tem certeza de que quer sair?',
  },
  confirmRejectModal: {
    rejectProject: 'Recusar projeto',
  },
  confirmUpdateModal: {
    updateProfile: 'Atualizar perfil',
  },
  inventory: {
    checklist: 'Lista de tarefas',
    checklistAndInventory: 'Lista de tarefas e inventário',
    goToInventory: 'Ir para o inventário',
    inventory: 'Inventário',
    inventoryIsRequired: 'O relatório de inventário é obrigatório.',
    itemsCount: '{{count}} itens',
    itemsNotCompleted: '{{number}} itens não foram concluídos.',
    noItems: 'Nenhum item',
    notReported: 'Não reportado',
    selectQuantity: 'Selecione a quantidade de {{name}}:',
    thisPropertyHasItems: 'Esta propriedade tem {{number}} itens no inventário.',
    youMustAddAllItems: 'Você deve adicionar a quantidade de cada item.',
    yourProjectInventoryReport: 'Seu relatório de inventário do projeto',
  },
  LocationExplainModal: {
    finishText:
      'Registramos sua localização quando você termina o projeto para que o anfitrião saiba que o trabalho foi feito.',
    grantPermission: 'Conceder permissão',
    makeDecisionOnNextScreen: 'Você pode fazer sua escolha na próxima tela.',
    text: 'Registramos sua localização quando você começa o projeto para que o anfitrião saiba que você chegou.',
    title: 'Permissão de localização',
  },
  markAsCompletedScreen: {
    areYouSure: 'Tem certeza de que quer marcar este projeto como concluído?',
    beginAfterEnd: 'A hora de início deve ser antes da hora de término.',
    completingProject: 'Concluindo projeto...',
    finished: 'Finalizado',
    markAsCompleted: 'Marcar como concluído',
    markedAsCompleted: 'Projeto marcado como concluído',
    maxProjectTimeDescription:
      'O tempo do projeto é maior que o permitido. Por favor, revise as horas de início e término.',
    maxProjectTimeTitle: 'Tempo do projeto longo demais',
    minProjectTime: 'Seu projeto deve ter pelo menos {{minutes}} minutos de duração.',
    pleaseReviewTheInformation: 'Por favor, revise as informações antes de concluir o projeto.',
    projectReport: 'Relatório do projeto',
    projectTime: 'Tempo do projeto',
    startedOn: 'Iniciado em',
    youMayAdjust: 'Você pode ajustar as horas de início e término, se necessário.',
  },
} satisfies PartialTable<typeof english>;
