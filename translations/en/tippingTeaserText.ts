/*
 * Supplies the title and description of a teaser inviting hosts to let guests tip their cleaners
 * through a QR code.
 */
import type { TranslationTable } from '../types';

/**
 * Both texts stay inside the `tippingTeaser` group so that names as general as `title` and
 * `description` do not land at the top level of a merged table. The description carries `<b>`
 * markup, which has to reach a renderer that understands it.
 */
export const tippingTeaserText = {
  tippingTeaser: {
    description:
      'Show appreciation to your cleaners by allowing guests to tip them with the tipping QR code. Got to the new <b>Guest Center</b> to set it up.',
    title: 'Let guests tip your cleaners!',
  },
} satisfies TranslationTable;
