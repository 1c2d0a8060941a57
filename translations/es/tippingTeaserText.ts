/*
 * Holds the French-independent Spanish teaser inviting hosts to enable guest tips by QR code; its
 * type import vanishes at compile time.
 */
import type { tippingTeaserText as english } from '../en/tippingTeaserText';
import type { PartialTable } from '../types';

/**
 * The bold tags belong to the text.
 */
export const tippingTeaserText = {
  tippingTeaser: {
    description:
      'Muestra tu agradecimiento a tus personas de limpieza permitiendo que los huéspedes les den propina con el código QR de propinas. Ve a los nuevos <b>Servicios para huéspedes</b> para configurarlo.',
    title: '¡Permite que los huéspedes den propina a tus personas de limpieza!',
  },
} satisfies PartialTable<typeof english>;
