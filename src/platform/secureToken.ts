import * as SecureStore from 'expo-secure-store';

export type TextStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

// On phones the login token is kept in the keychain / keystore instead of plain AsyncStorage.
export const secureTextStore: TextStore | null = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, text) => SecureStore.setItemAsync(key, text),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
