import { Platform } from 'react-native';

import { Box, MemoryBoxStore, type BoxStore } from './box';
import { AsyncStorageBoxStore, LocalStorageBoxStore } from './stores';

export { Box, MemoryBoxStore } from './box';
export type { BoxStore, BoxValue } from './box';

const boxes = new Map<string, Box>();

/** The box's storage on a platform: the browser's localStorage, else the app's async storage. */
export function boxStoreOf(os: string): BoxStore {
  return os === 'web' ? new LocalStorageBoxStore() : new AsyncStorageBoxStore();
}

function defaultStore(): BoxStore {
  if (process.env.NODE_ENV === 'test') return new MemoryBoxStore();
  return boxStoreOf(Platform.OS);
}

/** Loads the box into memory once; later calls return the same box. */
export async function openBox(name: string, store: BoxStore = defaultStore()): Promise<Box> {
  const open = boxes.get(name);
  if (open) return open;
  const box = new Box(name, await store.load(name), store);
  boxes.set(name, box);
  return box;
}

export function box(name: string): Box {
  const b = boxes.get(name);
  if (!b) throw new Error(`Box ${name} is not open`);
  return b;
}

/** Tests only: forget every open box. */
export function closeAllBoxes(): void {
  boxes.clear();
}
