// i18n-js's placeholder filling, reached by its own file: the package's index also brings the
// I18n class, with number and date formatting the app does not use.
declare module 'i18n-js/dist/import/helpers/interpolate' {
  export { interpolate } from 'i18n-js/typings/helpers/interpolate';
}
