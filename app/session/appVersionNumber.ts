/**
 * The version number sent with the device binding of the sign-ins in `signIn.ts`: Android's build number; on iOS
 * the version text with each "digit.digit." run cut out, read as the number it starts with
 * ("2.5.13" gives 13, "10.2.3" gives 13, "3.12.5" gives 3). Elsewhere the version text.
 */
export function signInApiVersionNumber(
  platform: string,
  buildNumber: string,
  versionText: string,
): number | string {
  if (platform === 'android') {
    const build = Number.parseInt(buildNumber, 10);
    return Number.isNaN(build) ? buildNumber : build;
  }
  if (platform === 'ios') {
    const number = Number.parseInt(versionText.replace(/\d\.\d\./g, ''), 10);
    return Number.isNaN(number) ? versionText : number;
  }
  return versionText;
}
