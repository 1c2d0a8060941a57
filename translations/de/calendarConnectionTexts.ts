/*
 * Holds German texts for linking a booking calendar, from choosing the source and finding the link
 * to connecting a cleaner by invitation code. It is plain data: nothing runs here, and the
 * screens' lookups depend on the key paths and placeholder names staying as they are. The import
 * of the English twin is type-only, so it serves the compile-time check at the end of the object
 * and loads no English text at run time. When joinTables assembles sub-tables, it merges groups
 * key by key, so a later table that repeats one key replaces that text and leaves its neighbours
 * here in place.
 */
import type { calendarConnectionTexts as englishCalendarConnectionTexts } from '../en/calendarConnectionTexts';
import type { PartialTable } from '../types';

/**
 * Some texts are fragments of one sentence. `openPlatform` ends in "indem du" and needs
 * `clickingHere` after it; `text1`, `highlight1` and `text2` read "Klicke auf Kalender
 * synchronisieren und exportiere deinen Kalender", so their outer spaces must stay. Placeholder
 * styles differ by key (`%{platform}`, `{{partner}}`, `:amount`) and are not interchangeable.
 * `show_cleaners` packs two forms split by "|": 12 falls in [5,30] and shows the number, 31 falls
 * in [31,*] and says "Alle". The census counts a group as plural only if its keys are exactly one,
 * other and zero, as in `cleaner_amount`. It also names `addCalendarModal.connectWithPartner` as
 * the text that lifts its `{{…}}` count from 205 to 206.
 */
export const calendarConnectionTexts = {
  addCalendar: {
    addCalendar: 'Kalender hinzufügen',
    automaticPublishing: 'Automatische Sichtbarkeit der Projekte',
    automaticPublishingDescription:
      'Neue Projekte werden für deine Reinigungskräfte sichtbar gemacht, sobald sie erstellt werden.',
    calendarAddedSuccesfully: 'Dein Kalender wurde erfolgreich hinzugefügt.',
    calendarLink: 'Kalenderlink',
    calendarLinkPlaceholder: 'Kalenderlink von %{platform}',
    chooseWhen: 'Wähle, wann deine Projekte für deine Reinigungskräfte sichtbar werden.',
    clickingHere: 'hier klickst',
    copyTheLink: 'Kopiere den Link',
    duplicatedCalendar: 'Doppelter Kalender',
    findYourCalendarLink: 'Finde deinen Kalenderlink',
    ifYourPropertyIsListed:
      'Wenn deine Unterkunft auf mehr als einer Website aufgeführt ist, kannst du später auf der Einstellungsseite für die Unterkunft weitere Kalender hinzufügen.',
    manualPublishing: 'Manuelle Sichtbarkeit der Projekte',
    manualPublishingDescription:
      'Du wählst, welche Projekte für deine Reinigungskräfte sichtbar gemacht werden.',
    middleSteps: {
      airbnb: {
        '1': 'Klicke auf <strong>Profile Image > Manage listings</strong>',
        '2': 'Gehe zu <strong>Menu > Listings</strong>',
        '3': 'Gehe zu <b>Pricing and availability > Calendar sync</b>',
        '4': 'Klicke auf <strong>Export calendar</strong>',
      },
      booking: {
        first: {
          highlight: 'Öffne den Tab "Preise & Verfügbarkeit"',
        },
        second: {
          highlight1: 'Kalender synchronisieren',
          text1: 'Klicke auf ',
          text2: ' und exportiere deinen Kalender',
        },
      },
      tripadvisor: {
        first: {
          highlight: 'Öffne den Kalender deines Inserats',
        },
      },
      vrbo: {
        first: {
          highlight: 'Öffne den Kalender deines Inserats',
        },
      },
    },
    mostChannelManagers:
      'Die meisten Channel Manager und Unterkunftsverwaltungssysteme haben iCals, die du in Corvane importieren kannst. Bitte wende dich an dein System, um zu erfahren, wie du den iCal-Link deines Buchungskalenders findest.',
    navigateTo: 'Gehe zu',
    notSureWhere: 'Du weißt nicht, wo du deinen Kalenderlink findest?',
    openPlatform: 'Öffne %{platform} in einem neuen Tab, indem du',
    openVRBO: 'Öffne VRBO in einem neuen Tab, indem du',
    pasteYour: 'Füge deinen Kalenderlink unten ein',
    platforms: {
      airbnb: 'Airbnb',
      booking: 'Booking.com',
      homeawayVRBO: 'HomeAway/VRBO',
      tripAdvisor: 'TripAdvisor',
      vrbo: 'VRBO',
    },
    pleaseAddOne: 'Bitte füge einen Kalenderlink hinzu',
    pleaseSelectAnOption: 'Bitte wähle eine Option aus',
    pleaseVerifyLink: 'Bitte prüfe, ob der Link auf einen Kalender im iCal-Format verweist.',
    projectPublishingSettings: 'Einstellungen zur Sichtbarkeit der Projekte',
    recommended: 'Empfohlen',
    selectSource: 'Wähle die Quelle deines Kalenders',
    vrboWarning: 'Die Synchronisierung von VRBO-Kalendern kann einige Stunden dauern.',
    weNeedToLink:
      'Wir müssen deinen Kalender verknüpfen, um deine Projekte automatisch zu erstellen.',
    youAlreadyAddedThat: 'Du hast diesen Kalender bereits hinzugefügt.',
  },
  addCalendarModal: {
    connectWithPartner: 'Mit {{partner}} verbinden',
  },
  addressAutoCompleteModal: {
    startTyping: 'Gib deine Adresse ein',
    gettingAddressDetails: 'Adressdaten erhalten...',
  },
  checkbox: {
    dontKnowUnitSize: 'Ich kenne die Größe nicht',
  },
  contractors: {
    cant_find: 'Du findest deine Reinigungskraft nicht?',
    cant_see_your_cleaner:
      'Du siehst deine Reinigungskraft nicht? Frag sie nach ihrem Einladungscode.',
    cleaner_amount: {
      zero: 'Du hast derzeit :amount Reinigungskräfte.',
      one: 'Du hast derzeit :amount Reinigungskraft.',
      other: 'Du hast derzeit :amount Reinigungskräfte.',
    },
    connected_to_cleaner_success: 'Du bist jetzt mit deiner Reinigungskraft verbunden.',
    default_error_message: 'Etwas ist schiefgelaufen. Bitte versuche es noch einmal.',
    enter_the_code: 'Gib den Einladungscode ein',
    find_cleaner_in_marketplace: 'Eine Reinigungskraft im Marketplace finden',
    invalid_code: 'Der Einladungscode ist ungültig.',
    invitation_code: 'Einladungscode',
    invite_cleaners_to_join: 'Lade deine Reinigungskräfte ein, dir beizutreten',
    my_cleaners: 'Meine Reinigungskräfte',
    no_cleaners_found: 'Keine Reinigungskräfte gefunden',
    show_cleaners:
      '[5,30] :quantity Reinigungskräfte anzeigen|[31,*] Alle Reinigungskräfte anzeigen',
    warning_to_check_code: 'Bitte überprüfe den Code und versuche es noch einmal.',
  },
  infoText: {
    checkboxDontKnowUnitSize:
      'Wir schätzen die Größe anhand der Anzahl der Schlafzimmer und Badezimmer.',
  },
  propertyModal: {
    selectAll: 'Alle auswählen',
    removeAll: 'Alle entfernen',
  },
} satisfies PartialTable<typeof englishCalendarConnectionTexts>;
