import { Configuration, type AppConfiguration } from './configuration';

/** The version text; outside production it names the environment too. */
export function getAppVersion(config: AppConfiguration = Configuration): string {
  return config.appEnv === 'production'
    ? config.appVersion
    : `${config.appVersion}-${config.appEnv}`;
}
