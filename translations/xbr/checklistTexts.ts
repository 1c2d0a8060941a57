import type { checklistTexts as english } from '../en/checklistTexts';
import type { PartialTable } from '../types';

// Left out, so they read English: the three default-state groups of the checklist list and
// the titles of the four recommended modules.
export const checklistTexts = {
  checklistAndInventoryScreen: {
    lastReportedAt: 'Último relatório:',
    needToManage: 'Precisa gerenciar seu inventário?',
    notReported: 'Não reportado',
    openWebApp: 'Abrir nosso app web',
    youHaveInventories: 'Você tem %{quantity} itens no seu inventário',
  },
  checklistScreen: {
    checklistCommentsDescription: 'Comentário deixado pelo diarista no item da lista de tarefas',
    checklistCommentsTitle: 'Comentário da lista de tarefas',
    checklistTitle: 'Lista de Tarefas #%{id}',
    photosWereUploaded:
      'As fotos foram enviadas por um navegador em vez do app para diaristas. Não podemos garantir que foram tiradas diretamente de uma câmera durante a limpeza.',
  },
  checklistTooltip1: {
    title: 'Sua lista de tarefas padrão',
    description:
      'Esta lista de tarefas é usada em todas as propriedades que não têm uma lista de tarefas própria.',
  },
  checklistTooltip2: {
    title: 'Criar uma nova lista de tarefas',
    description:
      'Monte uma lista de tarefas para uma propriedade do zero ou a partir de um módulo recomendado.',
  },
  checklistTooltip3: {
    title: 'Gerenciar suas listas de tarefas',
    description: 'Edite, atribua ou exclua suas listas de tarefas a qualquer momento.',
  },
  introPageChecklist: {
    title: 'Listas de tarefas por propriedade',
    body: 'Crie uma lista de tarefas para cada uma das suas propriedades, com detalhes e instruções cômodo por cômodo para seus diaristas. Adicione fotos de referência para mostrar como tudo deve ficar. Peça aos seus diaristas que enviem fotos do trabalho.',
    button: 'Começar',
    benefits: {
      title: 'Por que usar listas de tarefas?',
      item1: 'O mesmo padrão em todas as limpezas',
      item2: 'Instruções claras para seus diaristas',
      item3: 'Fotos do trabalho feito',
      item4: 'Menos problemas reportados pelos hóspedes',
    },
  },
  recommendedBathroomModule: {
    item1: 'Limpar as bancadas e superfícies',
    item2: 'Limpar a pia e a torneira',
    item3: 'Limpar o vaso sanitário por dentro e por fora',
    item4: 'Limpar o box e a banheira',
    item5: 'Limpar os espelhos',
    item6: 'Esvaziar o lixo',
    item7: 'Trocar as toalhas',
    item8: 'Repor o papel higiênico',
    item9: 'Repor sabonete e xampu',
    item10: 'Verificar se os ralos estão escoando bem',
    item11: 'Varrer e passar pano no chão',
  },
  recommendedBedroomModule: {
    item1: 'Trocar a roupa de cama',
    item2: 'Arrumar as camas',
    item3: 'Tirar o pó de todas as superfícies',
    item4: 'Limpar os espelhos',
    item5: 'Arrumar os armários e as gavetas',
    item6: 'Procurar objetos esquecidos embaixo das camas',
    item7: 'Esvaziar o lixo',
    item8: 'Aspirar o chão',
    item9: 'Arejar o quarto',
  },
  recommendedKitchenModule: {
    item1: 'Limpar as bancadas',
    item2: 'Limpar a pia',
    item3: 'Lavar e guardar a louça',
    item4: 'Ligar e esvaziar a lava-louças',
    item5: 'Limpar o fogão',
    item6: 'Limpar o interior do micro-ondas',
    item7: 'Limpar o forno',
    item8: 'Esvaziar e limpar a geladeira',
    item9: 'Limpar as portas dos armários',
    item10: 'Limpar os pequenos eletrodomésticos',
    item11: 'Repor detergente e esponjas',
    item12: 'Esvaziar o lixo',
    item13: 'Varrer e passar pano no chão',
  },
  recommendedMainRoomModule: {
    item1: 'Tirar o pó de todas as superfícies',
    item2: 'Aspirar o sofá e as almofadas',
    item3: 'Limpar os interruptores e as maçanetas',
    item4: 'Limpar as janelas',
    item5: 'Arrumar os móveis',
    item6: 'Verificar os controles remotos',
    item7: 'Ajeitar a decoração',
    item8: 'Esvaziar o lixo',
    item9: 'Aspirar o chão',
    item10: 'Passar pano no chão',
  },
} satisfies PartialTable<typeof english>;
