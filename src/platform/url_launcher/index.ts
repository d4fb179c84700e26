import { Linking, Platform } from 'react-native';

/** Hands a link to the browser or the app that owns it; false when the platform refuses. */
export interface UrlLauncher {
  open(url: string): Promise<boolean>;
}

const nativeLauncher: UrlLauncher = {
  open: (url) =>
    Linking.openURL(url).then(
      () => true,
      () => false,
    ),
};

const webLauncher: UrlLauncher = {
  // With noopener the browser returns no window handle, so a blocked pop-up cannot be told apart.
  open: async (url) => {
    window.open(url, '_blank', 'noopener');
    return true;
  },
};

export class RecordingUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  constructor(private readonly succeeds = true) {}
  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.succeeds;
  }
}

let current: UrlLauncher = Platform.OS === 'web' ? webLauncher : nativeLauncher;

export function urlLauncher(): UrlLauncher {
  return current;
}

export function setUrlLauncher(l: UrlLauncher): void {
  current = l;
}
