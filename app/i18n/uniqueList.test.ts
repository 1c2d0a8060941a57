/*
 * Checks the browser's `uniq` against lodash's own, run on the same lists.
 */
import uniq from './uniqueList';

const lodashUniq = require('lodash/uniq') as typeof uniq;

describe("the browser's uniq of i18n-js", () => {
  // The second list gives [NaN, 0, '0']: NaN matches itself, -0 matches 0.
  it.each([[['fr', 'en', 'fr', 'en']], [[NaN, 0, -0, NaN, '0']], [[]], [null], [undefined]])(
    'gives what lodash gives for %p',
    (list) => {
      expect(uniq(list)).toEqual(lodashUniq(list));
    },
  );
});
