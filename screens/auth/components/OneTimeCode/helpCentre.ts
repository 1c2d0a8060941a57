/** The English home page of the service's help centre. */
export const HELP_CENTRE_URL = 'https://intercom.help/corvane/en/';
