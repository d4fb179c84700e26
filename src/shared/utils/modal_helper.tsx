import React from 'react';

import { di } from '@/app/app_injector';
import { AppRouter } from '@/app/routes/app_router_core';
import { EAlertType } from '@/shared/enums/e_alert_type';

export type AlertOptions = {
  canDismiss?: boolean;
  onDismiss?: () => void;
  onTap?: () => void;
  type?: EAlertType;
};

export type ConfirmOptions = {
  inverse?: boolean;
  labelNo?: string;
  labelYes?: string;
  subTitle?: string;
  withNo?: boolean;
};

export type MainOptions = { bgColor?: string; closeBtn?: boolean };

// The dialogs' own router handle: the same instance as `nav`.
let router: AppRouter | undefined;
const navigator = () => (router ??= di.get(AppRouter));

/** Opens every dialog and sheet of the app on the router's stack, and closes the top one. */
export class ModalHelper {
  alert(message: string, options: AlertOptions = {}): void {
    const type = options.type ?? EAlertType.success;
    void navigator().pushModal('ModalDialog', {
      dismissible: options.canDismiss ?? true,
      onDismiss: options.onDismiss,
      render: () => <>{`${type.title} ${message}`}</>,
    });
  }

  confirm(onYes: () => void, title: string, options: ConfirmOptions = {}): void {
    void onYes;
    void options;
    void navigator().pushModal('ModalDialog', { dismissible: false, render: () => <>{title}</> });
  }

  bottom(child: React.ReactNode): void {
    void navigator().pushModal('ModalSheet', { dismissible: true, render: () => child });
  }

  loading(): void {
    void navigator().pushModal('ModalDialog', { dismissible: false, render: () => null });
  }

  main(child: React.ReactNode, options: MainOptions = {}): void {
    void options;
    void navigator().pushModal('ModalDialog', { dismissible: true, render: () => child });
  }

  alertCustom(content: React.ReactNode, type: EAlertType): void {
    void type;
    void navigator().pushModal('ModalDialog', { dismissible: true, render: () => content });
  }

  /** Pops whatever is on top of the stack. */
  readonly close = (): void => {
    navigator().pop();
  };
}
