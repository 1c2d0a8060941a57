/*
 * Holds the Brazilian Portuguese title and description of a teaser inviting hosts to let guests
 * tip cleaners by QR code, type-checked against English.
 */
import type { tippingTeaserText as english } from '../en/tippingTeaserText';
import type { PartialTable } from '../types';

export const tippingTeaserText = {
  tippingTeaser: {
    description:
      'Mostre sua gratidão aos seus diaristas permitindo que os hóspedes deem gorjetas pelo QR code de gorjetas. Vá para a nova <b>Central do hóspede</b> para configurar.',
    title: 'Deixe que os hóspedes deem gorjeta aos diaristas!',
  },
} satisfies PartialTable<typeof english>;
