import AsyncStorage from '@react-native-async-storage/async-storage';

export type StoreResult<T> = { ok: true; value: T } | { ok: false; error: Error };

const failure = (error: unknown): { ok: false; error: Error } => ({
  ok: false,
  error: error instanceof Error ? error : new Error(String(error)),
});

/**
 * Text values under text keys that outlive the app (on the web, reloads). A key never written
 * reads as null. Every call resolves: a failed read or write comes back as `ok: false`.
 */
export const KeyValueStore = {
  async getItem(key: string): Promise<StoreResult<string | null>> {
    try {
      return { ok: true, value: await AsyncStorage.getItem(key) };
    } catch (error) {
      return failure(error);
    }
  },
  async setItem(key: string, value: string): Promise<StoreResult<void>> {
    try {
      await AsyncStorage.setItem(key, value);
      return { ok: true, value: undefined };
    } catch (error) {
      return failure(error);
    }
  },
  async multiGet(keys: readonly string[]): Promise<StoreResult<[string, string | null][]>> {
    try {
      const pairs = await AsyncStorage.multiGet([...keys]);
      return { ok: true, value: pairs.map(([k, v]) => [k, v ?? null] as [string, string | null]) };
    } catch (error) {
      return failure(error);
    }
  },
  async multiSet(pairs: readonly (readonly [string, string])[]): Promise<StoreResult<void>> {
    try {
      await AsyncStorage.multiSet(pairs.map(([k, v]) => [k, v] as [string, string]));
      return { ok: true, value: undefined };
    } catch (error) {
      return failure(error);
    }
  },
};
