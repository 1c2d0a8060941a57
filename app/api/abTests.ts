import { http } from '@/app/http/httpClient';
import { logger } from '@/app/logging/logger';

import { idValue, readWith, z } from './answerSchema';

export const AB_TEST_GROUP_PATH = '/api/3.0/ab-test/group/';

/** The tests the backend knows, by their `test_name`. */
export const ABTest = { BID_WARNING_BANNER_TEST: 'bid_warning_banner_test' } as const;

/** The groups as the backend answers them; `NONE` is no group, and every failure. */
export const ABTestGroup = { NONE: 'none', CONTROL: 'control', VARIANT: 'variant' } as const;

/** The readable name of a group, for analytics. */
export const GroupValueToName: Record<string, string> = {
  [ABTestGroup.NONE]: 'None',
  [ABTestGroup.CONTROL]: 'Control',
  [ABTestGroup.VARIANT]: 'Variant',
};

const groupAnswer = z.object({ data: idValue().transform(String) });

/** The host's group in a test, made on the backend at the first ask; never rejects. */
export function ABTestService() {
  return {
    async _fetchOrCreateABTestGroup(test_name: string): Promise<string> {
      try {
        const { data } = await http.get<z.output<typeof groupAnswer>>(AB_TEST_GROUP_PATH, {
          params: { test_name },
          errorHandle: false,
          readAnswer: readWith(groupAnswer, 'get', AB_TEST_GROUP_PATH),
        });
        return data.data;
      } catch (error) {
        logger.info('The A/B test group could not be read', error);
        return ABTestGroup.NONE;
      }
    },
  };
}
