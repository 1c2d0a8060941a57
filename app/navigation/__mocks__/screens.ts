import { PlaceholderScreen } from '../PlaceholderScreen';

// Navigation tests draw every route as its placeholder, whatever screens are built.
export const screens = new Proxy({}, { get: () => PlaceholderScreen });
