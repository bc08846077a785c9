// The menu's own screens, in one script of their own: the stack loads it the first time one of them opens.
export { MenuOptions } from './MenuOptions';
export { MenuMyAccount } from './MenuMyAccount';
export { Notifications } from './Notifications';
export { AboutQuorimba } from './AboutQuorimba';
