import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import React, { useContext } from 'react';

import { PageRouteInfo, matchPath, routeTable, type RouteDef, type RouteName } from './app_routes';
import type { RouteArgs } from './route_args';

/** Stack screens that hold dialogs and sheets rather than pages. */
export const DIALOG_SCREEN = 'ModalDialog';
export const SHEET_SCREEN = 'ModalSheet';
export type ModalScreen = typeof DIALOG_SCREEN | typeof SHEET_SCREEN;

/** What a dialog or sheet route shows; kept here because navigation params must stay plain. */
export type ModalSpec = {
  /** `self` is the route's own handle, for the dialog's own buttons and its content. */
  render: (self: ModalHandle) => React.ReactNode;
  /** False: the barrier, the hardware back and the browser back leave it open. */
  dismissible: boolean;
  /** What it is ("loading", "alert"...), for what reads the stack. */
  kind?: string;
  onDismiss?: () => void;
};

/** The params of every route on the stack: an entry id and, for ":id" pages, the path parameter. */
export type StackParams = { _n?: string; id?: string } | undefined;

/** A route on the stack as a `pushAndPopUntil` predicate sees it. */
export type StackEntry = {
  name: string;
  args?: RouteArgs;
  isModal: boolean;
  /** A dialog's or sheet's kind and whether a person can dismiss it. */
  modal?: { kind?: string; dismissible: boolean };
};

type Entry = {
  route?: PageRouteInfo;
  modal?: ModalSpec;
  handle?: ModalHandle;
  /** Closed by its handle before the navigator reported it on the stack. */
  closeAsked?: { result: unknown };
  resolve?: (value: unknown) => void;
  result?: unknown;
  seen: boolean;
  /** Which replacement of the whole stack the route was created after. */
  generation: number;
};

type RouteState = { key?: string; name: string; params?: object };

/** The way in: an address of one of these opens the start-up's own routing, nothing on top. */
const WAY_IN: ReadonlySet<RouteName> = new Set(['SplashScreen', 'Welcome', 'Login', 'Registration']);

const isModalName = (name: string) => name === DIALOG_SCREEN || name === SHEET_SCREEN;

const ModalSelf = React.createContext<ModalHandle | undefined>(undefined);
export const ModalSelfProvider = ModalSelf.Provider;

/** The handle of the dialog or sheet this content is shown in; undefined outside one. */
export function useModalHandle<T = unknown>(): ModalHandle<T> | undefined {
  return useContext(ModalSelf) as ModalHandle<T> | undefined;
}

/**
 * What opening a dialog, sheet or drawer gives back: the flow that opened it closes it through
 * this, wherever it is on the stack, without touching what other flows opened. `closed` gives the
 * value it was closed with (a sheet's choice), or undefined.
 */
export class ModalHandle<T = unknown> {
  constructor(
    private readonly router: AppRouter,
    /** The stack entry of the route. */
    readonly id: string,
    /** Settles once the route has left the stack, however it left. */
    readonly closed: Promise<T | undefined>,
  ) {}

  /** True until the route has left the stack. */
  get isOpen(): boolean {
    return this.router.isEntryOpen(this.id);
  }

  /** Removes this route only; a route already gone is left alone. */
  close(result?: T): void {
    this.router.closeEntry(this.id, result);
  }
}

/**
 * The app's navigation: one stack for pages, dialogs and sheets. A push returns a promise
 * that settles with the value the route is popped with, whichever way it leaves the stack.
 */
export class AppRouter {
  readonly navigationRef = createNavigationContainerRef<ParamListBase>();
  private readonly entries = new Map<string, Entry>();
  private nextId = 1;
  private internal = 0;
  private unsubscribe?: () => void;
  private generation = 0;
  private replacedWith: RouteState[] | undefined;
  /** A pop was dispatched and the navigator has not reported the new stack yet. */
  private popPending = false;
  /** The page the app was opened at, until the start-up routing puts it over the home. */
  private deepLink: PageRouteInfo | undefined;

