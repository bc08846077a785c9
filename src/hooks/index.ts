// The functions index. Names join it as the functions behind them land.
export { useB3Integration } from './useB3Integration';
export type { B3IntegrationRequest } from './useB3Integration';
export { useNotificationHandler } from './useNotificationHandler';
export { useRefresh } from './useRefresh';
export { useTopics } from './useTopics';
export { useAppSelector } from '@/store/store';
