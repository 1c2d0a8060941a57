import { i18n } from '@/app/i18n';
import type { TextLinkProps } from '@/app/platform/textLink';
import { addressLinkProps } from '@/components/MagicLinkHelper/addressLink';
import { redirectToLink } from '@/components/MagicLinkHelper/redirectToLink';

/** The service's public web site. */
export const WEBSITE_URL = 'https://www.corvane.com';

const PATH_PREFIX_BY_LOCALE: Readonly<Record<string, string>> = Object.freeze({
  en: '/',
  es: '/es-es/',
  xbr: '/pt-pt/',
  fr: '/fr-fr/',
  de: '/de-de/',
  it: '/it-it/',
});

export function privacyPageUrl(locale: string): string {
  const prefix = Object.hasOwn(PATH_PREFIX_BY_LOCALE, locale) ? PATH_PREFIX_BY_LOCALE[locale] : '/';
  return `${WEBSITE_URL}${prefix}privacy/`;
}

/** Opens the privacy page in the current language, after the browser question. */
export function showLinkAccordingToLocale(): void {
  redirectToLink(privacyPageUrl(i18n.locale), true);
}

/** The props of a text that opens the privacy page. */
export function privacyLinkProps(): TextLinkProps {
  return addressLinkProps(privacyPageUrl(i18n.locale), showLinkAccordingToLocale);
}
