import AsyncStorage from '@react-native-async-storage/async-storage';
import { describeError, logger } from '@/services/logger';
import { nextMountCount } from './homeModel';

export const MOUNT_COUNT_KEY = 'userTimesLogged@qrb';
export const CLOSE_RATE_KEY = 'closeRateModalLogged@qrb';
export const FIRST_OPEN_KEY = 'modalAberto@qrb';

export interface MountRecord {
  /** undefined when the flag could not be read. */
  closeFlag: string | null | undefined;
  /** The count stored for this mount; undefined when it was not counted or could not be stored. */
  count: number | undefined;
}

async function read(key: string): Promise<{ ok: true; value: string | null } | { ok: false }> {
  try {
    return { ok: true, value: await AsyncStorage.getItem(key) };
  } catch (error) {
    logger.warn(`Erro ao ler ${key}`, describeError(error));
    return { ok: false };
  }
}

async function write(key: string, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch (error) {
    logger.warn(`Erro ao gravar ${key}`, describeError(error));
    return false;
  }
}

/**
 * Counts a mount of the summary while the rating prompt has never been closed. Storage failures are
 * logged and leave the count unknown, which keeps the prompt hidden; they never reject.
 */
export async function countMount(): Promise<MountRecord> {
  const flag = await read(CLOSE_RATE_KEY);
  if (!flag.ok) return { closeFlag: undefined, count: undefined };
  if (flag.value !== null) return { closeFlag: flag.value, count: undefined };
  const stored = await read(MOUNT_COUNT_KEY);
  if (!stored.ok) return { closeFlag: null, count: undefined };
  const count = nextMountCount(stored.value);
  const saved = await write(MOUNT_COUNT_KEY, String(count));
  return { closeFlag: null, count: saved ? count : undefined };
}

/** Marks that the summary has been opened once on this device. */
export async function markFirstOpen(): Promise<void> {
  const marker = await read(FIRST_OPEN_KEY);
  if (marker.ok && marker.value === null) await write(FIRST_OPEN_KEY, 'true');
}
