// The app-wide handles every feature navigates, opens dialogs and reads the session through.
// Each resolves from the locator on first use and keeps that instance for the process.
import { AppRouter } from '@/app/routes/app_router_core';
import { di, type Key } from '@/platform/locator';

import { ModalHelper } from './modal_helper';
import { Session } from './session';

type Handle<T extends object> = T & { readonly instance: T };
const resolvers: (() => void)[] = [];

/** A stand-in that forwards to the instance the locator hands out on first use. */
function handle<T extends object>(key: Key<T>): Handle<T> {
  let instance: T | undefined;
  const get = (): T => (instance ??= di.get(key));
  resolvers.push(() => (instance = undefined));
  return new Proxy({} as Handle<T>, {
    get(_t, prop) {
      const target = get();
      if (prop === 'instance') return target;
      const v = Reflect.get(target, prop, target) as unknown;
      return typeof v === 'function' ? (v as (...a: unknown[]) => unknown).bind(target) : v;
    },
    set: (_t, prop, value) => Reflect.set(get(), prop, value),
    has: (_t, prop) => prop in get(),
    getPrototypeOf: () => Object.getPrototypeOf(get()) as object | null,
  });
}

export const nav = handle(AppRouter);
export const modalHelper = handle(ModalHelper);
export const session = handle(Session);

/** Tests build a fresh locator per case; this lets the handles pick up its instances. */
export function forgetHandlesForTests(): void {
  resolvers.forEach((r) => r());
}