  /** What the navigation container is mounted with. */
  get container() {
    return this.navigationRef;
  }

  get routes(): readonly RouteDef[] {
    return routeTable;
  }

  get initialRoute(): RouteName {
    return routeTable[0].name;
  }

  /** Stack changes asked for before the navigator was mounted, made once it is. */
  private waitingForMount: (() => void)[] = [];

  /** The container calls this once it is ready, so popped routes settle their promises. */
  attach(): void {
    this.unsubscribe?.();
    this.unsubscribe = this.navigationRef.addListener('state', () => {
      this.popPending = false;
      this.settle();
    });
    this.waitingForMount.splice(0).forEach((change) => change());
  }

  detach(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /** The record and path parameters of a stack route, for building its page. */
  routeOf(params: StackParams): PageRouteInfo | undefined {
    return params?._n ? this.entries.get(params._n)?.route : undefined;
  }

  modalOf(params: StackParams): ModalSpec | undefined {
    return params?._n ? this.entries.get(params._n)?.modal : undefined;
  }

  /**
   * Keeps the page of the address the app was opened at (a reload, a bookmark, a typed URL). The
   * app still starts at the splash; the start-up routing takes the page and pushes it over the
   * person's home. The way-in pages and unknown addresses keep nothing.
   */
  holdDeepLink(path: string): void {
    const route = matchPath(path);
    this.deepLink =
      route && !WAY_IN.has(route.routeName)
        ? new PageRouteInfo(route.routeName, undefined, route.rawPathParams, true)
        : undefined;
  }

  /** The held page, if any, to go over `home`; it is given out once. */
  takeDeepLink(home: PageRouteInfo): PageRouteInfo[] {
    const link = this.deepLink;
    this.deepLink = undefined;
    return link && link.routeName !== home.routeName ? [link] : [];
  }

  /** The back of a page: the page below it, or with none, the start-up routing to the person's home. */
  back(): void {
    if (this.currentRoutes().length > 1) this.pop();
    else this.replaceAll([new PageRouteInfo(this.initialRoute)]);
  }

  /** True while the router itself is changing the stack; user backs are the other case. */
  get isNavigatingItself(): boolean {
    return this.internal > 0;
  }

  push<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    const { state, promise } = this.stackRoute<T>(route);
    this.dispatch(StackActions.push(state.name, state.params));
    return promise;
  }

  pushNamed<T = unknown>(path: string): Promise<T | undefined> {
    const route = matchPath(path);
    if (!route) return Promise.reject(new Error(`No route for ${path}`));
    return this.push<T>(route);
  }

  /** Puts a dialog or a sheet on top of the stack; its handle closes it. */
  pushModal<T = unknown>(screen: ModalScreen, modal: ModalSpec): ModalHandle<T> {
    const id = this.newEntry({ modal });
    const handle = new ModalHandle<T>(this, id, this.promiseOf<T>(id));
    this.entries.get(id)!.handle = handle as ModalHandle;
    this.dispatch(StackActions.push(screen, { _n: id }));
    return handle;
  }

  /** The handle of a dialog or sheet route, for what it shows. */
  modalHandleOf(params: StackParams): ModalHandle | undefined {
    return params?._n ? this.entries.get(params._n)?.handle : undefined;
  }

  /** True while the entry's route is on the stack or still on its way there. */
  isEntryOpen(id: string): boolean {
    const e = this.entries.get(id);
    return e !== undefined && e.resolve !== undefined && e.closeAsked === undefined;
  }

  /**
   * Removes the route of one entry wherever it is on the stack, settling its promise with
   * `result`. An entry already gone is left alone; one the navigator has not reported yet is
   * removed as soon as it is.
   */
  closeEntry(id: string, result?: unknown): void {
    const e = this.entries.get(id);
    if (!e?.resolve || e.closeAsked) return;
    const route = this.currentRoutes().find((r) => (r.params as StackParams)?._n === id);
    if (!route) {
      e.closeAsked = { result };
      return;
    }
    e.result = result;
    this.removeRoute(route.key!);
  }

