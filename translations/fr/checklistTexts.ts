import type { checklistTexts as english } from '../en/checklistTexts';
import type { PartialTable } from '../types';

// Lacks the three default-state groups and the `title` of the four recommended modules.
export const checklistTexts = {
  checklistAndInventoryScreen: {
    lastReportedAt: 'Dernier signalement :',
    needToManage: 'Besoin de gérer votre inventaire ?',
    notReported: 'Non renseigné',
    openWebApp: 'Ouvrir notre application web',
    youHaveInventories: 'Vous avez %{quantity} éléments dans votre inventaire.',
  },
  checklistScreen: {
    checklistCommentsDescription: "Commentaire sur une tâche laissé par l'agent(e) d'entretien",
    checklistCommentsTitle: 'Commentaires de la liste de tâches',
    checklistTitle: 'Liste de tâches n°%{id}',
    photosWereUploaded:
      "Les photos ont été importées depuis un navigateur web et non depuis l'application des agents. Nous ne pouvons pas garantir qu'elles ont été prises directement avec un appareil photo pendant l'entretien.",
  },
  checklistTooltip1: {
    title: 'Votre liste de tâches par défaut',
    description:
      "Cette liste de tâches est utilisée pour chaque logement qui n'a pas sa propre liste.",
  },
  checklistTooltip2: {
    title: 'Créer une nouvelle liste de tâches',
    description:
      "Créez une liste de tâches pour un logement à partir de zéro ou d'un module recommandé.",
  },
  checklistTooltip3: {
    title: 'Gérer vos listes de tâches',
    description: 'Modifiez, assignez ou supprimez vos listes de tâches à tout moment.',
  },
  introPageChecklist: {
    title: 'Des listes de tâches propres à chaque logement',
    body: "Créez une liste de tâches pour chacun de vos logements, avec des détails et des instructions pièce par pièce pour vos agents d'entretien. Ajoutez des photos de référence pour montrer le résultat attendu. Demandez à vos agents d'importer des photos de leur travail.",
    button: 'Commencer',
    benefits: {
      title: 'Pourquoi utiliser des listes de tâches ?',
      item1: 'La même qualité à chaque entretien',
      item2: 'Des instructions claires pour vos agents',
      item3: 'Des photos du travail réalisé',
      item4: 'Moins de problèmes signalés par les locataires',
    },
  },
  recommendedBathroomModule: {
    item1: 'Veuillez essuyer les plans de travail',
    item2: 'Veuillez nettoyer le lavabo et la robinetterie',
    item3: "Veuillez nettoyer les toilettes à l'intérieur et à l'extérieur",
    item4: 'Veuillez nettoyer la douche et la baignoire',
    item5: 'Veuillez essuyer les miroirs',
    item6: 'Veuillez vider la poubelle',
    item7: 'Veuillez remplacer les serviettes',
    item8: 'Veuillez réapprovisionner le papier toilette',
    item9: 'Veuillez réapprovisionner le savon et le shampoing',
    item10: "Veuillez vérifier que les canalisations s'écoulent bien",
    item11: 'Veuillez balayer et laver le sol',
  },
  recommendedBedroomModule: {
    item1: 'Veuillez changer les draps',
    item2: 'Veuillez faire les lits',
    item3: 'Veuillez dépoussiérer toutes les surfaces',
    item4: 'Veuillez essuyer les miroirs',
    item5: 'Veuillez ranger les placards et les tiroirs',
    item6: "Veuillez vérifier qu'aucun objet n'a été oublié sous les lits",
    item7: 'Veuillez vider la poubelle',
    item8: "Veuillez passer l'aspirateur",
    item9: 'Veuillez aérer la pièce',
  },
  recommendedKitchenModule: {
    item1: 'Veuillez essuyer les plans de travail',
    item2: "Veuillez nettoyer l'évier",
    item3: 'Veuillez laver et ranger la vaisselle',
    item4: 'Veuillez lancer et vider le lave-vaisselle',
    item5: 'Veuillez nettoyer la plaque de cuisson',
    item6: "Veuillez nettoyer l'intérieur du micro-ondes",
    item7: 'Veuillez nettoyer le four',
    item8: 'Veuillez vider et essuyer le réfrigérateur',
    item9: 'Veuillez essuyer les portes des placards',
    item10: 'Veuillez nettoyer les petits appareils électroménagers',
    item11: 'Veuillez réapprovisionner le liquide vaisselle et les éponges',
    item12: 'Veuillez vider la poubelle',
    item13: 'Veuillez balayer et laver le sol',
  },
  recommendedMainRoomModule: {
    item1: 'Veuillez dépoussiérer toutes les surfaces',
    item2: "Veuillez passer l'aspirateur sur le canapé et les coussins",
    item3: 'Veuillez essuyer les interrupteurs et les poignées de porte',
    item4: 'Veuillez nettoyer les fenêtres',
    item5: 'Veuillez ranger les meubles',
    item6: 'Veuillez vérifier les télécommandes',
    item7: 'Veuillez remettre la décoration en place',
    item8: 'Veuillez vider la poubelle',
    item9: "Veuillez passer l'aspirateur",
    item10: 'Veuillez laver le sol',
  },
} satisfies PartialTable<typeof english>;
