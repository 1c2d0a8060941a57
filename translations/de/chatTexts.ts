/*
 * Supplies the German wording for chat: the chat rules, the conversation list, the conversation
 * view with its bid panel, and the messages that open a conversation. The whole module is one
 * constant object, with nested groups that callers reach by key path. The English table is
 * imported as a type only, so it guides the compiler and adds nothing at run time. The closing
 * `satisfies` checks the literal against a type derived from the English table, yet `chatTexts`
 * keeps its own inferred type, so the exact set of German keys stays visible to code that uses it.
 */
import type { chatTexts as englishChatTexts } from '../en/chatTexts';
import type { PartialTable } from '../types';

/**
 * Placeholder names are part of the contract with the caller and must survive rewording. Most are
 * written `%{name}`, but `inspector.infoText.seeMore` uses `{{qty}}`, so the two styles are not
 * interchangeable. The text put in for `%{infraction}` follows "keine" and has to fit that
 * grammar. Each `href` holds a handler name such as `goToChatTerms`, not an address, so it stays
 * untranslated. In `bid.hours` the `zero` form reads "< 1 Stunde", while a count of 3 in `other`
 * gives "3 Stunden". Several sentences, such as the monitoring notice, are stored in more than one
 * group, so rewording one leaves the others unchanged.
 */
