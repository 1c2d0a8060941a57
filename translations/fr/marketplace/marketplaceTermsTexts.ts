/*
 * Supplies the French wording of the agreement that independent cleaning professionals accept,
 * together with the labels and the error text for signing it with initials. The wording is plain
 * data with no placeholders or markup, so names, amounts and time limits are written out in the
 * sentences. The opening explanation defines the two parties, and the numbered sections then rely
 * on those defined terms. Both imports are types and vanish at compile time, so loading this table
 * doesn't load the English one. The English table serves as the model for the keys, and a text
 * left out here reads in English.
 */
import type { marketplaceTermsTexts as english } from '../../en/marketplace/marketplaceTermsTexts';
import type { PartialTable } from '../../types';

/**
 * Heading numbers are typed into each `subtitle` and not computed from the key: `sectionService`
 * carries 7.3, so inserting a section means renumbering by hand. Sections 3 and 7 have no
 * `description` because their text sits in 3.1, 7.1 and 7.2, so a reader of `sections` must accept
 * an entry with a heading alone. Limits appear in words and digits, as in "deux (2)" and
 * "vingt-huit (28)", and both must change together. Under 7.2, late cancellations on days 1 and 20
 * reach the limit of two within 28 days, while one alone doesn't.
 */
export const marketplaceTermsTexts = {
  // Sections in the order of their heading numbers, as the terms screen shows them.
  marketplaceTermsAndConditions: {
    agreementExplanation:
      "Le présent Contrat d'Utilisation pour les Agents d'Entretien fixe les conditions entre Quillmere, Inc. d/b/a Corvane, qui exploite la plateforme en ligne Corvane, et chaque professionnel(le) de l'entretien indépendant(e), titulaire des autorisations requises et qualifié(e), qui accepte des missions par son intermédiaire (le/la Professionnel(le) de Services). Le/la Professionnel(le) de Services intervient pour les personnes qui demandent des services d'entretien via la plateforme (les Demandeurs de Services).",
    completedBy: 'Rempli par',
    iAgree: "J'accepte",
    noInitialsError: "Veuillez ajouter vos initiales pour accepter nos Conditions d'Utilisation",
    sections: {
      section1: {
        subtitle: '1. DISPOSITIONS GÉNÉRALES',
        description:
          "La plateforme est une place de marché qui met en relation les Demandeurs de Services, qui ont besoin de services d'entretien, avec les Professionnel(le)s de Services, qui les fournissent. Le/la Professionnel(le) de Services travaille en tant que prestataire indépendant(e). Le rôle de la plateforme se limite à transmettre les missions et les paiements entre les parties.",
      },
      section2: {
        subtitle: '2. LES SERVICES',
        description:
          'Le/la Professionnel(le) de Services peut réserver des missions pour les services choisis lors de son inscription et fournit, sur demande, la preuve des licences et autorisations que ces services exigent.',
      },
      section2_1: {
        subtitle: '2.1 Absence de contrôle.',
        description:
          "La plateforme ne contrôle ni la manière, ni le moment, ni le lieu où le/la Professionnel(le) de Services effectue le travail. Le/la Professionnel(le) de Services peut faire appel à des assistant(e)s ou à des sous-traitant(e)s à ses propres frais, à condition que chacun(e) d'entre eux/elles fasse l'objet d'une vérification des antécédents. Le/la Professionnel(le) de Services est responsable de ses propres impôts, indemnise la plateforme pour les personnes qu'il/elle engage et tient sa propre comptabilité séparée.",
      },
      section3: {
        subtitle: '3. FRAIS DE SERVICE',
      },
      section3_1: {
        subtitle: '3.1 Frais de service.',
        description:
          'Les missions sont payées via la plateforme au tarif indiqué lors de la publication de la mission.',
      },
      section4: {
        subtitle: '4. RELATION ENTRE LES PARTIES',
        description:
          "Le/la Professionnel(le) de Services est un(e) prestataire indépendant(e) qui verse des frais à la plateforme pour y avoir accès. Le présent contrat ne crée aucune relation de travail ni de mandat, et le/la Professionnel(le) de Services ne bénéficie d'aucun avantage salarial. La plateforme ne retient aucun impôt pour le compte du/de la Professionnel(le) de Services. Le/la Professionnel(le) de Services indemnise la plateforme contre toute réclamation découlant de cette relation.",
      },
      section5: {
        subtitle: '5. INDEMNISATION',
        description:
          "Le/la Professionnel(le) de Services défend et indemnise la plateforme contre les réclamations pour blessure, dommage ou manquement au présent contrat découlant de son travail. La plateforme n'effectue aucune vérification des antécédents des Demandeurs de Services.",
      },
      section6: {
        subtitle: '6. ASSURANCE',
        description:
          'Le/la Professionnel(le) de Services maintient en vigueur une assurance accidents du travail, une assurance chômage et une assurance responsabilité civile.',
      },
      section7: {
        subtitle: '7. DURÉE ; RÉSILIATION',
      },
      section7_1: {
        subtitle: '7.1 Durée.',
        description:
          'Chaque mission acceptée par le/la Professionnel(le) de Services constitue un accord de service distinct.',
      },
      section7_2: {
        subtitle: '7.2 Résiliation.',
        description:
          "La plateforme peut mettre fin au présent contrat en cas de manquement grave, notamment l'annulation ou la reprogrammation de deux (2) missions réservées ou plus moins de 2 heures avant leur début au cours d'une période de vingt-huit (28) jours, ainsi qu'une note inférieure à la note minimale. Les litiges sont réglés par un arbitrage ayant force obligatoire, sauf si le/la Professionnel(le) de Services y renonce. Le/la Professionnel(le) de Services peut mettre fin au présent contrat moyennant un préavis écrit de quinze (15) jours.",
      },
      sectionService: {
        subtitle: '7.3 Obligations du/de la Professionnel(le) de Services à la résiliation.',
        description:
          'À la résiliation, le/la Professionnel(le) de Services termine les missions en cours et confirme par écrit avoir respecté le présent contrat.',
      },
      section8: {
        subtitle: '8. AUTRES ACTIVITÉS PROFESSIONNELLES',
        description:
          "Le/la Professionnel(le) de Services peut exercer d'autres activités professionnelles. Le fait de solliciter des Demandeurs de Services rencontré(e)s via la plateforme pour réserver des missions en dehors de celle-ci peut entraîner des frais de mise en relation de 5 000$ (USD).",
      },
    },
    strictlyEnforcedClause: 'Cette clause est strictement appliquée.',
    termsAndConditions: "Conditions d'Utilisation",
    termsAndConditionsAgreement: "Contrat des Conditions d'Utilisation",
    title: 'QUILLMERE, INC. D/B/A CORVANE',
    youAssumeResponsibility:
      "Vous êtes responsable de toutes les retenues fiscales, de la taxe sur les ventes, de l'assurance chômage et des cotisations sociales sur vos revenus.",
    youMayExchangePersonalInformation:
      "Vous ne pouvez échanger vos coordonnées personnelles avec un(e) client(e) qu'après que celui/celle-ci a accepté votre offre. Chaque infraction peut entraîner un prélèvement allant jusqu'à 5 000$ (USD) sur le compte Stripe que vous avez enregistré.",
    youMustAgree:
      "Pour accepter des missions via le Marketplace, vous devez accepter le Contrat d'Utilisation pour les Agents d'Entretien et inscrire vos initiales sous chaque paragraphe, y compris ceux-ci :",
    yourInitials: 'Vos initiales',
    youWillBeIndependent:
      'Vous serez un(e) prestataire indépendant(e) et non un(e) employé(e), travailleur/euse, mandataire, coentrepreneur(e), associé(e) ou franchisé(e) de Corvane.',
  },
} satisfies PartialTable<typeof english>;
