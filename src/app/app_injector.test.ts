/** @jest-environment node */
import { di, init } from '@/app/app_injector';
import { AppRouter } from '@/app/routes/app_router_core';
import { Dio } from '@/config/network/dio_config';
import { GetUserUc } from '@/features/user/account/domain/usecases/get_user_uc';
import { EditProfileUc } from '@/features/user/account/domain/usecases/edit_profile_uc';
import { UserRepository } from '@/features/user/account/domain/repositories/user_repository';
import { UserRepositoryImpl } from '@/features/user/account/data/repositories/user_repository_impl';
import { LoginGoogleUc } from '@/features/user/auth/domain/usecases/login_google_uc';
import type { Key } from '@/platform/locator';
import { LoginService } from '@/shared/services/base/login_service';
import { LoginGoogleService } from '@/shared/services/login_google_service';
import { Session } from '@/shared/utils/session';
import { startFakeApi, type RunningFakeApi } from '../../fake_api/server';

import { AdministrationModules } from './feature_modules/administration_modules';
import { AuthModules } from './feature_modules/auth_modules';
import { CoachingModules } from './feature_modules/coaching_modules';
import { CourseModules } from './feature_modules/course_modules';
import { ExamModules } from './feature_modules/exam_modules';
import { MentoringModules } from './feature_modules/mentoring_modules';
import { forgetDioForTests } from './feature_modules/feature_modules';
import { HomeModules } from './feature_modules/home_modules';
import { LandingModules } from './feature_modules/landing_modules';
import { LatsolModules } from './feature_modules/latsol_modules';
import { LiveClassModules } from './feature_modules/live_class_modules';
import { MasterModules } from './feature_modules/master_modules';
import { SimulationModules } from './feature_modules/simulation_modules';
import { fillLocator } from './feature_modules/stand_in_for_tests';
import { UserModules } from './feature_modules/user_modules';

// Registered type -> the class of the instance it resolves to, where the two differ.
const IMPLEMENTED_BY: Record<string, string> = {
  AchievementApiService: '_AchievementApiService',
  AchievementRepository: 'AchievementRepositoryImpl',
  AdministrationApiService: '_AdministrationApiService',
  AdministrationRepository: 'AdministrationRepositoryImpl',
  AuthApiService: '_AuthApiService',
  AuthRepository: 'AuthRepositoryImpl',
  CoachingApiService: '_CoachingApiService',
  CoachingRepository: 'CoachingRepositoryImpl',
  CrsApiService: '_CrsApiService',
  CrsRepository: 'CrsRepositoryImpl',
  DedicationApiService: '_DedicationApiService',
  DedicationRepository: 'DedicationRepositoryImpl',
  ExamApiService: '_ExamApiService',
  ExamRepository: 'ExamRepositoryImpl',
  HomeApiService: '_HomeApiService',
  HomeRepository: 'HomeRepositoryImpl',
  LandingApiService: '_LandingApiService',
  LandingRepository: 'LandingRepositoryImpl',
  LiveApiService: '_LiveApiService',
  LiveRepository: 'LiveRepositoryImpl',
  LoginService: 'LoginGoogleService',
  LtsApiService: '_LtsApiService',
  LtsRepository: 'LtsRepositoryImpl',
  MasterApiService: '_MasterApiService',
  MasterRepository: 'MasterRepositoryImpl',
  MentoringApiService: '_MentoringApiService',
  MentoringRepository: 'MentoringRepositoryImpl',
  SmlApiService: '_SmlApiService',
  SmlRepository: 'SmlRepositoryImpl',
  UserApiService: '_UserApiService',
  UserRepository: 'UserRepositoryImpl',
};

type Held = { repository: UserRepositoryImpl };
/**
 * The casts here and in the next helper reach fields that the classes' types do not offer to
 * callers, so renaming `repository` or `dio` breaks these tests only at run time.
 */
const repositoryOf = (uc: unknown) => (uc as Held).repository;
const dioOf = (repo: UserRepositoryImpl) => (repo.api as unknown as { dio: unknown }).dio;

let api: RunningFakeApi;
// One server serves the whole file; port 0 lets the system choose a free port, so parallel runs do
// not collide.
beforeAll(async () => {
  api = await startFakeApi(0);
});
afterAll(() => api.close());
beforeEach(async () => {
  // The log is emptied in place, keeping the same array object, and before the locator is filled.
  // A request sent while filling would therefore still show up in the tests that expect an empty
  // log.
  api.ctx.log.length = 0;
  await fillLocator(api.url);
});

