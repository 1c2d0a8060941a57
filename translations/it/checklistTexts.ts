import type { checklistTexts as english } from '../en/checklistTexts';
import type { PartialTable } from '../types';

// The checklist list's states and the recommended modules' titles read their English texts.
export const checklistTexts = {
  checklistAndInventoryScreen: {
    lastReportedAt: 'Ultima segnalazione:',
    needToManage: 'Devi gestire il tuo inventario?',
    notReported: 'Non segnalato',
    openWebApp: 'Aprire la nostra app web',
    youHaveInventories: 'Hai %{quantity} elementi nel tuo inventario',
  },
  checklistScreen: {
    checklistCommentsDescription:
      "Commento all'elemento della lista di controllo lasciato dall'addetto",
    checklistCommentsTitle: 'Commento alla lista di controllo',
    checklistTitle: 'Lista di controllo #%{id}',
    photosWereUploaded:
      "Le foto sono state caricate da un navigatore web invece che dall'app per gli addetti. Non possiamo essere sicuri che siano state scattate direttamente con una fotocamera durante la pulizia.",
  },
  checklistTooltip1: {
    title: 'La tua lista di controllo predefinita',
    description:
      'Questa lista di controllo viene usata per ogni proprietà che non ha una lista propria.',
  },
  checklistTooltip2: {
    title: 'Crea una nuova lista di controllo',
    description:
      'Crea una lista di controllo per una proprietà da zero o da un modulo consigliato.',
  },
  checklistTooltip3: {
    title: 'Gestisci le tue liste di controllo',
    description: 'Modifica, assegna o elimina le tue liste di controllo in qualsiasi momento.',
  },
  introPageChecklist: {
    title: 'Liste di controllo per ogni proprietà',
    body: 'Crea una lista di controllo per ciascuna delle tue proprietà, con dettagli e istruzioni stanza per stanza per i tuoi addetti alle pulizie. Aggiungi foto di riferimento per mostrare come devono apparire le cose. Chiedi ai tuoi addetti di caricare le foto del loro lavoro.',
    button: 'Iniziare',
    benefits: {
      title: 'Perché usare le liste di controllo?',
      item1: 'Lo stesso livello a ogni pulizia',
      item2: 'Istruzioni chiare per i tuoi addetti',
      item3: 'Foto del lavoro svolto',
      item4: 'Meno problemi segnalati dagli ospiti',
    },
  },
  recommendedBathroomModule: {
    item1: 'Pulire i piani di lavoro',
    item2: 'Pulire il lavandino e il rubinetto',
    item3: 'Pulire il WC dentro e fuori',
    item4: 'Pulire la doccia e la vasca',
    item5: 'Pulire gli specchi',
    item6: 'Svuotare il cestino',
    item7: 'Sostituire gli asciugamani',
    item8: 'Rifornire la carta igienica',
    item9: 'Rifornire sapone e shampoo',
    item10: 'Controllare che gli scarichi non siano ostruiti',
    item11: 'Spazzare e lavare il pavimento',
  },
  recommendedBedroomModule: {
    item1: 'Cambiare la biancheria del letto',
    item2: 'Rifare i letti',
    item3: 'Spolverare tutte le superfici',
    item4: 'Pulire gli specchi',
    item5: 'Riordinare armadi e cassetti',
    item6: 'Controllare sotto i letti che non ci siano oggetti dimenticati',
    item7: 'Svuotare il cestino',
    item8: "Passare l'aspirapolvere sul pavimento",
    item9: 'Arieggiare la stanza',
  },
  recommendedKitchenModule: {
    item1: 'Pulire i piani di lavoro',
    item2: 'Pulire il lavello',
    item3: 'Lavare e riporre le stoviglie',
    item4: 'Avviare e svuotare la lavastoviglie',
    item5: 'Pulire il piano cottura',
    item6: "Pulire l'interno del microonde",
    item7: 'Pulire il forno',
    item8: 'Svuotare e pulire il frigorifero',
    item9: 'Pulire le ante dei mobili',
    item10: 'Pulire i piccoli elettrodomestici',
    item11: 'Rifornire detersivo per piatti e spugne',
    item12: 'Svuotare il cestino',
    item13: 'Spazzare e lavare il pavimento',
  },
  recommendedMainRoomModule: {
    item1: 'Spolverare tutte le superfici',
    item2: "Passare l'aspirapolvere sul divano e sui cuscini",
    item3: 'Pulire gli interruttori e le maniglie delle porte',
    item4: 'Pulire le finestre',
    item5: 'Riordinare i mobili',
    item6: 'Controllare i telecomandi',
    item7: 'Sistemare le decorazioni',
    item8: 'Svuotare il cestino',
    item9: "Passare l'aspirapolvere sul pavimento",
    item10: 'Lavare il pavimento',
  },
} satisfies PartialTable<typeof english>;
