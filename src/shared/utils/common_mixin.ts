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

const PICTURE_EXTENSIONS = ['.jpg', '.jpeg', '.png'];

/**
 * True when `path` is a web address (http or https) whose own path ends in ".jpg", ".jpeg" or
 * ".png" (case-sensitive); the query and fragment do not count.
 */
export function isValidImage(path: string): boolean {
  // Read by hand: the URL class of React Native reads only part of an address.
  const m = /^https?:\/\/[^/?#\s\\]+(\/[^?#\s]*)?(?:[?#]\S*)?$/i.exec(path);
  const own = m?.[1] ?? '';
  return PICTURE_EXTENSIONS.some((ext) => own.endsWith(ext));
}

export const CommonMixin = { launchUri, isValidImage };