describe('registration', () => {
  test('types are registered once each, in ascending order of name', () => {
    const names = di.keys.map((k) => k.name);
    // The default sort compares character codes, so capitals come before small letters. New
    // registrations must follow that order.
    expect(names).toEqual([...names].sort());
    expect(new Set(names).size).toBe(names.length);
  });

  test('a type cannot be registered twice', async () => {
    // Filling it again fails on the first type in name order.
    await expect(init(di)).rejects.toThrow(
      `${[...di.keys.map((k) => k.name)].sort()[0]} is registered twice`,
    );
  });

  test('the router, the HTTP client and the session store exist at once and send nothing', () => {
    expect(di.get(AppRouter)).toBeInstanceOf(AppRouter);
    // Dio is checked by its request function instead of its class; the test of resolved classes
    // below exempts it as well.
    expect(typeof di.get(Dio).request).toBe('function');
    expect(di.get(Session)).toBeInstanceOf(Session);
    expect(api.ctx.log).toEqual([]);
  });

  test('every registered type resolves to the class the modules build for it', () => {
    // Mismatches are gathered as text, so one failure lists all of them. UserRepository must
    // resolve to UserRepositoryImpl through the table above, while GetUserUc is not in the table
    // and must resolve to a class of its own name.
    const wrong = di.keys
      .map((key: Key<unknown>) => {
        const instance = di.get(key) as object;
        const expected = IMPLEMENTED_BY[key.name] ?? key.name;
        // Repositories implement their abstract type rather than extend it, so the class name decides.
        const ok = key.name === 'Dio' || instance.constructor.name === expected;
        return ok ? undefined : `${key.name} -> ${(instance as object).constructor.name}`;
      })
      .filter(Boolean);
    expect(wrong).toEqual([]);
  });

  test('resolving builds nothing that talks to the server', () => {
    // Resolving every key forces anything built lazily to be constructed, so a constructor that
    // sends a request would be caught.
    for (const key of di.keys) di.get(key);
    expect(api.ctx.log).toEqual([]);
  });
});

describe('use cases own their repositories and API services', () => {
  test('one use case instance per type', () => {
    expect(di.get(GetUserUc)).toBe(di.get(GetUserUc));
  });

  test('two use cases share only the HTTP client', () => {
    const a = repositoryOf(di.get(GetUserUc));
    const b = repositoryOf(di.get(EditProfileUc));
    const registered = di.get(UserRepository) as UserRepositoryImpl;
    expect(a).toBeInstanceOf(UserRepositoryImpl);
    expect(b).toBeInstanceOf(UserRepositoryImpl);
    // A size of 3 means that the two use cases and the locator each hold a different repository.
    // The next line asks the same of their API services, and only the Dio instance is common to
    // them.
    expect(new Set([a, b, registered]).size).toBe(3);
    expect(new Set([a.api, b.api, registered.api]).size).toBe(3);
    expect(a.api.constructor.name).toBe('_UserApiService');
    expect(dioOf(a)).toBe(di.get(Dio));
    expect(dioOf(b)).toBe(di.get(Dio));
  });

  test('the Google sign-in use case holds a sign-in service of its own', () => {
    const registered = di.get(LoginService);
    const held = (di.get(LoginGoogleUc) as unknown as { loginService: unknown }).loginService;
    expect(registered).toBeInstanceOf(LoginGoogleService);
    expect(held).toBeInstanceOf(LoginGoogleService);
    // Both are of the same class, so only identity shows that the use case did not take the
    // registered instance.
    expect(held).not.toBe(registered);
  });

  test('a lazily built use case sends no request until it is called', async () => {
    void di.get(Session).setToken('demo-token');
    const uc = di.get(GetUserUc);
    // The log is checked between resolving and calling, which ties the single profile request to
    // the call itself.
    expect(api.ctx.log).toEqual([]);
    await uc.call();
    expect(api.ctx.log.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /user/profile']);
  });
});

describe('modules', () => {
  const modules = [
    AdministrationModules,
    AuthModules,
    CoachingModules,
    CourseModules,
    ExamModules,
    HomeModules,
    LandingModules,
    LatsolModules,
    LiveClassModules,
    MasterModules,
    MentoringModules,
    SimulationModules,
    UserModules,
  ];
  // Reads the descriptors on the prototype without running any getter. Methods and the constructor
  // have no `get` and drop out, and getters inherited from a base class are not seen.
  const getters = (M: new () => object) =>
    Object.entries(Object.getOwnPropertyDescriptors(M.prototype))
      .filter(([, d]) => d.get)
      .map(([name]) => name);

  test.each(modules.map((M) => [M.name, M] as const))(
    'every getter of %s builds a class that is registered',
    (_n, M) => {
      // Compares constructors, not instances, since a module getter may build a new object on each
      // access. This is the reverse of the registration test: there each key needs its class, here
      // each class a module builds needs a key.
      const registered = new Set(di.keys.map((k) => (di.get(k) as object).constructor));
      const module = new M() as unknown as Record<string, object>;
      const missing = getters(M).filter((g) => !registered.has(module[g]!.constructor));
      expect(missing).toEqual([]);
    },
  );

  test('the first API service takes the HTTP client from the locator, later ones reuse it', () => {
    // The modules share one remembered client, which earlier tests may already have fetched.
    // Without forgetting it the spy could count no lookup at all.
    forgetDioForTests();
    const get = jest.spyOn(di, 'get');
    const user = new UserModules();
    const services = [user.userApiService, new MasterModules().masterApiService, user.userApiService];
    // The calls are counted before mockRestore, which clears them, and before the di.get(Dio)
    // below, which would add another. Three services are built, yet only one lookup of Dio is
    // expected.
    expect(get.mock.calls.filter(([key]) => key === Dio)).toHaveLength(1);
    get.mockRestore();
    expect(new Set(services.map((s) => (s as unknown as { dio: unknown }).dio))).toEqual(
      new Set([di.get(Dio)]),
    );
  });
});
