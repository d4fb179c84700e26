// Read by hand, not with the URL class: React Native's (the Android app's) reads addresses its own
// way, so a rule built on it would let through on a phone what it refuses in a browser, or the reverse.
const WEB = /^https?:\/\/(?:[^\s/?#\\@:[\]]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(?:[/?#][^\s\\]*)?$/i;

/**
 * True for an http or https address with a host and nothing ambiguous: no blanks or control
 * characters anywhere, no user part, no backslash, a port within range.
 */
export function isWebAddress(url: string): boolean {
  const m = WEB.exec(url);
  return m !== null && (m[1] === undefined || Number(m[1]) <= 65535);
}

/** The scheme of an address in lower case ("https"), or undefined when it has none. */
export function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z\d+.-]*):/i.exec(url)?.[1]?.toLowerCase();
}
