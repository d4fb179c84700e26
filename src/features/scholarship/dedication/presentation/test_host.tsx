// Test support for the service's pages: a recording router and dialogs, with open sheets drawn
// under the page so their content can be tapped.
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

export type Dialog =
  | { kind: 'loading'; gone: () => void }
  | {
      kind: 'alert';
      message: string;
      type: string;
      canDismiss: boolean;
      onTap?: () => void;
      onDismiss?: () => void;
    }
  | { kind: 'sheet'; child: React.ReactNode };

export class TestHost {
  readonly dialogs: Dialog[] = [];
  /** Every push, as a path or a route name with its record. */
  readonly pushed: string[] = [];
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
        else {
          host.popPending = true;
          host.pops.push(result);
          void Promise.resolve().then(() => (host.popPending = false));
        }
      },
    } as unknown as AppRouter);
    di.registerSingleton(ModalHelper, {
      loading: () => host.loadingHandle(),
      close: () => {
        if (!host.popPending) host.closeTop();
      },
      alert: (message: string, o: AlertOptions = {}) =>
        host.add({
          kind: 'alert',
          message,
          type: o.type?.name ?? 'success',
          canDismiss: o.canDismiss ?? true,
          onTap: o.onTap && (() => o.onTap?.({ close: () => host.closeTop() } as ModalHandle)),
          onDismiss: o.onDismiss,
        }),
      bottom: (child: React.ReactNode) => {
        host.add({ kind: 'sheet', child });
        return Promise.resolve(undefined);
      },
    } as unknown as ModalHelper);
    for (const [key, value] of useCases) di.registerSingleton(key, value);
    forgetHandlesForTests();
    setFilePicker(this.picker);
  }

  /** A loading dialog closed through its handle only, wherever it is among the dialogs. */
  loadingHandle(): { close: () => void; closed: Promise<void> } {
    let dialog!: Dialog;
    const closed = new Promise<void>((gone) => (dialog = { kind: 'loading', gone }));
    this.add(dialog);
    return {
      closed,
      close: () => {
        const at = this.dialogs.indexOf(dialog);
        if (at < 0) return;
        this.dialogs.splice(at, 1);
        this.changed();
        if (dialog.kind === 'loading') void Promise.resolve().then(dialog.gone);
      },
    };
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

  /**
   * As the router does: one pop at a time (a second one asked in the same turn closes nothing),
   * and a closed alert's onDismiss runs once it is gone.
   */
  private popPending = false;

  private closeTop() {
    const top = this.dialogs.pop();
    this.popPending = true;
    this.changed();
    void Promise.resolve().then(() => {
      this.popPending = false;
      if (top?.kind === 'alert') top.onDismiss?.();
      if (top?.kind === 'loading') top.gone();
    });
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
      <QozScaleProvider designWidth={375} designHeight={813} screen={{ width: 375, height: 813 }}>
        {page}
        <Sheets host={this} />
      </QozScaleProvider>,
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
