/** Test stand-in: a scripted launch link and links sent while the app runs. */
const listeners = new Set<(url: string) => void>();
let launchUrl: string | null = null;

export const incomingLinks = {
  getLaunchUrl: jest.fn(async () => launchUrl),
  subscribe: jest.fn((listener: (url: string) => void) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }),
};

export function __setLaunchUrl(url: string | null): void {
  launchUrl = url;
}

export function __sendLink(url: string): void {
  listeners.forEach((listener) => listener(url));
}

export function __resetIncomingLinks(): void {
  launchUrl = null;
  listeners.clear();
}
