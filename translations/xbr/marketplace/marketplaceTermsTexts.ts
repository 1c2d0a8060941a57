import type { marketplaceTermsTexts as english } from '../../en/marketplace/marketplaceTermsTexts';
import type { PartialTable } from '../../types';

// The sections stand in the order of their heading numbers, as in English.
export const marketplaceTermsTexts = {
  marketplaceTermsAndConditions: {
    agreementExplanation:
      'Este Contrato de Usuário Diarista define os termos entre a Quillmere, Inc. d/b/a Corvane, que opera a plataforma web Corvane, e cada profissional de limpeza independente, licenciado e qualificado que aceita trabalhos por meio dela (o Profissional de Serviço). O Profissional de Serviço atende as pessoas que solicitam serviços de limpeza pela plataforma (os Solicitantes de Serviço).',
    completedBy: 'Preenchido por',
    iAgree: 'Eu concordo',
    noInitialsError:
      'Por favor, adicione suas iniciais para concordar com nossos Termos e Condições',
    sections: {
      section1: {
        subtitle: '1. DISPOSIÇÕES GERAIS',
        description:
          'A plataforma é um marketplace que conecta Solicitantes de Serviço, que precisam de serviços de limpeza, a Profissionais de Serviço, que os prestam. O Profissional de Serviço trabalha como prestador independente. O papel da plataforma se limita a indicar trabalhos e repassar pagamentos entre as partes.',
      },
      section2: {
        subtitle: '2. OS SERVIÇOS',
        description:
          'O Profissional de Serviço pode aceitar trabalhos dos serviços escolhidos no cadastro e, quando solicitado, comprova as licenças e autorizações que esses serviços exigem.',
      },
      section2_1: {
        subtitle: '2.1 Ausência de controle.',
        description:
          'A plataforma não controla como, quando ou onde o Profissional de Serviço realiza o trabalho. O Profissional de Serviço pode contratar assistentes ou subcontratados por sua própria conta, desde que cada um deles passe por uma verificação de antecedentes. O Profissional de Serviço é responsável pelos seus próprios impostos, isenta a plataforma de responsabilidade pelas pessoas que contratar e mantém seus próprios livros e registros separados.',
      },
      section3: {
        subtitle: '3. TAXAS DE SERVIÇO',
      },
      section3_1: {
        subtitle: '3.1 Taxas de serviço.',
        description:
          'Os trabalhos são pagos pela plataforma pelo valor informado quando o trabalho é publicado.',
      },
      section4: {
        subtitle: '4. RELAÇÃO ENTRE AS PARTES',
        description:
          'O Profissional de Serviço é um prestador independente que paga à plataforma uma taxa pelo acesso a ela. Este contrato não cria vínculo empregatício nem de representação, e o Profissional de Serviço não recebe benefícios de empregado. A plataforma não retém impostos em nome do Profissional de Serviço. O Profissional de Serviço isenta a plataforma de qualquer reclamação decorrente desta relação.',
      },
      section5: {
        subtitle: '5. INDENIZAÇÃO',
        description:
          'O Profissional de Serviço defende e indeniza a plataforma contra reclamações por lesões, danos ou violação deste contrato decorrentes do seu trabalho. A plataforma não realiza verificação de antecedentes dos Solicitantes de Serviço.',
      },
      section6: {
        subtitle: '6. SEGUROS',
        description:
          'O Profissional de Serviço mantém em vigor seguro de acidentes de trabalho, seguro-desemprego e seguro de responsabilidade civil.',
      },
      section7: {
        subtitle: '7. VIGÊNCIA; RESCISÃO',
      },
      section7_1: {
        subtitle: '7.1 Vigência.',
        description:
          'Cada trabalho que o Profissional de Serviço aceita é uma contratação de serviço separada.',
      },
      section7_2: {
        subtitle: '7.2 Rescisão.',
        description:
          'A plataforma pode rescindir este contrato em caso de violação grave, o que inclui cancelar ou remarcar dois ou mais trabalhos agendados com menos de 2 horas de antecedência em qualquer período de 28 dias e ficar abaixo da nota mínima. As disputas são resolvidas por arbitragem vinculante, a menos que o Profissional de Serviço opte por não participar. O Profissional de Serviço pode rescindir este contrato mediante aviso por escrito com 15 dias de antecedência.',
      },
      sectionService: {
        subtitle: '7.3 Obrigações do Profissional de Serviço na rescisão.',
        description:
          'Na rescisão, o Profissional de Serviço conclui os trabalhos pendentes e confirma por escrito que cumpriu este contrato.',
      },
      section8: {
        subtitle: '8. OUTRAS ATIVIDADES COMERCIAIS',
        description:
          'O Profissional de Serviço pode exercer outras atividades comerciais. Abordar Solicitantes de Serviço conhecidos pela plataforma para agendar trabalhos fora dela pode gerar a cobrança de uma taxa de indicação de 5.000 $ (USD).',
      },
    },
    strictlyEnforcedClause: 'Esta cláusula é aplicada rigorosamente.',
    termsAndConditions: 'Termos e Condições',
    termsAndConditionsAgreement: 'Contrato de Termos e Condições',
    title: 'QUILLMERE, INC. D/B/A CORVANE',
    youAssumeResponsibility:
      'Você é responsável por todas as retenções de impostos, impostos sobre vendas, seguro-desemprego e contribuições previdenciárias sobre seus ganhos.',
    youMayExchangePersonalInformation:
      'Você só pode trocar informações de contato pessoais com um cliente depois que ele aceitar seu lance.  Cada violação pode gerar uma cobrança de até 5 000 $ (USD) na conta de pagamento que você cadastrou.',
    youMustAgree:
      'Para aceitar trabalhos pelo Marketplace, você deve concordar com o Contrato de Usuário Diarista e inserir suas iniciais abaixo de cada parágrafo, incluindo estes:',
    yourInitials: 'Suas iniciais',
    youWillBeIndependent:
      'Você será um prestador independente, e não empregado, trabalhador, representante, sócio em joint venture, parceiro ou franqueado do Corvane.',
  },
} satisfies PartialTable<typeof english>;
