// zod's own messages in English, the one language the app reads them in (the reasons its logs and
// failures give); the browser build gives zod this in place of its fifty languages
// (metro.config.js), as the app never switches zod to another.
export { default as en } from 'zod/v4/locales/en.js';