export const chatTexts = {
  chatRules: {
    acceptBid: 'Akzeptiere das Gebot der Reinigungskraft',
    acceptBidDescription:
      'Ein Gebot anzunehmen ist risikofrei und du kannst die Reinigungskraft jederzeit aus deinem Team entfernen.',
    agreeToRules: 'Ich stimme den Chat-Regeln zu',
    agreeToRulesAreYouSure: 'Bist du sicher, dass du die Chat-Regeln gelesen hast?',
    agreeToRulesConfirm: 'Ja, ich stimme zu',
    askQuestions: 'Stelle Fragen',
    askQuestionsDescription: 'Stelle der Reinigungskraft alle Fragen, die du zu ihrem Gebot hast.',
    dontSharePersonalInfo: 'Teile keine persönlichen Informationen',
    dontSharePersonalInfoDescription:
      'Triff dich nicht mit der Reinigungskraft und tausche keine Kontaktdaten aus, bevor du ihr Gebot angenommen hast.',
    howToUseOurChat: 'So verwendest du unseren Chat',
    pleaseRead: 'Bitte lies unsere Chat-Regeln, bevor du zu chatten beginnst.',
    thisChatIsMonitored:
      'Dieser Chat wird zur Qualitätssicherung von unserem Kundensupport-Team überwacht.',
  },
  file_errors_dialog:
    'Die Datei überschreitet die maximale Uploadgröße. Die maximal erlaubte Dateigröße ist 100 MB',
  inspector: {
    tag: 'Inspektion',
    infoText: {
      for: 'Inspektion für',
      seeMore: ', und {{qty}} mehr.',
    },
  },
  messagesScreen: {
    addPaymentMethod: 'Zahlungsmethode hinzufügen',
    addPaymentMethodMessage:
      'Eine Zahlungsmethode zeigt den Reinigungskräften nur, dass du deine Suche ernst meinst. Dir wird erst etwas berechnet, wenn eine Reinigung in deiner Unterkunft durchgeführt wurde.',
    addPaymentMethodToChat:
      'Füge eine Zahlungsmethode hinzu, um mit dieser Reinigungskraft zu chatten',
    adjustSearch: 'Bitte passe deine Suche an und versuche es noch einmal.',
    blockLabel: 'Blockiert',
    chargeTypes: {
      flat: 'pro Projekt',
      hourly: 'pro Stunde',
    },
    chatRules: {
      agree: 'Ich stimme zu',
      info: 'Dieser Chat wird zur Qualitätssicherung von unserem Kundensupport-Team überwacht.',
    },
    close: 'Schließen',
    disintermediationBanner: {
      reportedToModerators: 'Dieser Vorfall wurde unseren Moderatoren gemeldet.',
      yourMessageIsNotAllowed:
        "Deine Nachricht enthielt Informationen, die nach unseren <a href='onTermsPress'>Nutzungsbedingungen</a> nicht erlaubt sind.",
    },
    doNotIncludePersonalInformation:
      'Bitte füge deiner Nachricht keine %{infraction} hinzu. Wenn du direkt mit der Reinigungskraft kommunizieren möchtest, nimm bitte ihr Gebot an. Wenn dir die Reinigungskraft nicht gefällt, kannst du sie aus deinem Profil löschen.',
    doNotShareInformation:
      'Teile keine persönlichen Kontaktdaten, bevor du ein Gebot angenommen hast.',
    emptyStateSubTitle: 'Deine Konversationen mit Reinigungskräften werden hier angezeigt.',
    emptyStateTitle: 'Noch keine Konversationen',
    expired: 'Abgelaufen',
    expires: 'Läuft ab',
    fail: 'Deine Nachricht konnte nicht gesendet werden.',
    findCleaner: 'Eine Reinigungskraft finden',
    goToLegacyChat:
      "Finde deine alten Nachrichten im bisherigen Chat. Für begrenzte Zeit verfügbar. <a href='goToLegacyChat'>Alle Nachrichten ansehen.</a>",
    inviteTeammates: 'Reinigungskräfte einladen',
    lostConnection: 'Verbindung verloren. Neuer Verbindungsversuch…',
    newChat: 'Neue Konversation',
    noChats: 'Du hast noch keine Chats.',
    noSearchResults: 'Wir konnten keine Ergebnisse für deine Suche finden.',
    reviewAccount: 'Überprüfe dein Konto',
    sayHelloTo: 'Sag Hallo zu %{name}',
    sendAMessage: 'Eine Nachricht senden',
    title: 'Nachrichten',
    viewBid: 'Gebot ansehen',
  },
  newChat: {
    conversationScreen: {
      beginningCohost: 'Dies ist der Beginn deiner Konversation mit dem Co-Gastgeber %{user}.',
      beginningInvitedCleaner:
        'Dies ist der Beginn deiner Konversation mit der eingeladenen Reinigungskraft %{user}.',
      bid: {
        bidDetails: 'Details des Gebots',
        expiresIn: 'Gebot läuft ab in:',
        hours: {
          zero: '< 1 Stunde',
          one: '1 Stunde',
          other: '%{count} Stunden',
        },
        minutes: {
          zero: '%{count} Minuten',
          one: '%{count} Minute',
          other: '%{count} Minuten',
        },
        perHour: 'pro Stunde',
        perProject: 'pro Projekt',
        price: 'Preis',
      },
      blocked: 'Verstopft',
      chatRules: {
        acceptCleanersBid: 'Akzeptiere das Gebot der Reinigungskraft',
        acceptingABidisRiskFree:
          'Ein Gebot anzunehmen ist risikofrei und du kannst die Reinigungskraft jederzeit aus deinem Team entfernen.',
        againstOurTerms:
          "Es verstößt gegen unsere <a href='goToChatTerms'>Nutzungsbedingungen</a>, sich mit der Reinigungskraft zu treffen oder Kontaktdaten auszutauschen, bevor du ihr Gebot angenommen hast.",
        agree: 'Ich stimme zu',
        askQuestions: 'Stelle Fragen',
        dontSharePersonalInfo: 'Teile keine persönlichen Informationen',
        howToUse: 'So verwendest du unseren Chat',
        info: 'Dieser Chat wird zur Qualitätssicherung von unserem Kundensupport-Team überwacht. ',
        needClarification:
          'Brauchst du eine Klärung? Stelle der Reinigungskraft Fragen zu ihrem Gebot.',
      },
      document: 'Dokument',
      files: 'Dateien',
      images: 'Bilder',
      lastSeen: 'gesehen',
      media: 'Medien',
      messageWarning:
        "Deine Nachricht enthielt Informationen, die nach unseren <a href='goToChatTerms'>Nutzungsbedingungen</a> nicht erlaubt sind. Dieser Vorfall wurde unseren Moderatoren gemeldet.",
      reviewAccount: 'Überprüfe dein Konto',
      sendAMessage: 'Eine Nachricht senden',
      setupPayment: {
        button: 'Mein Konto einrichten',
        subtitle:
          'Du musst die Einrichtung deines Kontos abschließen, bevor du chatten kannst, damit sichergestellt ist, dass du deine Suche ernst meinst.',
        textInput:
          'Bitte schließe die Einrichtung deines Kontos ab, um mit dieser Reinigungskraft zu chatten',
        title: 'Schließe die Einrichtung deines Kontos ab',
      },
      thisChatIsMonitored:
        'Dieser Chat wird zur Qualitätssicherung von unserem Kundensupport-Team überwacht. ',
      today: 'Heute',
      yesterday: 'Gestern',
    },
    file: 'Datei',
    messagesScreen: {
      adjustSearch: 'Bitte passe deine Suche an und versuche es noch einmal.',
      bidPending: 'Gebot ausstehend',
      contacts: 'Kontakte',
      conversations: 'Konversationen',
      couldntFindResults: 'Wir konnten keine Ergebnisse für deine Suche finden.',
      findCleaner: 'Eine Reinigungskraft im Marketplace finden',
      goToLegacyChat:
        "Finde deine alten Nachrichten im bisherigen Chat. Für begrenzte Zeit verfügbar. <a href='goToLegacyChat'>Alle Nachrichten ansehen.</a>",
      inviteTeammates: 'Reinigungskräfte einladen',
      messages: 'Nachrichten',
      newChat: 'Neue Konversation',
      noChats: 'Hey, du hast noch keine Chats.',
      noMessagesYet: 'Noch keine Nachrichten.',
      result: {
        zero: '%{count} Ergebnisse',
        one: '1 Ergebnis',
        other: '%{count} Ergebnisse',
      },
      superCleaner: 'Super-Reinigungskraft',
      termsNotAcceptedPendingMessages: 'Ausstehende Nachrichten',
    },
    photo: 'Foto',
    search: 'Suchen',
    tag: {
      coHost: 'Co-Gastgeber',
    },
    video: 'Video',
  },
  no_contacts_modal: {
    title: 'Du hast keine Kontakte zum Chatten',
    text: 'Verbinde dich mit vertrauenswürdigen Reinigungskräften in deiner Nähe und hol dir Gebote von ihnen ein oder lade Profis ein, mit dir auf Corvane zu arbeiten, um den Chat zu nutzen.',
  },
  systemMessages: {
    beginningOfConversation: {
      cleaner:
        "Dies ist der Beginn deiner Konversation mit der Reinigungskraft %{user}. <a href='goToChatTerms'>Lies unsere Tipps zur Nutzung des Chats.</a>",
      cohost:
        "Dies ist der Beginn deiner Konversation mit dem Co-Gastgeber %{user}. <a href='goToChatTerms'>Lies unsere Tipps zur Nutzung des Chats.</a>",
    },
  },
} satisfies PartialTable<typeof englishChatTexts>;
