import { AppRouter } from '@/app/routes/app_router_core';
import { DownloaderService } from '@/shared/services/downloader_service';
import type { ModalHelper } from '@/shared/utils/modal_helper';
import type { Session } from '@/shared/utils/session';

/** The app-wide services; `session` and `modalHelper` are built by the registration's own subclass. */
export abstract class AppModules {
  get router() {
    return new AppRouter();
  }

  get downloaderService() {
    return new DownloaderService();
  }

  /** Needs the box "theBox" open already. */
  abstract get session(): Promise<Session>;
  abstract get modalHelper(): ModalHelper;
}
