import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Updates from 'expo-updates';

/** Over-the-air updates of a release build. */
export const otaUpdates = {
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
