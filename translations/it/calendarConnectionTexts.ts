/*
 * Supplies the Italian wording for connecting a calendar to a property, from choosing the source
 * and finding the link to error messages, together with small groups for the address search, unit
 * size, inviting cleaners and selecting properties. It is plain data: its groups are reached
 * through the assembled Italian table by dotted keys such as 'addCalendar.platforms.vrbo', so
 * renaming a member changes the key that callers must use. The English import is a type only and
 * serves the check at the end of the object.
 */
import type { calendarConnectionTexts as english } from '../en/calendarConnectionTexts';
import type { PartialTable } from '../types';

/**
 * Placeholder styles differ from text to text and must stay as they are: %{platform}, {{partner}},
 * :amount and :quantity. In show_cleaners the bar separates two ranges, 5 to 30 and 31 upwards, so
 * a quantity of 12 belongs to the first. The booking pieces text1, highlight1 and text2 read as
 * one sentence, "Fai clic su Sincronizza calendari ed esporta il tuo calendario", which is why
 * text1 ends and text2 begins with a space. The census test expects connectWithPartner although
 * the assembled English table lacks it, and pins the total number of texts, so adding or removing
 * one means updating that figure.
 */
export const calendarConnectionTexts = {
  addCalendar: {
    addCalendar: 'Aggiungere un calendario',
    automaticPublishing: 'Visibilità automatica dei progetti',
    automaticPublishingDescription:
      'I nuovi progetti vengono resi visibili ai tuoi addetti non appena vengono creati.',
    calendarAddedSuccesfully: 'Il tuo calendario è stato aggiunto con successo.',
    calendarLink: 'Link al calendario',
    calendarLinkPlaceholder: 'Link al calendario di %{platform}',
    chooseWhen: 'Scegli quando i tuoi progetti diventano visibili ai tuoi addetti.',
    clickingHere: 'facendo clic qui',
    copyTheLink: 'Copia il link',
    duplicatedCalendar: 'Calendario duplicato',
    findYourCalendarLink: 'Trova il link al tuo calendario',
    ifYourPropertyIsListed:
      'Se la tua proprietà è elencata su più di un sito web, puoi aggiungere altri calendari nella pagina delle impostazioni della proprietà in un secondo momento.',
    manualPublishing: 'Visibilità manuale dei progetti',
    manualPublishingDescription: 'Scegli tu quali progetti rendere visibili ai tuoi addetti.',
    middleSteps: {
      airbnb: {
        '1': 'Fai clic su <strong>Profile Image > Manage listings</strong>',
        '2': 'Vai a <strong>Menu > Listings</strong>',
        '3': 'Vai a <b>Pricing and availability > Calendar sync</b>',
        '4': 'Fai clic su <strong>Export calendar</strong>',
      },
      booking: {
        first: {
          highlight: 'Apri la scheda Tariffe e disponibilità',
        },
        second: {
          highlight1: 'Sincronizza calendari',
          text1: 'Fai clic su ',
          text2: ' ed esporta il tuo calendario',
        },
      },
      tripadvisor: {
        first: {
          highlight: 'Apri il calendario del tuo annuncio',
        },
      },
      vrbo: {
        first: {
          highlight: 'Apri il calendario del tuo annuncio',
        },
      },
    },
    mostChannelManagers:
      'La maggior parte dei channel manager e dei sistemi di gestione delle proprietà ha dei calendari iCal che puoi importare in Corvane. Contatta il tuo sistema per sapere come trovare il link al tuo calendario delle prenotazioni iCal.',
    navigateTo: 'Vai a',
    notSureWhere: 'Non sai dove trovare il link al tuo calendario?',
    openPlatform: 'Apri %{platform} in una nuova scheda',
    openVRBO: 'Apri VRBO in una nuova scheda',
    pasteYour: 'Incolla qui sotto il link al tuo calendario',
    platforms: {
      airbnb: 'Airbnb',
      booking: 'Booking.com',
      homeawayVRBO: 'HomeAway/VRBO',
      tripAdvisor: 'TripAdvisor',
      vrbo: 'VRBO',
    },
    pleaseAddOne: 'Si prega di aggiungere un link al calendario',
    pleaseSelectAnOption: "Si prega di selezionare un'opzione",
    pleaseVerifyLink: 'Controlla che il link porti a un calendario in formato iCal.',
    projectPublishingSettings: 'Impostazioni di visibilità dei progetti',
    recommended: 'Consigliato',
    selectSource: "Seleziona l'origine del tuo calendario",
    vrboWarning: 'La sincronizzazione dei calendari VRBO può richiedere alcune ore.',
    weNeedToLink:
      'Dobbiamo collegare il tuo calendario per creare automaticamente i tuoi progetti.',
    youAlreadyAddedThat: 'Hai già aggiunto questo calendario.',
  },
  addCalendarModal: {
    connectWithPartner: 'Collegare con {{partner}}',
  },
  addressAutoCompleteModal: {
    startTyping: "Iniziare a digitare l'indirizzo",
    gettingAddressDetails: "Ottenendo i dettagli dell'indirizzo...",
  },
  checkbox: {
    dontKnowUnitSize: 'Non conosco le dimensioni',
  },
  contractors: {
    cant_find: 'Non trovi il tuo addetto?',
    cant_see_your_cleaner: 'Non vedi il tuo addetto? Chiedigli il suo codice di invito.',
    cleaner_amount: {
      zero: 'Al momento hai :amount addetti.',
      one: 'Al momento hai :amount addetto.',
      other: 'Al momento hai :amount addetti.',
    },
    connected_to_cleaner_success: 'Ora sei collegato al tuo addetto.',
    default_error_message: 'Qualcosa è andato storto. Si prega di riprovare.',
    enter_the_code: 'Inserisci il codice di invito',
    find_cleaner_in_marketplace: 'Trovare un addetto nel Marketplace',
    invalid_code: 'Il codice di invito non è valido.',
    invitation_code: 'Codice di invito',
    invite_cleaners_to_join: 'Invita i tuoi addetti a unirsi a te',
    my_cleaners: 'I miei addetti',
    no_cleaners_found: 'Nessun addetto trovato',
    show_cleaners: '[5,30] Mostrare :quantity addetti|[31,*] Mostrare tutti gli addetti',
    warning_to_check_code: 'Controlla il codice e riprova.',
  },
  infoText: {
    checkboxDontKnowUnitSize:
      'Stimeremo le dimensioni in base al numero di camere da letto e di bagni.',
  },
  propertyModal: {
    selectAll: 'Selezionare tutti',
    removeAll: 'Rimuovere tutti',
  },
} satisfies PartialTable<typeof english>;
