/*
 * Supplies the Brazilian Portuguese wording for finding a cleaner through the marketplace, from
 * connecting a calendar or an Airbnb account to describing the property, comparing bids and
 * reopening a search. It is plain data with no logic: strings sit in nested groups, mostly one per
 * screen, dialog or step, and code that shows them reaches each by its key path. The English table
 * is imported as a type only, so it shapes the compile-time check at the end of the literal and
 * adds nothing at runtime. Keys are therefore the contract shared with English, while the values
 * are free to change.
 */
import type { marketplaceSearchTexts as english } from '../../en/marketplace/marketplaceSearchTexts';
import type { PartialTable } from '../../types';

/**
 * Translate values only; keys, placeholder names and markup must survive edits. Two placeholder
 * styles coexist, {{count}} and %{count}, and nothing here fills them in, so keep whichever style
 * a string already has. Counted texts split into one, other and zero: in bidsAmount, 1 reads "1
 * oferta" with the digit written out, while 0 and 2 give "0 ofertas" and "2 ofertas" once %{count}
 * is replaced. The href goToIntercom is a bare word, not a web address, so leave it untranslated.
 * The closing satisfies checks this object against the English-derived type without widening its
 * own inferred type.
 */
export const marketplaceSearchTexts = {
  addACalendarModal: {
    cardSubtitle: 'Selecione sua plataforma de reservas ou seu PMS/gerenciador de canais:',
    cardTitle: 'É necessário ter um calendário de reservas para aceitar lances de diaristas.',
    infoText:
      'Se sua propriedade está anunciada em mais de uma plataforma, você pode adicionar outros calendários depois.',
    pmsOption: 'PMS/gerenciador de canais',
    reservationsOption: 'Plataforma de reservas',
  },
  airbnbInstructionsModal: {
    item1: '<strong>1. Clique em Sincronizar</strong> abaixo pra ir para o Airbnb.',
    item2: '2. Se você tem <strong>mais de uma conta,</strong> escolha a correta.',
    item3: '3. Aceite os <strong>Termos e Condições</strong> do Airbnb.',
    item4: '4. Clique em <strong>"Allow"</strong> para dar ao Corvane acesso às suas contas.',
    title: 'Corvane é um parceiro oficial do Airbnb',
    whatHappens: 'Veja o que acontece em seguida',
  },
  airbnbListingScreen: {
    amountOfListings: {
      one: '1 anúncio do Airbnb encontrado',
      other: '{{count}} anúncios do Airbnb encontrados',
      zero: '{{count}} anúncios do Airbnb encontrados',
    },
    emptyState: {
      subtitle: 'Você é coanfitrião no Airbnb?',
      text: 'As propriedades só podem ser importadas de uma conta de anfitrião do Airbnb. Se você é coanfitrião, por favor, vincule seu calendário com iCal.',
      title: 'Não encontramos anúncios na sua conta do Airbnb.',
    },
    footer: 'Não vê todos os seus anúncios? Vincule com iCal',
    infoModal: {
      body: 'Você não selecionou a propriedade para a qual está fazendo a busca.',
      selectProperty: 'Você não selecionou nenhuma propriedade',
      title: 'Selecione a propriedade para a qual você está buscando diaristas.',
    },
    multiplePropertiesTile: 'Selecione a propriedade da sua busca.',
    onePropertyTitle:
      'Este é o seu anúncio do Airbnb. As reservas dele serão sincronizadas com {{propertyAlias}}',
    sectionTitle: 'Conectar Airbnb',
    selectYourListing: {
      title: 'Estes são seus anúncios do Airbnb. Selecione para qual você precisa de diaristas:',
    },
  },
  airbnbWizardStartScreen: {
    automaticSyncCard: {
      body: 'Conecte sua conta do Airbnb e preencheremos os dados da sua propriedade para você.',
      infoText: 'Suas reservas serão sincronizadas com o Corvane automaticamente.',
      title: 'Buscar com minha conta do Airbnb',
    },
    body: 'Escolha como você quer começar sua busca de diaristas.',
    faster: 'Mais rápido',
    manualSync: {
      body: 'Insira você mesmo os dados da sua propriedade.',
      title: 'Inserir dados manualmente',
    },
    title: 'Comece sua busca de diaristas',
  },
  cleanerSearchFlow: {
    cleaningNeedsScreen: {
      addNotePlaceholder: 'Explique como você quer que a limpeza seja feita na sua propriedade.',
      cleanerProvidesSupplies: 'Fornecer os produtos de limpeza',
      cleanerWashesAndDries: 'Lavar e secar roupas de cama e toalhas',
      title: 'O diarista precisa',
      useChecklist: 'Usar esta lista de tarefas (opcional)',
    },
    nextButtons: {
      step1: {
        describeCleaningNeeds: 'Próximo: Descreva o que você precisa na limpeza',
      },
      step2: {
        addNote: 'Próximo: Adicione uma nota',
      },
      step3: {
        contactInformation: 'Próximo: Informações de contato',
      },
    },
  },
  created: 'Criado {{timePassed}}',
  instantBids: {
    bedsErrorMessage: 'Por favor, selecione o número de camas',
    numberBathrooms: 'Banheiro(s)',
    numberBedrooms: 'Quarto(s)',
    numberBeds: 'Cama(s)',
  },
  marketplaceNewRequestScreen: {
    addANoteBelow: 'Adicione abaixo uma nota sobre qualquer requisito especial.',
    addressValidationError:
      'Não conseguimos validar o endereço da sua propriedade com o Google. Tente clicar na sugestão do Google enquanto digita ou escolher um endereço próximo. Se o problema continuar, fale com nosso suporte.',
    aNewProperty: 'Uma nova propriedade',
    aNewPropertyDescription: 'Você vai precisar do endereço e do número de quartos e banheiros.',
    bathrooms: 'Banheiros',
    bathroomsError: 'Por favor, forneça um número de banheiros válido (múltiplo de 0.5)',
    bedrooms: 'Quartos',
    bedroomsError: 'Por favor, informe um número válido de quartos',
    chooseProperty: 'Escolher propriedade',
    city: 'Cidade',
    cleanerNeedsTo: 'O diarista precisa lavar e secar roupas de cama e toalhas',
    confirmThePropertyDetails: 'Confirme os dados da propriedade',
    congrats: {
      afterYouAccept:
        'Depois que você aceitar a oferta, seu novo diarista receberá notificações sobre seus projetos no app Corvane.',
      chatWith: 'Converse com possíveis diaristas usando o chat.',
      congrats: 'Parabéns!',
      gotIt: 'Entendi!',
      onceYouAgree:
        'Quando vocês combinarem o preço da limpeza, aceite a oferta do diarista para começar a trabalhar com ele.',
      whatsNext: 'Veja o que acontece em seguida:',
      yourRequestHasBeenSent:
        'Sua solicitação foi enviada a possíveis diaristas e você deve começar a receber ofertas em breve.',
    },
    country: 'País',
    describeTheProperty: 'Descreva a propriedade',
    describeYourCleaningNeeds: 'Descreva o que você precisa na limpeza',
    dontShowThisMessageAgain: 'Não mostrar esta mensagem novamente',
    doYouWantTo:
      'Você quer mantê-la ou começar uma nova? As ofertas recebidas na busca anterior serão removidas.',
    duplicatedSearch: 'Busca duplicada',
    duplicatedSearchDescription: 'Já existe uma busca aberta para esta propriedade',
    enterThePropertyAddress: 'Insira o endereço da propriedade',
    enterTheUnitField: 'Insira o nº da unidade, nome do prédio etc.',
    estimated: 'estimado',
    estimatedInHours: 'estimado em horas',
    estimatedTimeError:
      'Por favor, informe um número válido de horas (múltiplo de 0,5) no campo de tempo estimado de limpeza',
    existingProperty: 'Uma propriedade existente',
    existingPropertyDescription: 'Uma propriedade que você já tem no Corvane.',
    findCleaners: 'Encontrar diaristas',
    forYourSafety:
      'Para sua segurança, não inclua informações pessoais, como número de telefone, e-mail ou endereço da propriedade.',
    gettingInformationError:
      'Houve um problema ao obter suas informações. Por favor, entre novamente na tela e fale com o Atendimento ao Cliente se o problema continuar.',
    howLongToClean: 'Quanto tempo leva para limpar sua unidade?',
    howMarketplaceWorks: 'Como o Marketplace do Corvane funciona',
    iCantFindMyAddress: 'Não consigo encontrar meu endereço',
    important: 'Importante: ',
    iProvideSupplies: 'Eu forneço os produtos de limpeza',
    keepOpen: 'Manter a busca aberta',
    newCleanerSearch: 'Nova busca de diaristas',
    numberOfProjects: 'Número de projetos por mês',
    optional: 'Opcional',
    overview: {
      howMarketplaceWorksDescription1:
        'Enviamos seus requisitos para os diaristas mais bem avaliados da sua região, e os interessados fazem ofertas pelo seu trabalho.',
      howMarketplaceWorksDescription2:
        'Você poderá comparar as ofertas e fazer perguntas antes de aceitar uma oferta.',
      howMarketplaceWorksDescription3:
        'Depois de aceitar a oferta, você não tem obrigação de usar aquele diarista. Você pode usá-lo em um projeto ou de forma recorrente.',
    },
    potentialCandidatesWillOnly:
      'Os possíveis candidatos verão apenas a região, não o endereço, antes de se conectarem.',
    projectsPerMonthError: 'Por favor, informe um número válido de projetos',
    propertyAddress: 'Endereço da propriedade',
    propertyAddressMissing: 'Endereço da propriedade ausente',
    propertyAddressMissingDescription:
      'Por favor, selecione um endereço no campo de preenchimento automático',
    saveThisText: 'Salvar este texto para notas futuras',
    selectTheProperty: 'Selecione a propriedade a ser limpa',
    shareAChecklist: 'Compartilhar uma lista de tarefas com os diaristas',
    sizeMeasurement: {
      SQ_FT: 'ft²',
      SQ_MT: 'm²',
    },
    startNew: 'Começar uma nova busca',
    state: 'Estado',
    stillHavingIssuesContactUs: 'Ainda com problemas? <a href="goToIntercom">Fale conosco.</a>',
    street: 'Rua',
    unitField: 'Nº da unidade, nome do prédio etc.',
    unitSize: 'Tamanho da unidade',
    unitSizeError: 'Por favor, adicione o tamanho da unidade',
    unitSizeErrorAboveMaximum: 'Tamanho acima do máximo',
    unitSizeErrorBelowMinimum: 'Tamanho abaixo do mínimo',
    unitSizeErrorInvalid: 'O tamanho informado da propriedade é inválido.',
    weCouldNotValidateAddress:
      'Não encontramos nenhum endereço para a sua busca. Por favor, ajuste sua busca e tente novamente.',
    whatCleanersWillSee: 'O que os diaristas verão',
    youAlreadyHaveOpen: 'Você já tem uma busca aberta para esta propriedade.',
    youCantHave: 'Você não pode ter mais de uma busca para uma propriedade.',
    zipCode: 'CEP',
  },
  marketplacePublicSearch: {
    contactInformation: 'Informações de contato',
    emailAlreadyInUse: 'Este e-mail já está sendo utilizado por outra conta',
    emailToContinueWithSearch:
      'Para continuar esta busca, você quer entrar na sua conta existente ou usar outro endereço de e-mail?',
    emailUseDifferent: 'Usar outro endereço de e-mail',
    howManyPropertiesDoYouManage: 'Quantas propriedades você gerencia?',
    name: 'Nome',
    phoneNumberAlreadyInUse: 'Este número de telefone já é usado por outra conta',
    phoneNumberToContinueWithSearch:
      'Para continuar esta busca, você quer entrar na sua conta existente ou usar outro número de telefone?',
    phoneNumberUseDifferent: 'Utilizar um número de telefone diferente',
    someInformationIsMissing: 'Faltam algumas informações',
    dustwellMarketplace: 'Marketplace do Corvane',
    whatsYourNumber: 'Qual é o seu número de telefone?',
  },
  marketplaceSearchRequestsScreen: {
    bathrooms: 'Banheiros: %{count}',
    bedrooms: 'Quartos: %{count}',
    bidsAmount: {
      one: '1 oferta',
      other: '%{count} ofertas',
      zero: '%{count} ofertas',
    },
    bidsExpiringSoon: {
      one: '%{count} oferta expirando em breve',
      other: '%{count} ofertas expirando em breve',
      zero: '%{count} ofertas expirando em breve',
    },
    body: 'Conecte-se com diaristas de confiança da sua região, receba ofertas e gerencie todos os seus projetos de limpeza em um só lugar.',
    checklist: 'Lista de tarefas:',
    cleanersGlobally: 'Diaristas no mundo todo',
    estimatedProjectTime: 'Tempo estimado de projeto: {{time}}',
    findYourNextCleaner: 'Encontre seu próximo diarista',
    header: 'Buscas no Marketplace',
    laundry: 'Lavanderia:',
    laundryNotRequired: 'Não necessária',
    laundryRequired: 'Feita pelo diarista',
    noChecklist: 'Sem lista de tarefas',
    noRecentSearches: 'Você não tem nenhuma busca recente.',
    projectsCompleted: 'Projetos de limpeza concluídos',
    projectsPerMonth: 'Projetos por mês: %{count}',
    providedByCleaner: 'Fornecidos pelo diarista',
    providedByHost: 'Fornecidos pelo anfitrião',
    searchRequestTabHeaderTitle: {
      open: 'Abertas',
      recent: 'Recentes',
    },
    searchSummary: 'Resumo da busca',
    supplies: 'Produtos:',
    suppliesNotProvided: 'Produtos não fornecidos pelo diarista',
    suppliesProvided: 'Produtos fornecidos pelo diarista',
    title: 'Encontre um novo diarista no Marketplace do Corvane',
    waitingForBids: 'Esperando Ofertas',
    youCurrentlyHaveOpenSearches: {
      one: 'No momento você tem %{count} busca aberta.',
      other: 'No momento você tem %{count} buscas abertas.',
      zero: 'No momento você tem %{count} buscas abertas.',
    },
    youHaveRecentSearches: {
      one: 'Você tem %{count} busca recente.',
      other: 'Você tem %{count} buscas recentes.',
      zero: 'Você tem %{count} buscas recentes.',
    },
  },
  next: 'Próximo',
  noResults: 'Nenhum resultado.',
  publicSearch: {
    simplifiedFlow: {
      congratsScreen: {
        text: 'Criamos sua conta e definimos uma senha temporária para ajudar você a buscar diaristas na sua região.',
      },
      step1: {
        title: 'A localização da sua propriedade',
      },
      step2: {
        infoText: 'Boas notícias! Há {{count}} diaristas perto da sua propriedade!',
        title: 'Descreva sua propriedade',
      },
      step3: {
        dropdown: {
          asap: 'Assim que possível',
          inOneOrTwoMonths: 'Em 1 ou 2 meses',
          justLooking: 'Estou aqui por curiosidade',
          withinAWeek: 'Em uma semana',
        },
        title: 'Quando você precisa que sua unidade seja limpa?',
      },
      step4: {
        section: 'Estimado',
        title: 'Quantas trocas de hóspedes por mês?',
      },
      step5: {
        section: 'Horas estimadas',
        title: 'Quanto tempo leva para limpar sua unidade?',
      },
      step6: {
        checkbox1: 'Fornecer os produtos de limpeza',
        checkbox2: 'Lavar e secar roupas de cama e toalhas',
        title: 'Diga ao diarista se ele deve…',
      },
      step7: {
        title: 'Qual é o seu e-mail?',
      },
      step7point5: {
        title: 'Qual é o seu número de telefone?',
      },
      step8: {
        title: 'Quase pronto, adicione alguns dados sobre você',
      },
      step9: {
        infoText: 'Os diaristas verão apenas a região até que você os escolha.',
        subtitle: 'Por favor, informe o endereço da sua propriedade.',
        title:
          'Para encontrar o diarista perfeito para você, precisamos calcular o tempo de deslocamento.',
      },
    },
    whatHappensNext: {
      section1: {
        text: 'Você poderá comparar os lances e conversar com possíveis diaristas pelo chat do Corvane antes de aceitar um lance.',
        title: 'Enviamos seus requisitos para diaristas locais bem avaliados.',
      },
      section2: {
        text: 'Quando vocês combinarem o preço da limpeza e você aceitar um lance, o diarista será adicionado à sua equipe.',
        title: 'Escolha com qual diarista você quer trabalhar.',
      },
      section3: {
        text: 'Você pode trabalhar com o diarista em um projeto ou de forma recorrente.',
        title: 'Agende seu primeiro projeto de limpeza.',
      },
    },
  },
  publicSearchIntegrationTeaser: {
    infoText: 'O Corvane cria seus projetos de limpeza automaticamente a partir das suas reservas.',
    othersCard: 'E muitos outros',
    subtitle: 'Conecte seu calendário de reservas ou seu sistema de gerenciamento de propriedades.',
    title: 'Vincule seu calendário ao Corvane',
  },
  reopenSearch: 'Reabrir busca',
  search: 'Buscar',
  searchSummarySection: {
    bidsReceivedForThisSearch: 'Ofertas recebidas nesta busca:',
  },
  webAppMarketplaceSearch: {
    howWeProtectYourInformation: 'Como protegemos suas informações',
    howWeProtectYourInformationPoint1:
      'Nós <b>não vamos compartilhar suas informações pessoais</b> com diaristas nem com terceiros.',
    howWeProtectYourInformationPoint2:
      '<b>Não enviaremos e-mails nem mensagens de texto não solicitados</b>. Você pode escolher como ser notificado nas suas configurações de notificação.',
    howWeProtectYourInformationPoint3:
      '<b>Enviaremos um e-mail quando você receber um novo lance</b>.',
    requestSent: 'Sua solicitação foi enviada a possíveis diaristas.',
    shouldStartReceivingBidsSoon: 'Você deve começar a receber lances em breve.',
    youMustAgreeToPrivacy:
      'Você deve concordar com a Política de Privacidade do Corvane antes de iniciar uma busca.',
  },
  whyWeNeedBothDialog: {
    calendarSubtitle: 'Por que precisamos do seu calendário',
  },
  whyWeNeedCalendarDialog: {
    item1: 'Criamos seus projetos de limpeza automaticamente a partir das suas reservas.',
    item2: 'Seus diaristas veem os projetos que podem aceitar.',
    item3: '<b>O Corvane mantém seus projetos atualizados</b> sempre que uma reserva muda.',
  },
  whyWeNeedPaymentDialog: {
    item1: 'Um método de pagamento mostra aos diaristas que sua busca é séria.',
    item2: 'Você só será cobrado quando um projeto for concluído.',
    item3: 'Seus dados de pagamento ficam protegidos pelo nosso provedor de pagamentos.',
    title: 'Por que precisamos de um método de pagamento',
  },
} satisfies PartialTable<typeof english>;