  /** Removes a page's own route (a flow that leaves its page), leaving what is over it alone. */
  closePage(key: string, result?: unknown): void {
    const route = this.currentRoutes().find((r) => r.key === key);
    if (!route) return;
    const entry = this.entryOf(route);
    if (entry) entry.result = result;
    this.removeRoute(key);
  }

  /**
   * Asks the top route to close. A second pop asked before the navigator has reported the first
   * one closes nothing more: a sheet that closes itself while its page also asks for a close must
   * not take the page with it.
   */
  pop(result?: unknown): void {
    if (this.popPending) return;
    const state = this.navigationRef.getRootState();
    if (!state || state.routes.length < 2) return;
    const top = state.routes[state.routes.length - 1] as RouteState;
    const entry = this.entryOf(top);
    if (entry) entry.result = result;
    this.dispatch(StackActions.pop());
    // A refused pop leaves the route on top: nothing is pending then.
    this.popPending = !this.currentRoutes().some((r) => r.key === top.key);
  }

  /** Removes one route, wherever it is on the stack. */
  popRoute(key: string): void {
    const routes = this.currentRoutes();
    if (!routes.some((r) => r.key === key)) return;
    this.reset(routes.filter((r) => r.key !== key));
  }

  private removeRoute(key: string): void {
    const routes = this.currentRoutes();
    const top = routes[routes.length - 1];
    // The top route leaves with the navigator's own pop, so its exit animates like a back.
    if (top?.key === key && routes.length > 1 && !this.popPending) {
      this.dispatch(StackActions.pop());
      this.popPending = this.currentRoutes().some((r) => r.key === key);
      return;
    }
    this.popRoute(key);
  }

  /** Removes one route together with every dialog, sheet or page above it. */
  popFrom(key: string): void {
    const routes = this.currentRoutes();
    const at = routes.findIndex((r) => r.key === key);
    if (at < 0) return;
    this.reset(routes.slice(0, at));
  }

  /** Closes every dialog, sheet or page above one route, in one step. */
  popAbove(key: string): void {
    const routes = this.currentRoutes();
    const at = routes.findIndex((r) => r.key === key);
    if (at < 0 || at === routes.length - 1) return;
    this.reset(routes.slice(0, at + 1));
  }

  /** Sends again, as the router's own, an action a page held back while it let go of its guard. */
  redispatch(action: Parameters<typeof this.navigationRef.dispatch>[0]): void {
    this.dispatch(action);
  }

