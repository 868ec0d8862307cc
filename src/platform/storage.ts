// Text kept on the phone between runs: AsyncStorage (SQLite or files on phones, localStorage on the
// web). Callers keep their own JSON and versions; every call may reject (a full or broken store), and
// callers decide what that costs, which is never a result on screen.
import AsyncStorage from '@react-native-async-storage/async-storage';

export async function readText(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export async function writeText(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}

export async function removeText(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}
