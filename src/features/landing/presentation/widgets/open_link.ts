import { EAlertType } from '@/shared/enums/e_alert_type';
import { launchUri } from '@/shared/utils/common_mixin';
import { modalHelper } from '@/shared/utils/main_helpers';

export const LINK_FAILED = 'Tautan tidak dapat dibuka';

/** Opens a server link outside the app; one that cannot be opened is told, never thrown. */
export function openLink(url: string): Promise<void> {
  return launchUri(url).catch(() => {
    modalHelper.alert(LINK_FAILED, { type: EAlertType.warning });
  });
}
