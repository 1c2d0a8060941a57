import { Configuration, type AppConfiguration } from '@/app/config/configuration';
import { rememberSecret } from '@/app/logging/secrets';
import { deviceInfo } from '@/app/platform/device';
import { deviceIdStorage } from '@/app/platform/deviceIdStorage';
import { uuidV4 } from '@/app/platform/uuid';

const DEVICE_ID_KEY = 'deviceId';

// The device id binds a session: no report or log line carries it.
const remembered = (id: string) => {
  rememberSecret(id);
  return id;
};

/** The identifier that binds a session to this phone. Storage failures reject. */
export async function getDeviceId(config: AppConfiguration = Configuration): Promise<string> {
  if (config.appEnv === 'testing' && config.deviceTestingId) return config.deviceTestingId;
  const androidId = deviceInfo.getAndroidId();
  if (androidId) return remembered(androidId);
  const stored = await deviceIdStorage.getItem(DEVICE_ID_KEY);
  if (stored) return remembered(stored);
  const created = uuidV4();
  await deviceIdStorage.setItem(DEVICE_ID_KEY, created);
  return remembered(created);
}
