// Test support for the service's pages: a recording router and dialogs, with open sheets drawn
// under the page so their content can be tapped.
import { NavigationRouteContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React, { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { QozScaleProvider } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { AppRouter } from '@/app/routes/app_router_core';
import type { PageRouteInfo } from '@/app/routes/app_routes';
import type { Key } from '@/platform/locator';
import { FakeFilePicker, setFilePicker } from '@/platform/picker';
import { forgetHandlesForTests } from '@/shared/utils/main_helpers';
import { ModalHelper, type AlertOptions, type ModalHandle } from '@/shared/utils/modal_helper';

type DialogBase = { gone?: () => void };
export type Dialog = DialogBase &
  (
    | { kind: 'loading' }
    | {
        kind: 'alert';
        message: string;
        type: string;
        canDismiss: boolean;
        onTap?: () => void;
        onDismiss?: () => void;
      }
    | { kind: 'sheet'; child: React.ReactNode }
  );

/** The key the page under test sees as its own route's. */
export const PAGE_KEY = 'page-under-test';

export class TestHost {
  readonly dialogs: Dialog[] = [];
  /** Every push, as a path or a route name with its record. */
  readonly pushed: string[] = [];
  /** How the page under test left: the result of each of its closes. */
  readonly pops: unknown[] = [];
  readonly picker = new FakeFilePicker();
  /** How the next pushed page comes back; undefined is a plain back. */
  private returns: ((v: unknown) => void)[] = [];
  private listeners = new Set<() => void>();
  private version = 0;

  constructor(useCases: [Key<unknown>, unknown][]) {
    di.reset();
    const host = this;
    di.registerSingleton(AppRouter, {
      push: (r: PageRouteInfo) => host.open(`${r.routeName}(${String(r.args)})`),
      pushNamed: (path: string) => host.open(path),
      pop: (result?: unknown) => {
        if (host.popPending) return;
        if (host.dialogs.length) host.closeTop();
        else host.leave(result);
      },
      closePage: (key: string, result?: unknown) => {
        if (key === PAGE_KEY) host.leave(result);
      },
    } as unknown as AppRouter);
    di.registerSingleton(ModalHelper, {
      loading: () => host.handleFor({ kind: 'loading' }),
      close: () => {
        if (!host.popPending) host.closeTop();
      },
      alert: (message: string, o: AlertOptions = {}) => {
        const alert: Dialog = {
          kind: 'alert',
          message,
          type: o.type?.name ?? 'success',
          canDismiss: o.canDismiss ?? true,
          onDismiss: o.onDismiss,
        };
        const handle = host.handleFor(alert);
        if (o.onTap) alert.onTap = () => o.onTap?.(handle);
        return handle;
      },
      bottom: (child: React.ReactNode) => host.handleFor({ kind: 'sheet', child }),
    } as unknown as ModalHelper);
    for (const [key, value] of useCases) di.registerSingleton(key, value);
    forgetHandlesForTests();
    setFilePicker(this.picker);
  }

  /** A use case the host was built with, to hold or change its replies. */
  useCase<T>(key: Key<T>): T {
    return di.get(key);
  }

  /** As the router's handles do: closing removes that dialog only, wherever it is; once gone, a no-op. */
  handleFor(dialog: Dialog): ModalHandle {
    const closed = new Promise<undefined>((gone) => (dialog.gone = () => gone(undefined)));
    this.add(dialog);
    const dialogs = this.dialogs;
    return {
      closed,
      get isOpen() {
        return dialogs.includes(dialog);
      },
      close: () => this.remove(dialog),
    } as unknown as ModalHandle;
  }

  private leave(result: unknown) {
    this.popPending = true;
    this.pops.push(result);
    void Promise.resolve().then(() => (this.popPending = false));
  }

  private open(path: string): Promise<unknown> {
    this.pushed.push(path);
    return new Promise((resolve) => this.returns.push(resolve));
  }

  /** The page opened last closes with `result`. */
  async back(result?: unknown): Promise<void> {
    const r = this.returns.shift();
    await act(async () => {
      r?.(result);
      await settle();
    });
  }

  private add(d: Dialog) {
    this.dialogs.push(d);
    this.changed();
  }

  private remove(d: Dialog) {
    const at = this.dialogs.indexOf(d);
    if (at < 0) return;
    this.dialogs.splice(at, 1);
    this.changed();
    this.afterGone(d);
  }

  /** A closed alert's onDismiss runs once it is gone, and its handle's `closed` settles. */
  private afterGone(d: Dialog | undefined) {
    void Promise.resolve().then(() => {
      if (d?.kind === 'alert') d.onDismiss?.();
      d?.gone?.();
    });
  }

  /**
   * As the router does for a person's own back: one pop at a time (a second one asked in the same
   * turn closes nothing).
   */
  private popPending = false;

  private closeTop() {
    const top = this.dialogs.pop();
    this.popPending = true;
    this.changed();
    void Promise.resolve().then(() => {
      this.popPending = false;
    });
    this.afterGone(top);
  }

  /** Re-render hook for the sheet layer. */
  subscribe = (l: () => void) => (this.listeners.add(l), () => void this.listeners.delete(l));
  getVersion = () => this.version;

  private changed() {
    this.version++;
    this.listeners.forEach((l) => l());
  }

  /** The dialogs as texts, e.g. ["loading", "error: Gagal submit plan"]. */
  get shown(): string[] {
    return this.dialogs.map((d) => (d.kind === 'alert' ? `${d.type}: ${d.message}` : d.kind));
  }

  /** Taps "OKE" of the top alert. */
  async oke(): Promise<void> {
    const top = this.dialogs.at(-1);
    if (top?.kind !== 'alert') throw new Error(`no alert on top: ${this.shown.join(', ')}`);
    await act(async () => {
      if (top.onTap) top.onTap();
      else this.closeTop();
      await settle();
    });
  }

  /** Taps beside the top alert: only a dismissible one closes. */
  async tapOutside(): Promise<void> {
    const top = this.dialogs.at(-1);
    await act(async () => {
      if (top?.kind === 'alert' && top.canDismiss) this.closeTop();
      await settle();
    });
  }

  async mount(page: React.ReactElement): Promise<void> {
    await render(
      <NavigationRouteContext.Provider value={{ key: PAGE_KEY, name: 'PageUnderTest' }}>
        <QozScaleProvider designWidth={375} designHeight={813} screen={{ width: 375, height: 813 }}>
          {page}
          <Sheets host={this} />
        </QozScaleProvider>
      </NavigationRouteContext.Provider>,
    );
    await act(settle);
  }
}

function Sheets({ host }: { host: TestHost }) {
  useSyncExternalStore(host.subscribe, host.getVersion);
  return (
    <View testID="sheets">
      {host.dialogs.map((d, i) => (d.kind === 'sheet' ? <View key={i}>{d.child}</View> : null))}
    </View>
  );
}

export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
