import { DataFailed, DataSuccess, ErrorDataType, type DataState } from '@/config/bases/base_data_state';
import { DEFAULT_ERROR_MESSAGE } from '@/config/bases/base_bloc';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { EditProfileReq } from '@/features/user/account/domain/models/request/edit_profile_req';
import type { User, UserRes } from '@/features/user/account/domain/models/response/user_res';
import type { EditProfileUc } from '@/features/user/account/domain/usecases/edit_profile_uc';
import type { GetUserUc } from '@/features/user/account/domain/usecases/get_user_uc';
import type { Bloc } from '@/platform/bloc';
import { AxiosError, AxiosHeaders } from 'axios';

import {
  EditProfileBloc,
  EditProfileError,
  EditProfileLoaded,
  EditProfileLoading,
} from './edit_profile_bloc';
import { needsRegistration, UserBloc, UserError, UserLoaded, UserLoading } from './user_bloc';

function record<S>(bloc: Bloc<S>): S[] {
  const states: S[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

function failedWith(status: number, body: unknown): DataFailed<never> {
  const response = {
    status,
    data: body,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
  return new DataFailed(new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, response));
}

const fakeGetUser = (...results: DataState<UserRes>[]) => {
  const call = jest.fn(async () => results.shift()!);
  return { uc: { call } as unknown as GetUserUc, call };
};

const nadia: User = { id: 1, name: 'Nadia', email: 'n@kestrava.test', phone: '0812' };

describe('needsRegistration', () => {
  test.each<[string, Partial<User>, boolean]>([
    ['all three filled', {}, false],
    ['e-mail empty', { email: '' }, true],
    ['e-mail absent', { email: undefined }, true],
    ['phone empty', { phone: '' }, true],
    ['phone absent', { phone: undefined }, true],
    ['name empty', { name: '' }, true],
    ['name absent', { name: undefined }, true],
    ['e-mail of one blank counts as filled', { email: ' ' }, false],
  ])('%s', (_name, change, expected) => {
    expect(needsRegistration({ ...nadia, ...change })).toBe(expected);
  });
});

describe('UserBloc', () => {
  test('a loaded user carries the registration flag', async () => {
    const { uc } = fakeGetUser(new DataSuccess({ data: { ...nadia, phone: '' } }));
    const bloc = new UserBloc(uc);
    const states = record(bloc);
    await bloc.fetch();
    expect(states.map((s) => s.constructor)).toEqual([UserLoading, UserLoaded]);
    const loaded = states[1] as UserLoaded;
    expect(loaded.user.name).toBe('Nadia');
    expect(loaded.needsRegistration).toBe(true);
  });

  test.each<[string, DataState<UserRes>]>([
    ['a failed call', failedWith(500, {})],
    ['an unreadable body', new ErrorDataType()],
    ['a success without "data"', new DataSuccess({ code: 200 })],
  ])('%s ends in UserError', async (_name, result) => {
    const bloc = new UserBloc(fakeGetUser(result).uc);
    const states = record(bloc);
    await bloc.fetch();
    expect(states.map((s) => s.constructor)).toEqual([UserLoading, UserError]);
  });

  test.each<[string, DataState<UserRes>]>([
    ['an answer for the previous account', new DataSuccess({ data: { ...nadia, id: 9, name: 'Lama' } })],
    ['a refusal of the previous token', failedWith(401, { message: 'Unauthenticated.' })],
  ])(
    'a fetch asked for while one runs wins: %s is ignored and the person is fetched again',
    async (_, earlier) => {
      const answers: ((r: DataState<UserRes>) => void)[] = [];
      const call = jest.fn(() => new Promise<DataState<UserRes>>((r) => answers.push(r)));
      const bloc = new UserBloc({ call } as unknown as GetUserUc);
      const states = record(bloc);
      const first = bloc.fetch();
      const second = bloc.fetch();
      void bloc.fetch();
      expect(call).toHaveBeenCalledTimes(1);
      answers[0]!(earlier);
      await new Promise((r) => setTimeout(r, 0));
      // One more fetch for all the calls made meanwhile, and nothing shown of the earlier reply.
      expect(call).toHaveBeenCalledTimes(2);
      expect(states.map((s) => s.constructor)).toEqual([UserLoading]);
      answers[1]!(new DataSuccess({ data: nadia }));
      await Promise.all([first, second]);
      expect(states.map((s) => s.constructor)).toEqual([UserLoading, UserLoaded]);
      expect((states[1] as UserLoaded).user).toEqual(nadia);
      expect(bloc.isBusy).toBe(false);
    },
  );

  test('a failing call does not block the next fetch', async () => {
    const call = jest
      .fn()
      .mockRejectedValueOnce(new Error('boom'))
      .mockResolvedValueOnce(new DataSuccess({ data: nadia }));
    const bloc = new UserBloc({ call } as unknown as GetUserUc);
    await expect(bloc.fetch()).rejects.toThrow('boom');
    await bloc.fetch();
    expect(bloc.state).toBeInstanceOf(UserLoaded);
  });
});

describe('EditProfileBloc', () => {
  const fakeEdit = (...results: DataState<DefaultRes>[]) => {
    const call = jest.fn(async (_r: EditProfileReq) => results.shift()!);
    return { uc: { call } as unknown as EditProfileUc, call };
  };

  test('starts in loading, never emits it, and reports every success', async () => {
    const { uc, call } = fakeEdit(new DataSuccess({}), new DataSuccess({}));
    const bloc = new EditProfileBloc(uc);
    expect(bloc.state).toBeInstanceOf(EditProfileLoading);
    const states = record(bloc);
    await bloc.fetch('Nadia', '0812', undefined, { email: 'n@kestrava.test', password: '' });
    await bloc.fetch('Nadia', '0812');
    expect(states.map((s) => s.constructor)).toEqual([EditProfileLoaded, EditProfileLoaded]);
    expect(call.mock.calls[0]![0]).toMatchObject({
      name: 'Nadia',
      phone: '0812',
      email: 'n@kestrava.test',
      password: '',
      oldPassword: undefined,
      photo: undefined,
    });
  });

  test.each<[string, DataState<DefaultRes>, string]>([
    [
      'the server message',
      failedWith(422, { message: 'Password lama tidak sesuai' }),
      'Password lama tidak sesuai',
    ],
    ['an empty message', failedWith(422, { message: '' }), DEFAULT_ERROR_MESSAGE],
    ['an unreadable body', new ErrorDataType(), DEFAULT_ERROR_MESSAGE],
  ])('a failure carries %s', async (_name, result, message) => {
    const bloc = new EditProfileBloc(fakeEdit(result).uc);
    const states = record(bloc);
    await bloc.fetch('Nadia', '0812');
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(EditProfileError);
    expect((states[0] as EditProfileError).message).toBe(message);
  });
});
