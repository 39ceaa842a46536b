/*
 * Saves and loads JSON values by key, sending the token key to the secure store where there is one
 * and the rest to AsyncStorage. Reads go through `readText` or the batch call and then `decode`,
 * and a failed or malformed read counts as missing. Writes and removals are different: their
 * rejections reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureTextStore } from './secureToken';

const TOKEN_KEY = 'zxjwUserToken';

// Every value is kept as the JSON text of {"rawData": value}; anything else reads as missing.
function decode(text: string | null | undefined): { value: unknown } | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    // The null test must come before `in`, which throws on null.
    if (parsed !== null && typeof parsed === 'object' && 'rawData' in parsed) {
      // The value is wrapped so that a stored null, `{ value: null }`, differs from a missing
      // entry, undefined.
      return { value: (parsed as { rawData: unknown }).rawData };
    }
  } catch {
    // not JSON: treated as missing
  }
  return undefined;
}

function encode(value: unknown): string {
  // An undefined value is dropped by JSON, giving `{}`, which later reads as missing.
  return JSON.stringify({ rawData: value });
}

function storeFor(key: string) {
  return key === TOKEN_KEY && secureTextStore ? secureTextStore : AsyncStorage;
}

async function readText(key: string): Promise<string | null> {
  try {
    return await storeFor(key).getItem(key);
  } catch {
    return null;
  }
}

async function get<T = unknown>(key: string): Promise<T | undefined> {
  return decode(await readText(key))?.value as T | undefined;
}

export const storage = {
  load(key: string, found: (value: unknown) => void, missing?: () => void): void {
    void readText(key).then((text) => {
      const entry = decode(text);
      if (entry) found(entry.value);
      else missing?.();
    });
  },

  get,

  async getMany(keys: readonly string[]): Promise<Record<string, unknown>> {
    const secure = secureTextStore !== null && keys.includes(TOKEN_KEY);
    // The token is taken out of the batch because AsyncStorage does not hold it when a secure
    // store exists.
    const plainKeys = secure ? keys.filter((key) => key !== TOKEN_KEY) : [...keys];
    // Each read handles its own failure, so a failing batch still leaves the token in the result,
    // and the reverse.
    const [pairs, tokenText] = await Promise.all([
      plainKeys.length
        ? AsyncStorage.multiGet(plainKeys).catch(() => [] as readonly [string, string | null][])
        : Promise.resolve([] as readonly [string, string | null][]),
      secure ? readText(TOKEN_KEY) : Promise.resolve(null),
    ]);
    const result: Record<string, unknown> = {};
    for (const [key, text] of pairs) {
      const entry = decode(text);
      if (entry) result[key] = entry.value;
    }
    if (secure) {
      const entry = decode(tokenText);
      if (entry) result[TOKEN_KEY] = entry.value;
    }
    return result;
  },

  save(key: string, value: unknown): Promise<void> {
    return storeFor(key).setItem(key, encode(value));
  },

  remove(key: string): Promise<void> {
    return storeFor(key).removeItem(key);
  },
};
