import type { EAlertType } from '@/shared/enums/e_alert_type';
import { modalHelper, nav } from '@/shared/utils/main_helpers';

/**
 * An alert whose "OKE" also leaves the page with `result`. The page is popped only once the alert
 * is gone (the router takes one pop at a time); closing it any other way leaves the page open.
 */
export function alertThenLeave(
  message: string,
  p: { type: EAlertType; canDismiss: boolean; result: unknown },
): void {
  let leaving = false;
  modalHelper.alert(message, {
    type: p.type,
    canDismiss: p.canDismiss,
    onTap: () => {
      leaving = true;
      modalHelper.close();
    },
    onDismiss: () => {
      if (leaving) nav.pop(p.result);
    },
  });
}
