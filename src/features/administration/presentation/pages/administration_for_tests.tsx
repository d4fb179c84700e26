// Test support: the administration form on the app's real stack (router, dialogs, blocs) over a fake
// service whose replies the test releases in the order it chooses. Test files mock the home page
// under the form (`jest.mock` of the landing page) so that only the form talks to the service.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { parse } from 'valibot';
import { QozScaleProvider } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { Administration as AdministrationRoute, AppNavigation, Landing } from '@/app/app_router';
import { fillLocator, pickedFile } from '@/app/feature_modules/stand_in_for_tests';
import { AppRouter } from '@/app/routes/app_router_core';
import { DataFailed, DataSuccess } from '@/config/bases/base_data_state';
import { GetCitiesUc } from '@/features/common/domain/usecases/get_cities_uc';
import { GetDistrictsUc } from '@/features/common/domain/usecases/get_districts_uc';
import { GetEducationsUc } from '@/features/common/domain/usecases/get_educations_uc';
import { GetGraduationsUc } from '@/features/common/domain/usecases/get_graduations_uc';
import { GetOccupationsUc } from '@/features/common/domain/usecases/get_occupations_uc';
import { GetParentStatusUc } from '@/features/common/domain/usecases/get_parent_status_uc';
import { GetProvincesUc } from '@/features/common/domain/usecases/get_provinces_uc';
import { GetReligionsUc } from '@/features/common/domain/usecases/get_religions_uc';
import { GetSchoolTypesUc } from '@/features/common/domain/usecases/get_school_types_uc';
import { GetSocialMediasUc } from '@/features/common/domain/usecases/get_social_medias_uc';
import { GetUniversitiesUc } from '@/features/common/domain/usecases/get_universities_uc';
import { FakeFilePicker, setFilePicker } from '@/platform/picker';
import type { Key } from '@/platform/locator';
import { ModalHelper, type AlertOptions, type ModalHandle } from '@/shared/utils/modal_helper';
import { Session } from '@/shared/utils/session';

import fixtures from '../../../../../fake_api/fixtures/administration.json';
import type { AdmAchievementReq, AdmFileReq } from '../../domain/models/request/adm_requests';
import type { AdministrationReq } from '../../domain/models/request/administration_req';
import { Administration } from '../../domain/models/response/administration_res';
import { AdmAchievementUc } from '../../domain/usecases/adm_achievement_uc';
import { CompleteAdministrationUc } from '../../domain/usecases/complete_administration_uc';
import { DeleteAdmAchievementUc } from '../../domain/usecases/delete_adm_achievement_uc';
import { GetAdministrationUc } from '../../domain/usecases/get_administration_uc';
import { SaveAdministrationUc } from '../../domain/usecases/save_administration_uc';
import { UploadAdmFileUc } from '../../domain/usecases/upload_adm_file_uc';

export type AdmCall = 'load' | 'save' | 'complete' | 'upload' | 'add' | 'delete';

type Pending = { call: AdmCall; release: (ok: boolean) => void };

/**
 * The service behind the form: it holds the record, applies what it accepts, and answers each call
 * only when `gate` lets it (a test's own release, or fast-check's scheduler).
 */
export class FakeAdmService {
  record: Administration;
  done = false;
  /** Every call in the order sent, with whether the service accepted it. */
  readonly log: { call: AdmCall; ok?: boolean }[] = [];
  readonly pending: Pending[] = [];
  private nextAchievementId = 900;

  constructor(
    record: Administration,
    /** Decides when a call is answered and whether it succeeds; by default the test releases it. */
    readonly gate?: (call: AdmCall) => Promise<boolean>,
  ) {
    this.record = record;
  }

  private async answer<T>(call: AdmCall, apply: () => T): Promise<DataSuccess<T> | DataFailed<T>> {
    const entry: { call: AdmCall; ok?: boolean } = { call };
    this.log.push(entry);
    const ok = this.gate
      ? await this.gate(call)
      : await new Promise<boolean>((release) => this.pending.push({ call, release }));
    entry.ok = ok;
    return ok ? new DataSuccess(apply()) : new DataFailed<T>(undefined);
  }

  /** Answers the oldest call of `call` still waiting. */
  reply(call: AdmCall, ok = true): void {
    const at = this.pending.findIndex((p) => p.call === call);
    if (at < 0) throw new Error(`no ${call} call is waiting (${this.pending.map((p) => p.call).join(', ')})`);
    this.pending.splice(at, 1)[0]!.release(ok);
  }

  waiting(): AdmCall[] {
    return this.pending.map((p) => p.call);
  }

  load = () => this.answer('load', () => ({ data: structuredClone(this.record) }));
  save = (req: AdministrationReq) =>
    this.answer('save', () => {
      if (req.dream !== undefined && req.dream !== null) this.record = { ...this.record, dream: req.dream };
      return {};
    });
  complete = () =>
    this.answer('complete', () => {
      this.done = true;
      return {};
    });
  upload = (req: AdmFileReq) =>
    this.answer('upload', () => {
      this.record = { ...this.record, [camel(req.field)]: `/files/${req.file.name}` };
      return {};
    });
  add = (req: AdmAchievementReq) =>
    this.answer('add', () => {
      const item = { ...req, id: this.nextAchievementId++, image: `/files/${req.image.name}` };
      this.record = { ...this.record, admAchievements: [...(this.record.admAchievements ?? []), item] };
      return {};
    });
  delete = (id: number) =>
    this.answer('delete', () => {
      const left = (this.record.admAchievements ?? []).filter((a) => a.id !== id);
      this.record = { ...this.record, admAchievements: left };
      return {};
    });
}

