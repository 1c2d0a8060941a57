import { t } from '@/app/i18n';

// Latin letters, the Latin-1 letters (without × and ÷), apostrophes, space and hyphen.
const NAME_PATTERN = /^[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF'`\u2019 -]+$/;

/** The rule that first and last names follow wherever a host types them. */
export class RegexUtils {
  static regexDataForNameAndLastName(): { regex: RegExp; errorMessage: string } {
    return { regex: NAME_PATTERN, errorMessage: t('errors.notNumbersorSpecial') };
  }
}
