// The utilities index: every named export of the small shared modules, one name each.
export { AppError } from './AppError';
export { capitalizeWords } from './capitalizeWords';
export { CheckDeviceiOS } from './CheckDeviceiOS';
export { PieChartColors } from './PieChartColors';
export { SyncedScrollViewContext, syncedScrollViewState } from './SyncedScrollViewContext';
export { REMOTE_KEYS, fetchConfig, getAllValues, getRemoteValue } from '@/services/remoteConfig';
export { fieldName } from './fieldName';
export { findIndicatorByKey } from './findIndicatorByKey';
export type { IndicatorRecord } from './findIndicatorByKey';
export { formatCNPJ } from './formatCNPJ';
export { formatNumber, kFormatter, kFormatterTickerList } from './numberFormatters';
export {
  getAverage,
  getXOffset,
  getXOffsetMultiplayerByAngle,
  getYOffset,
  getYOffsetMultiplayerByAngle,
  radian,
} from './polar';
export { processNotification } from '@/services/notifications';
export { saveTokenToNative } from '@/services/nativeToken';
export { sumYear } from './sumYear';
export { compare, compareVersions, satisfies, validate, validateStrict } from 'compare-versions';
export type { CompareOperator } from 'compare-versions';
export { useRemoteKey } from '@/hooks/useRemoteKey';
