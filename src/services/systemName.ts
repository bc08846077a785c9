// Phones load this file; the browser build loads systemName.web.ts.
import * as Device from 'expo-device';
import type { SystemName } from './systemName.types';

/** The system's name as the phone reports it, as `deviceModel` gives it. */
export const systemName = (() => Device.osName) satisfies SystemName;
