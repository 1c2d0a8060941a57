/*
 * Supplies the German title and description of a teaser inviting hosts to let guests tip their
 * cleaners by QR code, checked at compile time against the type of the English table.
 */
import type { tippingTeaserText as englishTippingTeaserText } from '../en/tippingTeaserText';
import type { PartialTable } from '../types';

/**
 * The outer tippingTeaser member is part of the lookup path, so it stays even though it is the
 * sole group. The <b> pair in the description marks the name of the place to open and has to
 * survive rewording.
 */
export const tippingTeaserText = {
  tippingTeaser: {
    description:
      'Zeige deinen Reinigungskräften deine Wertschätzung, indem du Gästen erlaubst, ihnen mit dem Trinkgeld-QR-Code Trinkgeld zu geben. Gehe zum neuen <b>Gästezentrum</b>, um es einzurichten.',
    title: 'Lass Gäste deinen Reinigungskräften Trinkgeld geben!',
  },
} satisfies PartialTable<typeof englishTippingTeaserText>;
