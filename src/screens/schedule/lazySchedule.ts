import { lazyScreen } from '@/app/routes/lazyScreen';

/** The agenda as every stack mounts it: in a script of its own, fetched when it first opens. */
export const { Screen: ScheduleScreen, preload: preloadSchedule } = lazyScreen(() =>
  import('./ScheduleScreen').then((module) => module.ScheduleScreen),
);
