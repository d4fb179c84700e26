import type { EAlertType } from '@/shared/enums/e_alert_type';
import { modalHelper, nav } from '@/shared/utils/main_helpers';

/**
 * An alert whose "OKE" also leaves the page `pageKey` with `result`, once the alert is gone;
 * closing it any other way leaves the page open. Only that page goes: what other flows opened
 * over it stays.
 */
export function alertThenLeave(
  message: string,
  p: { type: EAlertType; canDismiss: boolean; result: unknown; pageKey: string },
): void {
  let leaving = false;
  modalHelper.alert(message, {
    type: p.type,
    canDismiss: p.canDismiss,
    onTap: (self) => {
      leaving = true;
      self.close();
    },
    onDismiss: () => {
      if (leaving) nav.closePage(p.pageKey, p.result);
    },
  });
}