  popAndPush<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    const routes = this.currentRoutes();
    const { state, promise } = this.stackRoute<T>(route);
    this.reset([...routes.slice(0, -1), state]);
    return promise;
  }

  replaceAll(routes: PageRouteInfo[]): void {
    // A new stack (sign-in, sign-out, the start-up's routing) settles where the person is.
    this.deepLink = undefined;
    this.generation++;
    const states = routes.map((r) => this.stackRoute(r).state);
    this.replacedWith = states;
    this.reset(states);
  }

  /** Pops until `predicate` accepts a route, then pushes; a predicate that never accepts leaves `route` alone. */
  pushAndPopUntil<T = unknown>(
    route: PageRouteInfo,
    predicate: (r: StackEntry) => boolean,
  ): Promise<T | undefined> {
    // A forced logout can answer a request the start-up sent before the navigator was mounted.
    if (!this.navigationRef.isReady())
      return new Promise((resolve) =>
        this.waitingForMount.push(() => resolve(this.pushAndPopUntil<T>(route, predicate))),
      );
    const routes = this.currentRoutes();
    let keep = routes.length;
    while (keep > 0 && !predicate(this.describe(routes[keep - 1]!))) keep--;
    if (keep === 0) {
      this.generation++;
      this.deepLink = undefined;
    }
    const { state, promise } = this.stackRoute<T>(route);
    if (keep === 0) this.replacedWith = [state];
    this.reset([...routes.slice(0, keep), state]);
    return promise;
  }

  /** The stack as predicates see it, bottom first. */
  get stack(): StackEntry[] {
    return this.currentRoutes().map((r) => this.describe(r));
  }

  /** Path parameters of a route: the ones it came with, else the ones its record implies. */
  static pathParamsOf(route: PageRouteInfo): Record<string, string> {
    const def = routeTable.find((d) => d.name === route.routeName);
    if (!def?.path.includes(':id')) return {};
    if (route.rawPathParams.id !== undefined) return { id: route.rawPathParams.id };
    const a = route.args as { id?: number; serviceId?: number } | undefined;
    const id = a?.id ?? a?.serviceId;
    return id === undefined ? {} : { id: String(id) };
  }

  private describe(r: RouteState): StackEntry {
    const entry = this.entryOf(r);
    const modal = entry?.modal && { kind: entry.modal.kind, dismissible: entry.modal.dismissible };
    return { name: r.name, args: entry?.route?.args, isModal: isModalName(r.name), modal };
  }

  private entryOf(r: RouteState): Entry | undefined {
    const id = (r.params as StackParams)?._n;
    return id ? this.entries.get(id) : undefined;
  }

  private currentRoutes(): RouteState[] {
    return (this.navigationRef.getRootState()?.routes ?? []) as RouteState[];
  }

  private newEntry(e: Omit<Entry, 'seen' | 'generation'>): string {
    const id = `n${this.nextId++}`;
    this.entries.set(id, { ...e, seen: false, generation: this.generation });
    return id;
  }

  /**
   * The browser's back can restore a stack from before the last replacement of the whole stack
   * (sign-in, logout): the app puts the replacement back, so nothing beneath it returns.
   */
  private restoreIfStale(): boolean {
    const stale = this.currentRoutes().some((r) => {
      const e = this.entryOf(r);
      return e !== undefined && e.generation < this.generation;
    });
    if (!stale || !this.replacedWith) return false;
    this.reset(this.replacedWith);
    return true;
  }

  private promiseOf<T>(id: string): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.entries.get(id)!.resolve = resolve as (v: unknown) => void;
    });
  }

  private stackRoute<T>(route: PageRouteInfo): { state: RouteState; promise: Promise<T | undefined> } {
    const id = this.newEntry({ route });
    const promise = this.promiseOf<T>(id);
    return {
      state: { name: route.routeName, params: { _n: id, ...AppRouter.pathParamsOf(route) } },
      promise,
    };
  }

  private reset(routes: RouteState[]): void {
    const state: PartialState<NavigationState> = {
      index: routes.length - 1,
      routes,
    } as PartialState<NavigationState>;
    this.dispatch(CommonActions.reset(state));
  }

  private dispatch(action: Parameters<typeof this.navigationRef.dispatch>[0]): void {
    if (!this.navigationRef.isReady()) throw new Error('The navigator is not mounted yet');
    this.internal++;
    try {
      this.navigationRef.dispatch(action);
    } finally {
      this.internal--;
    }
    this.settle();
  }

  /** Settles the promise of every route that was on the stack and is gone now. */
  private settle(): void {
    if (this.internal === 0 && this.restoreIfStale()) return;
    const live = new Set<string>();
    for (const r of this.currentRoutes()) {
      const id = (r.params as StackParams)?._n;
      if (id) live.add(id);
    }
    const lateCloses: string[] = [];
    for (const [id, e] of this.entries) {
      if (live.has(id)) {
        e.seen = true;
        if (e.closeAsked) lateCloses.push(id);
        continue;
      }
      if (!e.seen || !e.resolve) continue;
      const { resolve, result } = e;
      e.resolve = undefined;
      e.result = undefined;
      if (e.modal) {
        // A closed dialog is never shown again, not even by the browser's forward button.
        this.entries.delete(id);
        e.modal.onDismiss?.();
      }
      resolve(result);
    }
    for (const id of lateCloses) {
      const e = this.entries.get(id)!;
      const { result } = e.closeAsked!;
      e.closeAsked = undefined;
      this.closeEntry(id, result);
    }
  }
}
