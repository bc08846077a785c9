import { deviceModel } from '@/services/device';

const MODELS = new Set(
  ['14', '15', '16'].flatMap((n) => [
    `iPhone ${n}`,
    `iPhone ${n} Plus`,
    `iPhone ${n} Pro`,
    `iPhone ${n} Pro Max`,
  ]),
);

/** Whether the device is one of the recent iPhone models (14 to 16, every variant). */
export function CheckDeviceiOS() {
  return {
    checkiOS: (): boolean => {
      const { osName, modelName } = deviceModel();
      return osName === 'iOS' && modelName !== null && MODELS.has(modelName);
    },
  };
}
