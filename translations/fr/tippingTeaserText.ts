import type { tippingTeaserText as english } from '../en/tippingTeaserText';
import type { PartialTable } from '../types';

export const tippingTeaserText = {
  tippingTeaser: {
    description:
      "Montrez votre reconnaissance à vos agents d'entretien en permettant aux locataires de leur laisser un pourboire grâce au QR code. Rendez-vous dans le nouveau <b>Espace Locataires</b> pour le configurer.",
    title: 'Permettez aux locataires de laisser un pourboire à vos agents !',
  },
} satisfies PartialTable<typeof english>;
