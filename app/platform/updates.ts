import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Updates from 'expo-updates';

/** Over-the-air updates of a release build. */
export const otaUpdates = {
  /** The build names an update server; without one no update is ever found. */
  isEnabled: (): boolean => Updates.isEnabled,
  isReleaseBuild: (): boolean => !__DEV__,
  isSandboxClient: (): boolean =>
    Constants.executionEnvironment === ExecutionEnvironment.StoreClient,
  isUpdateAvailable: async (): Promise<boolean> =>
    (await Updates.checkForUpdateAsync()).isAvailable,
  fetchUpdate: async (): Promise<void> => {
    await Updates.fetchUpdateAsync();
  },
  reload: (): Promise<void> => Updates.reloadAsync(),
};
