// In the browser the page address is the link: read once, when the app loads.
const launchUrl = typeof window === 'undefined' ? null : window.location.href;

export const incomingLinks = {
  getLaunchUrl: async (): Promise<string | null> => launchUrl,

  // A running page receives no further links.
  subscribe(_listener: (url: string) => void): { remove: () => void } {
    return { remove: () => undefined };
  },
};
