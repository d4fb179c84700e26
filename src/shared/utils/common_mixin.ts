import { urlLauncher } from '@/platform/url_launcher';

// Links come from the server: only web, mail and phone addresses may leave the app.
const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Opens `url` in an external application; fails with "Could not launch <url>". */
export async function launchUri(url: string): Promise<void> {
  let uri: URL;
  try {
    uri = new URL(url);
  } catch {
    throw new Error(`Could not launch ${url}`);
  }
  if (!ALLOWED_SCHEMES.has(uri.protocol)) throw new Error(`Could not launch ${url}`);
  if (!(await urlLauncher().open(url))) throw new Error(`Could not launch ${url}`);
}

/** True when the path names a JPEG or PNG anywhere in it (case-sensitive). */
export function isValidImage(path: string): boolean {
  return path.includes('.jpg') || path.includes('.jpeg') || path.includes('.png');
}

export const CommonMixin = { launchUri, isValidImage };
