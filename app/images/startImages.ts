// Keeps each picture's name and types it as what the bundler gives for an asset: a number.
export function defineImages<T extends Record<string, number>>(
  images: T,
): { readonly [K in keyof T]: number } {
  return images;
}

/**
 * The pictures of the launch, login and welcome screens, apart from the rest so that the first
 * screen's script carries only these records.
 */
export const startImages = defineImages({
  splash: require('../../assets/images/splash.png'),
  welcomeSearch: require('../../assets/images/welcome/welcomeSearch.png'),
  welcomeNetwork: require('../../assets/images/welcome/welcomeNetwork.png'),
  loginLogoDe: require('../../assets/images/logos/formerlyDustwell/de/corvaneLogoFormerlyDustwell.png'),
  loginLogoEn: require('../../assets/images/logos/formerlyDustwell/en/corvaneLogoFormerlyDustwell.png'),
  loginLogoEsXbr: require('../../assets/images/logos/formerlyDustwell/es-xbr/corvaneLogoFormerlyDustwell.png'),
  loginLogoFrIt: require('../../assets/images/logos/formerlyDustwell/fr-it/corvaneLogoFormerlyDustwell.png'),
  correctAppHost: require('../../assets/images/correctApp/correctAppHost.png'),
  correctAppCleaner: require('../../assets/images/correctApp/correctAppCleaner.png'),
});

/** The login logo for a language; any other or a missing code gets the English one. */
export function getLoginLogo(locale?: string | null): number {
  switch (locale) {
    case 'de':
      return startImages.loginLogoDe;
    case 'es':
    case 'xbr':
      return startImages.loginLogoEsXbr;
    case 'fr':
    case 'it':
      return startImages.loginLogoFrIt;
    default:
      return startImages.loginLogoEn;
  }
}
