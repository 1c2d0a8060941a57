export { GearSearchBar, QuestionSearchBar } from './pageHeader';
export { MarkAllAsRead } from './MarkAllAsRead';
export { NoItems } from './NoItems';
export { NotificationItem } from './NotificationItem';
export { NotificationItemOldWay } from '../DashboardNotificationRow/DashboardNotificationRow';
export { SearchBar } from './NotificationSearchBar';
