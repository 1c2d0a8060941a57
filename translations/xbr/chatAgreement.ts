import type { chatAgreement as english } from '../en/chatAgreement';
import type { PartialTable } from '../types';

// The paragraphs follow the English ones, in the same order; "você" throughout.
export const chatAgreement = {
  agreeToTerms: {
    agree: 'Aceitar',
    agreeToTerms: 'Aceitar Termos',
    description: {
      text1:
        'Este contrato é celebrado entre você e a Quillmere, Inc., que opera como Corvane ("Corvane", "nós"). Ele rege o seu uso dos nossos serviços e da plataforma que transmite a comunicação entre usuários, oferecida no nosso site (o "Site") e nos nossos aplicativos (os "Aplicativos"), em conjunto a "Plataforma Corvane".',
      text2:
        'Ao usar a Plataforma Corvane ou cadastrar uma conta, você concorda em ficar vinculado a este contrato e às suas alterações futuras. Se você não concordar, deve parar de usar a Plataforma Corvane. Sua aceitação se limita aos termos deste contrato.',
      text3:
        'Você confirma que tem pelo menos 18 anos e é maior de idade no lugar onde mora, que pode celebrar um contrato vinculante e que tem autoridade para vincular qualquer empresa em nome da qual use a Plataforma Corvane.',
      text4: 'Ao aceitar este contrato, você também concorda com o seguinte:',
      text5:
        'Qualquer disputa entre você e o Corvane será resolvida por arbitragem vinculante. Antes de apresentar qualquer reclamação, você concorda em tentar resolver a disputa informalmente conosco por pelo menos 30 dias.',
      text6:
        'Você só pode apresentar reclamações contra o Corvane em seu próprio nome, e não em uma ação coletiva.',
      text7:
        'A Plataforma Corvane é fornecida no estado em que se encontra, sem garantia de qualquer tipo.',
      text8:
        'A Plataforma Corvane é apenas uma plataforma de comunicação para contratar serviços profissionais. Esses serviços são prestados por terceiros, e o Corvane não tem responsabilidade por eles.',
      text9:
        'Uma taxa da plataforma se aplica a cada serviço profissional agendado pela Plataforma Corvane.',
      text10:
        'Os cancelamentos estão sujeitos às nossas políticas de cancelamento, e podem ser cobradas taxas de cancelamento.',
      text11:
        'Você isenta o Corvane de responsabilidade por reclamações decorrentes dos serviços profissionais contratados pela Plataforma Corvane, e qualquer reclamação que você tenha deve ser apresentada dentro do prazo definido nos nossos Termos de Uso.',
      text12:
        'Você não pode trabalhar com prestadores de serviço apresentados a você pela Plataforma Corvane, nem pagá-los, fora dela.',
      text13:
        'Você concorda em indenizar o Corvane por reclamações decorrentes do seu uso da Plataforma Corvane.',
      text14:
        'Você concorda com as alterações deste contrato, que entram em vigor quando são publicadas na Plataforma Corvane.',
      text15:
        'Você concorda com o tratamento dos seus dados conforme descrito na nossa Política de Privacidade.',
      text16: 'Este contrato e os documentos relacionados a ele são redigidos em inglês.',
      text17:
        'Ao usar a Plataforma Corvane, você declara que leu e entendeu os Termos de Uso e a Política de Privacidade e que concorda com eles.',
    },
    noLiability:
      'O Corvane é apenas uma plataforma de comunicação por software e todos os serviços profissionais são prestados por terceiros, portanto o Corvane não tem responsabilidade por nenhum serviço profissional.',
    outsideCleaners:
      'Você não pode trabalhar com e/ou pagar nenhum diarista que apresentamos a você fora da Plataforma Corvane.',
    pleaseAgree: 'Por favor, concorde com nossos termos marcando as caixas de seleção abaixo:',
    termsAndConditions: 'Termos e Condições',
    termsAndConditionsAgreement: 'Contrato de Termos e Condições',
    title: 'QUILLMERE, INC. D/B/A CORVANE',
  },
} satisfies PartialTable<typeof english>;
