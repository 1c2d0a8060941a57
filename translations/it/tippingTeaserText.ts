/*
 * Gives the Italian title and description of the teaser that offers guest tipping by QR code.
 */
import type { tippingTeaserText as english } from '../en/tippingTeaserText';
import type { PartialTable } from '../types';

/**
 * Both texts sit inside the tippingTeaser group, so their keys are tippingTeaser.title and
 * tippingTeaser.description; the <b> pair is part of the string.
 */
export const tippingTeaserText = {
  tippingTeaser: {
    description:
      'Mostra il tuo apprezzamento ai tuoi addetti alle pulizie permettendo agli ospiti di lasciare loro una mancia con il codice QR. Vai al nuovo <b>Centro per ospiti</b> per configurarlo.',
    title: 'Permetti agli ospiti di lasciare una mancia ai tuoi addetti!',
  },
} satisfies PartialTable<typeof english>;
