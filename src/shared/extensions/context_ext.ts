/**
 * Cuts filler text of an exact length from the start of one fixed paragraph.
 */
const LOREM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et ' +
  'dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ' +
  'ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu ' +
  'fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt ' +
  'mollit anim id est laborum.';

/** The first `length` characters of the filler paragraph (445 long). */
export function lorem(length: number): string {
  // Without this check `slice` would take bad lengths quietly: -1 drops the last character, 2.5
  // counts as 2, and 446 yields just 445 characters.
  if (!Number.isInteger(length) || length < 0 || length > LOREM.length)
    throw new RangeError(`lorem takes 0 to ${LOREM.length} characters, not ${length}`);
  return LOREM.slice(0, length);
}

export const ContextExt = { lorem };
