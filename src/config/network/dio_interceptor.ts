import { isAxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { Login } from '@/app/routes/app_routes';
import { signOut } from '@/app/sign_out';
import { recordFatal } from '@/platform/guarded_scope';
import { LogMixin } from '@/shared/utils/log_mixin';
import { nav, session } from '@/shared/utils/main_helpers';
import type { Session } from '@/shared/utils/session';

/** What the interceptor needs of the session store. */
export type TokenStore = Pick<Session, 'getToken' | 'forgetPerson'>;

export interface InterceptorDeps {
  session(): TokenStore;
  /** Signs the person out and replaces the whole stack with the sign-in page. */
  showLogin(): void;
}

const defaultDeps: InterceptorDeps = {
  session: () => session,
  showLogin: () => void signOut(() => void nav.pushAndPopUntil(Login, () => false)),
};

function pathOf(config: InternalAxiosRequestConfig | undefined): string {
  return config?.url ?? '';
}

function methodOf(config: InternalAxiosRequestConfig | undefined): string {
  return (config?.method ?? 'get').toUpperCase();
}

/** Puts the bearer token on every request, logs the traffic and turns a 401 into a forced logout. */
export class DioInterceptor extends LogMixin {
  isRefreshing = false;
  private readonly deps: InterceptorDeps;
  // Counts forced logouts; a 401 of a request sent before the latest one has nothing left to log out.
  private logouts = 0;
  private readonly sentAfter = new WeakMap<object, number>();
  // The token each request carried: a 401 for a token that is no longer the stored one (a sign-in
  // happened meanwhile) says nothing about the current session.
  private readonly sentWith = new WeakMap<object, string>();

  constructor(deps: Partial<InterceptorDeps> = {}) {
    super();
    this.deps = { ...defaultDeps, ...deps };
  }

  attach(client: AxiosInstance): void {
    client.interceptors.request.use((options) => this.onRequest(options));
    client.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // Read at send time, so a token written a moment ago (not yet on disk) is already the one sent.
    const token = this.deps.session().getToken;
    options.headers.set('Authorization', `Bearer ${token}`);
    this.sentAfter.set(options, this.logouts);
    this.sentWith.set(options, token);
    this.logReq(`${methodOf(options)} ${pathOf(options)}`, options.params, options.data);
    return options;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const path = pathOf(response.config);
    const detail = `${response.status} ${path}`;
    if (methodOf(response.config) === 'GET') this.logGet(path, detail);
    else this.logPost(path, detail);
    return response;
  }

  onError(error: unknown): Promise<never> {
    // The caller receives its failure before any of the logout work starts.
    // A fault in the logout itself (say, no navigator yet) is recorded, never left as an unhandled rejection.
    setTimeout(() => void this.handleError(error).catch(recordFatal), 0);
    return Promise.reject(error);
  }

  private async handleError(error: unknown): Promise<void> {
    if (!isAxiosError(error)) {
      this.logError();
      return;
    }
    const status = error.response?.status;
    this.logError(
      undefined,
      `${status ?? error.code ?? 'no response'} ${methodOf(error.config)} ${pathOf(error.config)}`,
    );
    if (status !== 401 || this.isRefreshing) return;
    const sentAfter = error.config ? this.sentAfter.get(error.config) : undefined;
    if (sentAfter !== undefined && sentAfter !== this.logouts) return;
    const sentWith = error.config ? this.sentWith.get(error.config) : undefined;
    if (sentWith !== undefined && sentWith !== this.deps.session().getToken) return;
    this.isRefreshing = true;
    this.logouts += 1;
    try {
      // Both tokens and the person's other values go at once; forgetting never rejects.
      await this.deps.session().forgetPerson();
      this.deps.showLogin();
    } finally {
      this.isRefreshing = false;
    }
  }
}