const camel = (key: string) => key.replace(/_([a-z0-9])/g, (_m, c: string) => c.toUpperCase());

/** A record of the stand-in's fixtures, read as the app reads it: "23" is complete, "22" is not. */
export function fixtureRecord(account: '22' | '23', achievements = 0): Administration {
  const raw = (fixtures as { records: Record<string, unknown> }).records[account];
  const record = parse(Administration, raw);
  const list = Array.from({ length: achievements }, (_, i) => ({
    id: 500 + i,
    title: `Lomba ${i + 1}`,
    year: 2024,
    grade: 'kota',
    rank: '1',
    organizer: 'Dinas',
    image: '/files/adm-document.png',
  }));
  return { ...record, admAchievements: list };
}

const REFERENCE_LISTS: Key<object>[] = [
  GetCitiesUc,
  GetDistrictsUc,
  GetEducationsUc,
  GetGraduationsUc,
  GetOccupationsUc,
  GetParentStatusUc,
  GetProvincesUc,
  GetReligionsUc,
  GetSchoolTypesUc,
  GetSocialMediasUc,
  GetUniversitiesUc,
];

export type ShownAlert = { text: string; handle: ModalHandle; options: AlertOptions };

/** The real dialogs, with a record of every alert opened (its text and handle). */
class RecordingModalHelper extends ModalHelper {
  readonly alerts: ShownAlert[] = [];
  override alert(message: string, options: AlertOptions = {}): ModalHandle {
    const handle = super.alert(message, options);
    this.alerts.push({ text: `${options.type?.name ?? 'success'}: ${message}`, handle, options });
    return handle;
  }
}

export type MountedAdministration = {
  router: AppRouter;
  modal: RecordingModalHelper;
  picker: FakeFilePicker;
  /** What the home got back when the form left. */
  result: { value?: unknown; settled: boolean };
  /** The alerts still on the stack, oldest first. */
  openAlerts: () => string[];
  /** Every alert shown so far. */
  shownAlerts: () => string[];
  file: (name: string) => ReturnType<typeof pickedFile>;
};

/** Lets pending promise callbacks and React's updates run. */
export const flush = () =>
  act(async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });

let sharedRouter: AppRouter | undefined;

/**
 * Fills the locator with the real dialogs and router and with `service()` (read at each call, so a
 * test can change services between runs) behind the form's use cases; renders the stack over the home.
 */
export async function mountStack(service: () => FakeAdmService, { ready = true } = {}) {
  // Nothing answers there: every call the form makes goes to the service.
  await fillLocator('http://127.0.0.1:9');
  for (const key of REFERENCE_LISTS) {
    di.registerSingleton(key, { call: async () => new DataSuccess({ data: [] }) } as never);
  }
  const uc = <T,>(call: (s: FakeAdmService) => (...a: never[]) => unknown) =>
    ({ call: (...a: never[]) => call(service())(...a) }) as unknown as T;
  di.registerSingleton(
    GetAdministrationUc,
    uc<GetAdministrationUc>((s) => s.load),
  );
  di.registerSingleton(
    SaveAdministrationUc,
    uc<SaveAdministrationUc>((s) => s.save),
  );
  di.registerSingleton(
    CompleteAdministrationUc,
    uc<CompleteAdministrationUc>((s) => s.complete),
  );
  di.registerSingleton(
    UploadAdmFileUc,
    uc<UploadAdmFileUc>((s) => s.upload),
  );
  di.registerSingleton(
    AdmAchievementUc,
    uc<AdmAchievementUc>((s) => s.add),
  );
  di.registerSingleton(
    DeleteAdmAchievementUc,
    uc<DeleteAdmAchievementUc>((s) => s.delete),
  );
  const modal = new RecordingModalHelper();
  di.registerSingleton(ModalHelper, modal);
  await di.get(Session).setIsUserReady(ready);
  const picker = new FakeFilePicker();
  setFilePicker(picker);
  // The dialogs keep the router they first met: every mount shares one.
  sharedRouter ??= new AppRouter();
  const router = sharedRouter;
  di.registerSingleton(AppRouter, router);
  await render(
    <QozScaleProvider designWidth={375} designHeight={813}>
      <AppNavigation title="Kestrava" router={router} />
    </QozScaleProvider>,
  );
  await act(async () => router.replaceAll([Landing]));
  return { router, modal, picker };
}

/** Opens the form over the home as the home's step does; the result is what the home gets back. */
export async function openForm(router: AppRouter, viewMode = false) {
  const result: MountedAdministration['result'] = { settled: false };
  await act(async () => {
    void router.push(AdministrationRoute({ viewMode })).then((v) => {
      result.value = v;
      result.settled = true;
    });
  });
  return result;
}

/** Opens the form over the home on the real stack, with `service` behind it. */
export async function mountAdministration(
  service: FakeAdmService,
  { ready = true, viewMode = false } = {},
): Promise<MountedAdministration> {
  const { router, modal, picker } = await mountStack(() => service, { ready });
  const result = await openForm(router, viewMode);
  // The page's chunk loads, then it asks for the record.
  for (let i = 0; i < 50 && service.log.length === 0; i++) {
    await act(async () => new Promise((r) => setTimeout(r, 5)));
  }
  return {
    router,
    modal,
    picker,
    result,
    openAlerts: () => modal.alerts.filter((a) => a.handle.isOpen).map((a) => a.text),
    shownAlerts: () => modal.alerts.map((a) => a.text),
    file: (name) => pickedFile(name),
  };
}
