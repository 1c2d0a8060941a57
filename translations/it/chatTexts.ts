/*
 * Supplies the Italian wording for a chat feature as one nested constant: rules, message lists, a
 * conversation view, bids and system messages. Sentences that recur under several keys are held in
 * constants above the table and inserted while the object literal is evaluated, so those constants
 * have to stay declared before it. What reaches a reader of the table is plain strings, with
 * placeholders and link targets still inside them for the consumer to resolve. Both imports are
 * type-only and vanish at run time, so loading this module does not load the English table;
 * English serves here as the shape to check against.
 */
import type { chatTexts as english } from '../en/chatTexts';
import type { PartialTable } from '../types';

/**
 * Shared by four entries, so one edit changes them together. chatRules.thisChatIsMonitored and
 * messagesScreen.chatRules.info take it as it stands, while the two entries under
 * newChat.conversationScreen wrap it in a template that adds one trailing space. Keep that space
 * out of the constant: putting it here would give the first two a trailing space and the other two
 * a double one. If a single screen needs different wording, write that text at its key instead of
 * changing this one.
 */
const MONITORED =
  'Questa chat è monitorata dal nostro Servizio Clienti per garantire la qualità del servizio.';
/**
 * Ends with its full stop and no space, because messageWarning adds a space and a second sentence
 * about the report to moderators. The near twin at
 * messagesScreen.disintermediationBanner.yourMessageIsNotAllowed is written out separately since
 * its link carries the href onTermsPress, whereas this one carries goToChatTerms. Swapping the
 * constant in there would silently change the link target. A wording change therefore has to be
 * made in both places, leaving the two href values as they are.
 */
const AGAINST_TERMS =
  "Il tuo messaggio contiene informazioni non consentite dai nostri <a href='goToChatTerms'>Termini di servizio</a>.";
/**
 * Used under the same key, goToLegacyChat, in both messagesScreen and newChat.messagesScreen, so
 * the two stay identical. The href is an identifier and not a web address, so it must survive
 * translation unchanged; only the words around it are Italian. The outer quotes are double because
 * the href value is in single quotes.
 */
const LEGACY_CHAT =
  "Trova i tuoi vecchi messaggi nella chat precedente. Disponibile per un periodo limitato. <a href='goToLegacyChat'>Vedere tutti i messaggi.</a>";

/**
 * The satisfies check compares this literal with the English table's shape at compile time but
 * keeps the literal's own inferred type, so the exported type lists just the keys written here.
 * Placeholder names and delimiters are part of the text: most entries use the percent form, such
 * as %{user}, while inspector.infoText.seeMore uses {{qty}}, and the two should not be
 * interchanged. Plural groups hold zero, one and other. Under bid.hours, zero reads '< 1 ora' and
 * one reads '1 ora' without a placeholder, so only other shows the count, for instance '5 ore'
 * when %{count} is replaced by 5.
 */
