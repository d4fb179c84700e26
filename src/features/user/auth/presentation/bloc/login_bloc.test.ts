/** @jest-environment node */
import { initDio } from '@/config/network/dio_config';
import { DioInterceptor } from '@/config/network/dio_interceptor';
import { Box, MemoryBoxStore } from '@/platform/box';
import { LoginService } from '@/shared/services/base/login_service';
import { Session } from '@/shared/utils/session';

import { startFakeApi, type RunningFakeApi } from '../../../../../../fake_api/server';
import { AuthRepositoryImpl } from '../../data/repositories/auth_repository_impl';
import { AuthApiService } from '../../data/src/auth_api_service';
import { LoginGoogleUc } from '../../domain/usecases/login_google_uc';
import { LoginUc } from '../../domain/usecases/login_uc';
import {
  LoginBloc,
  LoginError,
  LoginLoaded,
  LoginLoading,
  MissingLoginError,
  type LoginState,
} from './login_bloc';

/**
 * Takes the place of the account picker, so a test decides which id token LoginGoogleUc receives.
 */
class FixedLoginService extends LoginService {
  constructor(private readonly token: string) {
    super();
  }
  async login() {
    return this.token;
  }
}

let api: RunningFakeApi;
let repo: AuthRepositoryImpl;
let session: Session;

beforeAll(async () => {
  api = await startFakeApi(0);
  const tokens = {
    getToken: '',
    setToken: async () => undefined,
    setTokenRefresh: async () => undefined,
    forgetPerson: async () => undefined,
  };
  repo = new AuthRepositoryImpl(
    AuthApiService.create(
      initDio(new DioInterceptor({ session: () => tokens, showLogin: () => undefined }), api.url),
    ),
  );
});
afterAll(() => api.close());
// The recognisable old tokens let a test tell replaced values from untouched ones. The blocs
// receive `() => session`, which reads the variable when called and so finds the session made
// here.
beforeEach(() => {
  api.ctx.reset();
  session = new Session(
    new Box('theBox', { token: 'old', 'token-refresh': 'old-refresh' }, new MemoryBoxStore()),
  );
});

/**
 * Has to be called before `fetch`, or the loading state goes by unrecorded.
 */
