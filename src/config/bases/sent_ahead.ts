type Sent = { tag: string; reply: Promise<unknown>; valid: () => boolean };

const sent = new Map<object, Sent>();

/**
 * Sends a call before anything asks for it (the start-up's first requests leave before the first
 * screen is built). The first fetch that asks `key` for the same `tag` takes this reply, in flight or
 * already in, instead of sending its own; `valid` says whether the reply still speaks for the person
 * signed in when it is taken.
 */
export function sendAhead<T>(
  key: object,
  call: () => Promise<T>,
  opts: { tag?: string; valid?: () => boolean } = {},
): Promise<T> {
  const reply = call();
  // Nobody may be waiting yet: the fetch that takes it gets the failure.
  reply.catch(() => undefined);
  sent.set(key, { tag: opts.tag ?? '', reply, valid: opts.valid ?? (() => true) });
  return reply;
}

/** The reply sent ahead for `key` and `tag`, once; a later fetch, or another tag, asks afresh. */
export function takeSentAhead<T>(key: object, tag = ''): Promise<T> | undefined {
  const found = sent.get(key);
  if (!found) return undefined;
  sent.delete(key);
  if (found.tag !== tag || !found.valid()) return undefined;
  // Handed over in a task of its own, as a reply from the network is: the fetch that took it has
  // ended before whatever its answer starts (the next page's own fetches) runs.
  const later = <R>(settle: () => R) => new Promise<R>((r) => setTimeout(() => r(settle()), 0));
  return (found.reply as Promise<T>).then(
    (reply) => later(() => reply),
    (e: unknown) => later(() => Promise.reject(e as Error)),
  ) as Promise<T>;
}

/** Forgets every reply not taken (tests). */
export function forgetSentAhead(): void {
  sent.clear();
}
