import { urlLauncher } from '@/platform/url_launcher';
import { isWebAddress, schemeOf } from '@/platform/url_launcher/web_address';

// Links come from the server: only web, mail and phone addresses may leave the app.
const OTHER_SCHEMES = new Set(['mailto', 'tel']);

function isLaunchable(url: string): boolean {
  const scheme = schemeOf(url);
  if (scheme === 'http' || scheme === 'https') return isWebAddress(url);
  return scheme !== undefined && OTHER_SCHEMES.has(scheme) && /^[^:]+:\S+$/.test(url);
}

/** Opens `url` in an external application; fails with "Could not launch <url>". */
export async function launchUri(url: string): Promise<void> {
  if (!isLaunchable(url) || !(await urlLauncher().open(url))) throw new Error(`Could not launch ${url}`);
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
