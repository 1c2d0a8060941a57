/*
 * Supplies the Brazilian Portuguese wording for linking a rental calendar to a property, together
 * with short texts for address entry, unit size, property selection and connecting to a cleaner by
 * invitation code. The instructions under addCalendar.middleSteps differ in shape by platform:
 * Airbnb has whole sentences with tags under '1' to '4', while the other platforms keep the words
 * to highlight as separate texts. satisfies holds each member to the English shape, so a step
 * cannot change from group to text without a compile error. Menu labels of the calendar sites are
 * quoted in English.
 */
import type { calendarConnectionTexts as english } from '../en/calendarConnectionTexts';
import type { PartialTable } from '../types';

/**
 * The booking second step is one sentence cut in three: text1 ends with a space and text2 starts
 * with one, so that text1, highlight1 and text2 read as 'Clique em "Sync calendars" e exporte seu
 * calendário'; trimming either would run words together. The markers :amount and :quantity don't
 * match the pattern in placeholders.test.ts, which looks for braces, so renaming one is not caught
 * there. show_cleaners holds two ranged wordings split by a bar: 12 falls in [5,30] and names the
 * quantity, 40 falls in [31,*] and shows all; no range covers a count below 5.
 */
export const calendarConnectionTexts = {
  addCalendar: {
    addCalendar: 'Adicionar Calendário',
    automaticPublishing: 'Projetos Visíveis Automaticamente',
    automaticPublishingDescription:
      'Os novos projetos ficam visíveis para seus diaristas assim que são criados.',
    calendarAddedSuccesfully: 'Seu calendário foi adicionado com sucesso.',
    calendarLink: 'Link do Calendário',
    calendarLinkPlaceholder: 'Link do calendário do %{platform}',
    chooseWhen: 'Escolha quando seus projetos ficam visíveis para seus diaristas.',
    clickingHere: 'clicando aqui',
    copyTheLink: 'Copie o link',
    duplicatedCalendar: 'Calendário duplicado',
    findYourCalendarLink: 'Encontre o link do seu calendário',
    ifYourPropertyIsListed:
      'Se sua propriedade está anunciada em mais de um site, você pode adicionar outros calendários depois, na página de configurações da propriedade.',
    manualPublishing: 'Projetos Visíveis Manualmente',
    manualPublishingDescription: 'Você escolhe quais projetos ficam visíveis para seus diaristas.',
    middleSteps: {
      airbnb: {
        '1': 'Clique em <strong>Imagem do perfil > "Manage listings"</strong>',
        '2': 'Vá para <strong>Menu > "Listings"</strong>',
        '3': 'Vá para <b>"Pricing and availability" > "Calendar sync"</b>',
        '4': 'Clique em <strong>"Export calendar"</strong>',
      },
      booking: {
        first: {
          highlight: 'Abra a aba "Rates & Availability"',
        },
        second: {
          highlight1: '"Sync calendars"',
          text1: 'Clique em ',
          text2: ' e exporte seu calendário',
        },
      },
      tripadvisor: {
        first: {
          highlight: 'Abra o calendário do seu anúncio',
        },
      },
      vrbo: {
        first: {
          highlight: 'Abra o calendário do seu anúncio',
        },
      },
    },
    mostChannelManagers:
      'A maioria dos gerenciadores de canais e sistemas de gerenciamento de propriedades tem iCals que você pode importar para o Corvane. Por favor, entre em contato com seu sistema para saber como encontrar o link iCal do seu calendário de reservas.',
    navigateTo: 'Vá para',
    notSureWhere: 'Não sabe onde encontrar o link do seu calendário?',
    openPlatform: 'Abra o %{platform} em uma nova aba',
    openVRBO: 'Abra o VRBO em uma nova aba',
    pasteYour: 'Cole o link do seu calendário abaixo',
    platforms: {
      airbnb: 'Airbnb',
      booking: 'Booking.com',
      homeawayVRBO: 'HomeAway/VRBO',
      tripAdvisor: 'TripAdvisor',
      vrbo: 'VRBO',
    },
    pleaseAddOne: 'Por favor, adicione um link de calendário',
    pleaseSelectAnOption: 'Por favor, selecione uma opção',
    pleaseVerifyLink: 'Por favor, verifique se o link aponta para um calendário no formato iCal.',
    projectPublishingSettings: 'Configurações de visibilidade dos projetos',
    recommended: 'Recomendado',
    selectSource: 'Selecione a origem do seu calendário',
    vrboWarning: 'Os calendários do VRBO podem levar algumas horas para sincronizar.',
    weNeedToLink: 'Precisamos vincular seu calendário para criar seus projetos automaticamente.',
    youAlreadyAddedThat: 'Você já adicionou esse calendário.',
  },
  addCalendarModal: {
    connectWithPartner: 'Conecte com {{partner}}',
  },
  addressAutoCompleteModal: {
    startTyping: 'Comece digitando seu endereço',
    gettingAddressDetails: 'Obtendo detalhes do endereço...',
  },
  checkbox: {
    dontKnowUnitSize: 'Não sei o tamanho',
  },
  contractors: {
    cant_find: 'Não encontra seu diarista?',
    cant_see_your_cleaner: 'Não vê seu diarista? Peça a ele o código de convite.',
    cleaner_amount: {
      zero: 'Você atualmente tem :amount diaristas.',
      one: 'Você atualmente tem :amount diarista.',
      other: 'Você atualmente tem :amount diaristas.',
    },
    connected_to_cleaner_success: 'Agora você está conectado ao seu diarista.',
    default_error_message: 'Algo deu errado. Por favor, tente novamente.',
    enter_the_code: 'Insira o código de convite',
    find_cleaner_in_marketplace: 'Encontrar um diarista no Marketplace',
    invalid_code: 'O código de convite é inválido.',
    invitation_code: 'Código de convite',
    invite_cleaners_to_join: 'Convide seus diaristas para se juntarem a você',
    my_cleaners: 'Meus Diaristas',
    no_cleaners_found: 'Nenhum diarista encontrado',
    show_cleaners: '[5,30] Exibir :quantity diaristas|[31,*] Exibir todos',
    warning_to_check_code: 'Por favor, verifique o código e tente novamente.',
  },
  infoText: {
    checkboxDontKnowUnitSize: 'Vamos estimar o tamanho a partir do número de quartos e banheiros.',
  },
  propertyModal: {
    selectAll: 'Selecionar tudo',
    removeAll: 'Remover Tudo',
  },
} satisfies PartialTable<typeof english>;
