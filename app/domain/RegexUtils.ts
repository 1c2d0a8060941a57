import { t } from '@/app/i18n';

// A to Z in either case, the accented letters À to ÿ (less × and ÷), the apostrophes ' ` ’,
// space and hyphen.
const NAME_PATTERN = /^[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF'`\u2019 -]+$/;

/** The rule of a first or last name typed at sign-up and in the public search's name step. */
export class RegexUtils {
  static regexDataForNameAndLastName(): { regex: RegExp; errorMessage: string } {
    return { regex: NAME_PATTERN, errorMessage: t('errors.notNumbersorSpecial') };
  }
}
