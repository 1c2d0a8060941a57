import type { DocumentTitleOptions } from '@react-navigation/native';

const APP_NAME = 'Corvane';

type TitleOptions = { title?: unknown; headerTitle?: unknown };

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The browser tab's title: the shown screen's own title, else the app's name; never a route
 * name, which means nothing to the person using the app.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options?: TitleOptions) =>
    text(options?.title) || text(options?.headerTitle) || APP_NAME,
};
