// The app's lists: the package's own on the phones, whose screen readers follow the rows'
// positions. The browser's twin keeps the page's order the order shown.
export { FlashList } from '@shopify/flash-list';
