import * as Application from 'expo-application';
import Constants from 'expo-constants';
import type * as DeviceInfo from 'expo-device';

export { getDeviceId } from './deviceId';

/** The system's name ("iOS", "Android", ...) and the phone's model name, when the platform tells them. */
export function deviceModel(): { osName: string | null; modelName: string | null } {
  // Loaded on the first question, not with the utilities that name this: in the browser the library
  // parses the user agent as it loads, a noticeable task for an answer only some screens want.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Device = require('expo-device') as typeof DeviceInfo;
  return { osName: Device.osName, modelName: Device.modelName };
}

/** The app's version as the installed build reports it; the web build, which has none, gives the configured one. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
