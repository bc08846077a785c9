import { lazyScreen } from '@/app/routes/lazyScreen';

// These share one script: the menu home's first drawing fetches the others with it.
const menuScreens = () => import('./screens');
// The help texts come only when a help screen first opens.
const helpScreens = () => import('./helpScreens');

export const { Screen: MenuOptions } = lazyScreen(() => menuScreens().then((module) => module.MenuOptions));
export const { Screen: MenuMyAccount } = lazyScreen(() =>
  menuScreens().then((module) => module.MenuMyAccount),
);
export const { Screen: Notifications } = lazyScreen(() =>
  menuScreens().then((module) => module.Notifications),
);
export const { Screen: HelpSupport } = lazyScreen(() => helpScreens().then((module) => module.HelpSupport));
export const { Screen: StarterScreen } = lazyScreen(() =>
  helpScreens().then((module) => module.StarterScreen),
);
export const { Screen: AboutQuorimba } = lazyScreen(() =>
  menuScreens().then((module) => module.AboutQuorimba),
);
