// The functions index. Names join it as the functions behind them land.
export { useB3Integration } from './useB3Integration';
export type { B3IntegrationRequest } from './useB3Integration';
export { useFetchNotifications, useMarkAsRead, useNotificationHandler, useTopics } from './notifications';
export type { NotificationItem } from './notifications';
export { useRefresh } from './useRefresh';
export { useRemoteKey } from './useRemoteKey';
export { useAppSelector } from '@/store/store';
export { IRPFType, useIRPF } from './useIRPF';
export type { IRPFTypeCode, UseIRPFInput } from './useIRPF';
export { useHistoryStorage } from './useHistoryStorage';
export { persistedStoreAdapter } from './persistedStoreAdapter';
