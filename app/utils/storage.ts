import AsyncStorage from '@react-native-async-storage/async-storage';

/** The app's own keys in device storage (the persisted store lives under "persist:root"). */
export type StoredKey = 'vip' | 'code' | 'ref' | 'zorvik' | 'booking' | 'search' | 'period' | 'stopshow';

// None of these ever rejects: a failed write or removal is dropped, a failed read is "nothing stored".
export async function storeData(key: StoredKey, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch {
    // dropped on purpose
  }
}

export async function getData(key: StoredKey): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

export async function removeData(key: StoredKey): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // dropped on purpose
  }
}
