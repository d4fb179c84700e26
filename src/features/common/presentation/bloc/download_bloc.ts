import { Bloc } from '@/platform/bloc';
import type { DownloaderService } from '@/shared/services/downloader_service';

export abstract class DownloadState {}

export class DownloadInitial extends DownloadState {}

/** Holds the background-download service for the result pages; it never leaves its first state. */
export class DownloadBloc extends Bloc<DownloadState> {
  constructor(readonly service: DownloaderService) {
    super(new DownloadInitial());
  }
}
