/*
 * Checks where `getDeviceId` takes its id from: the configuration under "testing", otherwise
 * storage, with a new uuid saved when nothing is stored.
 */
import { parseConfiguration } from '@/app/config/configuration';
import { secureStorage } from '@/app/platform/secureStorage';

import { getDeviceId } from './deviceId';

jest.mock('@/app/platform/secureStorage');
jest.mock('@/app/platform/uuid', () => ({ uuidV4: jest.fn(() => 'generated-uuid') }));

const production = parseConfiguration({ appEnv: 'production' }, '1.0.0');

describe('getDeviceId', () => {
  beforeEach(() => {
    // Both tests look at the storage mock, so neither may start with what the other left in it.
    jest.requireMock('@/app/platform/secureStorage').__resetSecureStorage();
  });

  it('gives the fixed id in testing without touching secure storage', async () => {
    const testing = parseConfiguration({ appEnv: 'testing', deviceTestingId: 'fixed-id' }, '1');
    await expect(getDeviceId(testing)).resolves.toBe('fixed-id');
    expect(secureStorage.getItem).not.toHaveBeenCalled();
  });

  it('creates the id once on iOS and keeps giving the same one', async () => {
    const first = await getDeviceId(production);
    const second = await getDeviceId(production);
    expect(first).toBe('generated-uuid');
    expect(second).toBe(first);
    // The uuid mock gives the same text each time, so equal ids prove little; a single write shows
    // that the second call found the stored one.
    expect(secureStorage.setItem).toHaveBeenCalledTimes(1);
    expect(secureStorage.setItem).toHaveBeenCalledWith('deviceId', 'generated-uuid');
  });
});
