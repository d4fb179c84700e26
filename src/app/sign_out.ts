import { clearQozImageCaches } from 'qoz_ui';

import { releasePickedFiles } from '@/platform/picker';
import { session } from '@/shared/utils/main_helpers';

import { forgetPersonBlocs } from './app_provider';

/**
 * Leaves nothing of the person who signs out for the next one on this device: the stored tokens and
 * values, the app-wide blocs, picked files and cached pictures. `showLogin` changes the stack; it runs
 * once the blocs are new, so the sign-in page and the pages after it never see the old ones.
 */
export async function signOut(showLogin: () => void): Promise<void> {
  const forgotten = session.forgetPerson();
  forgetPersonBlocs();
  showLogin();
  await Promise.allSettled([forgotten, releasePickedFiles(), clearQozImageCaches()]);
}
