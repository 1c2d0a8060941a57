import { PlaceholderScreen } from '../PlaceholderScreen';
import { ROUTE_NAMES, type StackName } from '../routeNames';

// Navigation tests draw every route as its placeholder, whatever screens are built.
const placeholders = (stack: StackName) =>
  Object.fromEntries(ROUTE_NAMES[stack].map((name) => [name, PlaceholderScreen]));

export const authScreens = placeholders('AuthStack');
export const loggedScreens = placeholders('LoggedStack');
export const homeScreens = placeholders('HomeStack');
export const calendarScreens = placeholders('CalendarStack');
export const marketplaceScreens = placeholders('MarketplaceStack');
export const paymentsScreens = placeholders('PaymentsStack');
export const moreOptionsScreens = placeholders('MoreOptionsStack');
