// The web build is never updated over the air.
export const otaUpdates = {
  isEnabled: (): boolean => false,
  isReleaseBuild: (): boolean => false,
  isSandboxClient: (): boolean => false,
  isUpdateAvailable: async (): Promise<boolean> => false,
  fetchUpdate: async (): Promise<void> => undefined,
  reload: async (): Promise<void> => {
    window.location.reload();
  },
};
