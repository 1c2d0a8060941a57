/*
 * Prepares the start styles, then hands App to Expo as root.
 */
import { registerRootComponent } from 'expo';

import { prepareStartStyles } from './app/platform/startStyles';
import App from './app/App';

// Called before registration, so it runs before App first renders.
prepareStartStyles();
registerRootComponent(App);
