import { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

/** How long a request may go without a byte moving (connecting, sending or receiving). */
export const IDLE_TIMEOUT_MS = 60_000;

type Watch = { stop(): void; timedOut: boolean };
const watches = new WeakMap<object, Watch>();

/**
 * Abandons a request only when nothing has moved for `idleMs`: the clock starts with the request
 * and restarts on every upload or download progress. A large upload on a slow line therefore runs
 * as long as it keeps moving, where a time-out on the whole request would cut it off.
 */
export function attachIdleTimeout(client: AxiosInstance, idleMs = IDLE_TIMEOUT_MS): void {
  // Registered before the app's interceptor: its request step runs last, its response step first.
  client.interceptors.request.use((config) => watch(config, idleMs));
  client.interceptors.response.use(
    (response) => {
      watches.get(response.config)?.stop();
      return response;
    },
    (error: unknown) => {
      const config = (error as { config?: object } | undefined)?.config;
      const w = config ? watches.get(config) : undefined;
      w?.stop();
      if (w?.timedOut && error instanceof AxiosError) {
        throw new AxiosError(
          `No data moved for ${idleMs / 1000} s`,
          AxiosError.ETIMEDOUT,
          error.config,
          error.request,
        );
      }
      throw error;
    },
  );
}

function watch(config: InternalAxiosRequestConfig, idleMs: number): InternalAxiosRequestConfig {
  const controller = new AbortController();
  const callerSignal = config.signal as AbortSignal | undefined;
  if (callerSignal?.aborted) controller.abort();
  else callerSignal?.addEventListener?.('abort', () => controller.abort());

  let timer: ReturnType<typeof setTimeout> | undefined;
  const w: Watch = {
    timedOut: false,
    stop: () => clearTimeout(timer),
  };
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      w.timedOut = true;
      controller.abort();
    }, idleMs);
  };
  const onUpload = config.onUploadProgress;
  const onDownload = config.onDownloadProgress;
  config.onUploadProgress = (e) => {
    arm();
    onUpload?.(e);
  };
  config.onDownloadProgress = (e) => {
    arm();
    onDownload?.(e);
  };
  config.signal = controller.signal;
  watches.set(config, w);
  arm();
  return config;
}
