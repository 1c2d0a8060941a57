/*
 * Holds the French tipping teaser, whose description carries inline <b> markup; the type-only
 * English import checks the table at compile time and loads nothing when running.
 */
import type { tippingTeaserText as english } from '../en/tippingTeaserText';
import type { PartialTable } from '../types';

export const tippingTeaserText = {
  tippingTeaser: {
    description:
      "Montrez votre reconnaissance à vos agents d'entretien en permettant aux locataires de leur laisser un pourboire grâce au QR code. Rendez-vous dans le nouveau <b>Centre des locataires</b> pour le configurer.",
    title: "Permettez aux locataires de donner des pourboires à vos agents d'entretien !",
  },
} satisfies PartialTable<typeof english>;
