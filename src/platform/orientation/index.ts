import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

/** Holds a screen upright; a browser keeps its own orientation. */
export interface Orientation {
  lockPortrait(): void;
  release(): void;
}

const nativeOrientation: Orientation = {
  lockPortrait() {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
  },
  // Landscape right and left, portrait up and down.
  release() {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.ALL).catch(() => undefined);
  },
};

const webOrientation: Orientation = { lockPortrait: () => undefined, release: () => undefined };

/** Records the calls, for tests. */
export class RecordingOrientation implements Orientation {
  readonly calls: string[] = [];
  lockPortrait(): void {
    this.calls.push('portrait');
  }
  release(): void {
    this.calls.push('all');
  }
}

let current: Orientation = Platform.OS === 'web' ? webOrientation : nativeOrientation;

export function orientation(): Orientation {
  return current;
}

export function setOrientation(o: Orientation): void {
  current = o;
}
