import { lookupPortByName } from '@/platform/worker_ports';

export const DOWNLOADER_PORT = 'downloader_port';

export type DownloadProgress = { id: string; status: number; progress: number };

export class DownloaderService {
  /** Runs in the downloader's worker, so it reaches the UI only through the named port. */
  static downloadCallback(id: string, status: number, progress: number): void {
    const message: DownloadProgress = { id, status, progress };
    lookupPortByName(DOWNLOADER_PORT)?.send(message);
  }
}