function watch(bloc: LoginBloc): LoginState[] {
  const seen: LoginState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

const sent = (path: string) => api.ctx.log.filter((r) => r.path === path);

describe('password sign-in', () => {
  test('a right password stores both tokens and emits loading then loaded', async () => {
    const bloc = new LoginBloc(() => session);
    const seen = watch(bloc);
    await bloc.fetch(new LoginUc(repo), { id: 'demo@kestrava.test', password: 'kestrava123' });
    expect(seen.map((s) => s.constructor)).toEqual([LoginLoading, LoginLoaded]);
    expect(sent('/auth/login')[0]!.json).toEqual({
      id: 'demo@kestrava.test',
      password: 'kestrava123',
      id_token: null,
    });
    expect(session.getToken).not.toBe('old');
    // Looking the stored token up in the server's own table shows that it is one the server
    // issued, not just something other than "old".
    expect(api.ctx.tokens.get(session.getToken)).toBe('1');
    // "old-refresh" has letters beyond f and a hyphen, so it could not pass this pattern.
    expect(session.getTokenRefresh).toMatch(/^[0-9a-f]+$/);
  });

  // `LoginReq.toJson` turns only absent values into null; an empty text is not absent and stays as
  // it is.
  test('empty fields are sent as empty texts', async () => {
    await new LoginBloc(() => session).fetch(new LoginUc(repo), { id: '', password: '' });
    expect(sent('/auth/login')[0]!.json).toEqual({ id: '', password: '', id_token: null });
  });

  // The first row queues no reply, so the fake server itself refuses the password "salah". The
  // other rows queue an answer to be used for the next request to that path. All four end in the
  // same message, because the bloc asks only whether the result is a DataSuccess.
  test.each([
    ['a wrong password', undefined],
    ['a server error', { status: 500 }],
    ['an unreadable body', { body: { code: 'two hundred' } }],
    ['a 401', { status: 401 }],
  ])('%s shows "Email / Password salah" and keeps the stored tokens', async (_, reply) => {
    if (reply) api.ctx.next.push({ path: '/auth/login', ...reply });
    const bloc = new LoginBloc(() => session);
    await bloc.fetch(new LoginUc(repo), { id: 'demo@kestrava.test', password: 'salah' });
    expect(bloc.state).toBeInstanceOf(LoginError);
    expect((bloc.state as LoginError).message).toBe('Email / Password salah');
    // On a failure the bloc returns before it touches the session.
    expect([session.getToken, session.getTokenRefresh]).toEqual(['old', 'old-refresh']);
  });

  // With no token in the answer the bloc hands undefined to both setters, and the old values give
  // way to empty texts.
  test('a success without "token" stores empty tokens and still loads', async () => {
    api.ctx.next.push({ path: '/auth/login', body: { data: { id: 1, name: 'Nadia' } } });
    const bloc = new LoginBloc(() => session);
    await bloc.fetch(new LoginUc(repo), { id: 'x', password: 'y' });
    expect(bloc.state).toBeInstanceOf(LoginLoaded);
    expect([session.getToken, session.getTokenRefresh]).toEqual(['', '']);
  });

  // The bloc throws after emitting loading and before reaching the session, so neither a
  // LoginError nor a token write follows. The caller has to handle the rejection. The second
  // `fetch` shows that the busy mark is released even after a throw.
  test('a success without "data" fails the action, stores nothing and leaves the bloc usable', async () => {
    api.ctx.next.push({ path: '/auth/login', body: { status: true } });
    const bloc = new LoginBloc(() => session);
    const seen = watch(bloc);
    await expect(bloc.fetch(new LoginUc(repo), { id: 'x', password: 'y' })).rejects.toBeInstanceOf(
      MissingLoginError,
    );
    expect(seen.map((s) => s.constructor)).toEqual([LoginLoading]);
    expect(session.getToken).toBe('old');
    await bloc.fetch(new LoginUc(repo), { id: 'demo@kestrava.test', password: 'kestrava123' });
    expect(bloc.state).toBeInstanceOf(LoginLoaded);
  });

  test('a second fetch while one runs is dropped', async () => {
    // The delay keeps the first request under way while the second `fetch` is called. One logged
    // request and one pair of states show that the second call returned at once instead of waiting
    // its turn.
    api.ctx.next.push({ path: '/auth/login', delayMs: 50, status: 500 });
    const bloc = new LoginBloc(() => session);
    const seen = watch(bloc);
    const uc = new LoginUc(repo);
    await Promise.all([
      bloc.fetch(uc, { id: 'a', password: 'b' }),
      bloc.fetch(uc, { id: 'a', password: 'b' }),
    ]);
    expect(sent('/auth/login')).toHaveLength(1);
    expect(seen.map((s) => s.constructor)).toEqual([LoginLoading, LoginError]);
  });
});

describe('Google sign-in', () => {
  // The token is posted as it stands, even "-" or an empty text, and the server does the refusing.
  // The empty one still travels as a form part with an empty value.
  test.each([
    ['a known id token signs in', 'google-id-token-raka', LoginLoaded],
    ['a cancelled picker posts "-" and fails', '-', LoginError],
    ['a failed picker posts "" and fails', '', LoginError],
  ])('%s', async (_, idToken, state) => {
    const bloc = new LoginBloc(() => session);
    await bloc.fetch(new LoginGoogleUc(repo, new FixedLoginService(idToken)));
    expect(bloc.state).toBeInstanceOf(state);
    if (bloc.state instanceof LoginError) expect(bloc.state.message).toBe('Login gagal, silahkan coba lagi');
    const req = sent('/auth/google/login/verify')[0]!;
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(req.parts).toEqual([{ name: 'id_token', value: idToken }]);
  });
});
