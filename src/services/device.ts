import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

export { getDeviceId } from './deviceId';

/** The system's name ("iOS", "Android", ...) and the phone's model name, when the platform tells them. */
export function deviceModel(): { osName: string | null; modelName: string | null } {
  return { osName: Device.osName, modelName: Device.modelName };
}

/** The app's version as the installed build reports it; the web build, which has none, gives the configured one. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
