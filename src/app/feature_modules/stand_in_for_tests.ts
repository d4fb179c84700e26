// Test support: the app's locator filled for real, its HTTP client pointed at an in-process stand-in.
import { di, init } from '@/app/app_injector';
import * as SecureStore from 'expo-secure-store';

import { closeAllBoxes, openBox } from '@/platform/box';
import { bytesWriter, setFilePartWriter, type PickedFile } from '@/platform/picker/picked_file';
import { forgetHandlesForTests } from '@/shared/utils/main_helpers';
import { Session } from '@/shared/utils/session';
import { startFakeApi, type RunningFakeApi } from '../../../fake_api/server';

import { forgetDioForTests } from './feature_modules';

/** Starts the stand-in and fills `di` against it, signed in as the demo applicant. */
export async function startAppOverStandIn(): Promise<RunningFakeApi> {
  const api = await startFakeApi(0);
  await fillLocator(api.url);
  void di.get(Session).setToken('demo-token');
  // Node stands in for the browser: the bytes come from the data: address of `pickedFile`.
  setFilePartWriter(bytesWriter(readDataUri));
  return api;
}

export async function fillLocator(baseUrl: string): Promise<void> {
  process.env.EXPO_PUBLIC_API_BASE_URL = baseUrl;
  di.reset();
  forgetDioForTests();
  forgetHandlesForTests();
  closeAllBoxes();
  // A fresh install: no tokens from an earlier test in the secure store either.
  await Promise.all(['token', 'token-refresh'].map((k) => SecureStore.deleteItemAsync(k)));
  await openBox('theBox');
  await init(di);
}

async function readDataUri(uri: string): Promise<Blob> {
  const m = /^data:[^;,]*;base64,(.+)$/.exec(uri);
  if (!m) throw new Error(`Cannot read ${uri}`);
  return new Blob([Buffer.from(m[1]!, 'base64')]);
}

/** A picked file whose bytes are `content`. */
export function pickedFile(name: string, content = 'file bytes'): PickedFile {
  const uri = `data:application/octet-stream;base64,${Buffer.from(content).toString('base64')}`;
  return { uri, name, size: content.length, mimeType: 'image/jpeg' };
}
