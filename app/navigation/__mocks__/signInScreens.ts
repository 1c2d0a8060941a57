import { PlaceholderScreen } from '../PlaceholderScreen';

// As the registry's mock: navigation tests draw every sign-in route as its placeholder.
export const signInScreens = new Proxy({}, { get: () => PlaceholderScreen });