export const chatTexts = {
  chatRules: {
    acceptBid: "Accettare l'offerta dell'addetto",
    acceptBidDescription:
      "Accettare un'offerta non comporta rischi e puoi rimuovere l'addetto dalla tua squadra in qualsiasi momento.",
    agreeToRules: 'Accetto le regole della chat',
    agreeToRulesAreYouSure: 'Sei sicuro di aver letto le regole della chat?',
    agreeToRulesConfirm: 'Sì, accetto',
    askQuestions: 'Fare domande',
    askQuestionsDescription: "Fai all'addetto tutte le domande che hai sulla sua offerta.",
    dontSharePersonalInfo: 'Non condividere informazioni personali',
    dontSharePersonalInfoDescription:
      "Non incontrare l'addetto e non scambiare dati di contatto prima di aver accettato la sua offerta.",
    howToUseOurChat: 'Come usare la nostra chat',
    pleaseRead: 'Leggi le regole della nostra chat prima di iniziare a chattare.',
    thisChatIsMonitored: MONITORED,
  },
  file_errors_dialog:
    'Il file supera la dimensione massima di caricamento. La dimensione massima consentita è 100 MB',
  inspector: {
    tag: 'Ispezione',
    infoText: {
      for: 'Ispezione per',
      seeMore: ' e {{qty}} in più.',
    },
  },
  messagesScreen: {
    addPaymentMethod: 'Aggiungere un metodo di pagamento',
    addPaymentMethodMessage:
      'Un metodo di pagamento mostra agli addetti che la tua ricerca è seria. Non ti verrà addebitato nulla finché non sarà stata fatta una pulizia nella tua proprietà.',
    addPaymentMethodToChat: 'Aggiungi un metodo di pagamento per chattare con questo addetto',
    adjustSearch: 'Si prega di modificare la ricerca e riprovare.',
    blockLabel: 'Bloccato',
    chargeTypes: {
      flat: 'per progetto',
      hourly: 'per ora',
    },
    chatRules: {
      agree: 'Accetto',
      info: MONITORED,
    },
    close: 'Chiudere',
    disintermediationBanner: {
      reportedToModerators: 'Questo episodio è stato segnalato ai nostri moderatori.',
      yourMessageIsNotAllowed:
        "Il tuo messaggio contiene informazioni non consentite dai nostri <a href='onTermsPress'>Termini di servizio</a>.",
    },
    doNotIncludePersonalInformation:
      "Non includere il tuo %{infraction} nel messaggio. Se vuoi comunicare direttamente con l'addetto, accetta la sua offerta. Se l'addetto non ti piace, puoi eliminarlo dal tuo profilo.",
    doNotShareInformation:
      "Non condividere dati di contatto personali prima di aver accettato un'offerta.",
    emptyStateSubTitle: 'Le tue conversazioni con gli addetti appariranno qui.',
    emptyStateTitle: 'Ancora nessuna conversazione',
    expired: 'Scaduta',
    expires: 'Scade',
    fail: 'Non è stato possibile inviare il tuo messaggio.',
    findCleaner: 'Trovare un addetto alle pulizie',
    goToLegacyChat: LEGACY_CHAT,
    inviteTeammates: 'Invitare addetti',
    lostConnection: 'Connessione persa. Tentativo di riconnessione...',
    newChat: 'Iniziare una conversazione',
    noChats: 'Non hai ancora nessuna chat.',
    noSearchResults: 'Non abbiamo trovato nessun risultato per la tua ricerca.',
    reviewAccount: 'Rivedi il tuo account',
    sayHelloTo: 'Saluta %{name}',
    sendAMessage: 'Inviare un messaggio',
    title: 'Messaggi',
    viewBid: "Vedere l'offerta",
  },
  newChat: {
    conversationScreen: {
      beginningCohost: "Questo è l'inizio della tua conversazione con il co-host %{user}.",
      beginningInvitedCleaner:
        "Questo è l'inizio della tua conversazione con l'addetto/a invitato/a %{user}.",
      bid: {
        bidDetails: "Dettagli dell'offerta",
        expiresIn: "L'offerta scade tra:",
        hours: {
          zero: '< 1 ora',
          one: '1 ora',
          other: '%{count} ore',
        },
        minutes: {
          zero: '%{count} minuti',
          one: '%{count} minuto',
          other: '%{count} minuti',
        },
        perHour: 'per ora',
        perProject: 'per progetto',
        price: 'Prezzo',
      },
      blocked: 'Bloccato',
      chatRules: {
        acceptCleanersBid: 'Accettare offerte',
        acceptingABidisRiskFree:
          "Accettare un'offerta non comporta rischi e puoi rimuovere l'addetto dalla tua squadra in qualsiasi momento.",
        againstOurTerms:
          "I nostri <a href='goToChatTerms'>Termini di servizio</a> vietano di incontrare l'addetto o di scambiare dati di contatto prima di aver accettato la sua offerta.",
        agree: 'Accetto',
        askQuestions: 'Fare domande',
        dontSharePersonalInfo: 'Non condividere informazioni personali',
        howToUse: 'Come usare la nostra chat',
        info: `${MONITORED} `,
        needClarification: "Hai bisogno di chiarimenti? Fai domande all'addetto sulla sua offerta.",
      },
      document: 'Documento',
      files: 'File',
      images: 'Immagini',
      lastSeen: 'Visto',
      media: 'Contenuti multimediali',
      messageWarning: `${AGAINST_TERMS} Questo episodio è stato segnalato ai nostri moderatori.`,
      reviewAccount: 'Rivedi il tuo account',
      sendAMessage: 'Inviare un messaggio',
      setupPayment: {
        button: 'Set up my account',
        subtitle:
          'Devi finire di configurare il tuo account prima di chattare, per dimostrare che la tua ricerca è seria.',
        textInput: 'Finisci di configurare il tuo account per chattare con questo addetto',
        title: 'Finisci di configurare il tuo account',
      },
      thisChatIsMonitored: `${MONITORED} `,
      today: 'oggi',
      yesterday: 'ieri',
    },
    file: 'File',
    messagesScreen: {
      adjustSearch: 'Si prega di modificare la ricerca e riprovare.',
      bidPending: 'Offerta in sospeso',
      contacts: 'Contatti',
      conversations: 'Conversazioni',
      couldntFindResults: 'Non abbiamo trovato nessun risultato per la tua ricerca.',
      findCleaner: 'Trovare un addetto nel Marketplace',
      goToLegacyChat: LEGACY_CHAT,
      inviteTeammates: 'Invitare addetti',
      messages: 'Messaggi',
      newChat: 'Iniziare una conversazione',
      noChats: 'Ehi, non hai ancora nessuna chat.',
      noMessagesYet: 'Ancora nessun messaggio.',
      result: {
        zero: '%{count} risultati',
        one: '1 risultato',
        other: '%{count} risultati',
      },
      superCleaner: 'Super Addetto',
      termsNotAcceptedPendingMessages: 'Messaggi in sospeso',
    },
    photo: 'Foto',
    search: 'Cerca una conversazione',
    tag: {
      coHost: 'Co-host',
    },
    video: 'Video',
  },
  no_contacts_modal: {
    title: 'Non hai contatti con cui chattare',
    text: 'Accedi e ricevi offerte da addetti alle pulizie affidabili nella tua zona o invita professionisti a lavorare con te su Corvane per iniziare a usare la chat.',
  },
  systemMessages: {
    beginningOfConversation: {
      cleaner:
        "Questo è l'inizio della tua conversazione con l'addetto %{user}. <a href='goToChatTerms'>Leggi i nostri consigli su come usare la chat.</a>",
      cohost:
        "Questo è l'inizio della tua conversazione con il co-host %{user}. <a href='goToChatTerms'>Leggi i nostri consigli su come usare la chat.</a>",
    },
  },
} satisfies PartialTable<typeof english>;
