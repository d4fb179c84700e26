import { Bloc } from '@/platform/bloc';
import type { PickedFile } from '@/platform/picker/picked_file';
import { EAdministration } from '@/shared/enums/e_administration';

import { AdministrationReq } from '../../domain/models/request/administration_req';
import type { Administration } from '../../domain/models/response/administration_res';
import { dataStepsComplete } from './adm_completeness';

/** One step of the form; shared by reference between the bloc and its states. */
export class AdmStep {
  constructor(
    public active: boolean,
    public complete: boolean,
  ) {}
}

export abstract class AdmHelperState {}

export class AdmHelperInitial extends AdmHelperState {}

export class AdmHelperHere extends AdmHelperState {
  constructor(
    readonly steps: AdmStep[],
    readonly data: Administration,
    readonly allComplete: boolean,
    readonly req?: AdministrationReq,
    readonly preventLoading = false,
    readonly completion = false,
    readonly showErrors = false,
    readonly firstIncomplete?: number,
  ) {
    super();
  }
}

type Edits = Partial<Omit<AdministrationReq, 'id'>>;

export type IdentityChanges = Pick<
  Edits,
  | 'name'
  | 'nik'
  | 'gender'
  | 'birthPlace'
  | 'birthDate'
  | 'residenceAddress'
  | 'address'
  | 'phone'
  | 'email'
  | 'villageName'
  | 'socialMediaAccount'
  | 'religionId'
  | 'districtId'
  | 'socialMediaId'
>;
export type SchoolChanges = Pick<
  Edits,
  | 'generalSchool'
  | 'boardingSchool'
  | 'generalSchoolNpsn'
  | 'schoolAddress'
  | 'schoolTypeId'
  | 'schoolDistrictId'
  | 'graduationId'
  | 'averageScore1'
  | 'averageScore2'
  | 'averageScore3'
  | 'averageScore4'
>;
export type IncomeChanges = Pick<
  Edits,
  | 'fatherName'
  | 'motherName'
  | 'guardianName'
  | 'fatherConditionId'
  | 'fatherEducationId'
  | 'fatherJobId'
  | 'fatherSalary'
  | 'motherConditionId'
  | 'motherEducationId'
  | 'motherJobId'
  | 'motherSalary'
  | 'guardianJobId'
  | 'guardianSalary'
  | 'totalDependent'
  | 'totalFund'
  | 'hasExternalFund'
  | 'isIncapacity'
  | 'incapacityImage'
>;
export type GoalsChanges = Pick<
  Edits,
  'dream' | 'dreamProfession' | 'imageOfFuture' | 'dreamProdi' | 'dreamUniversityId' | 'numOfJuz'
>;
export type DocumentsChanges = { isBpjs?: boolean; bpjsImage?: PickedFile };

type EditValue = Edits[keyof Edits];

// The draft fields taken from the record; the BPJS answer and the files are only ever edits.
const FROM_RECORD = [
  'id',
  'name',
  'nik',
  'gender',
  'birthPlace',
  'birthDate',
  'residenceAddress',
  'address',
  'phone',
  'email',
  'religionId',
  'districtId',
  'villageName',
  'socialMediaId',
  'socialMediaAccount',
  'generalSchool',
  'boardingSchool',
  'generalSchoolNpsn',
  'schoolTypeId',
  'schoolAddress',
  'schoolDistrictId',
  'graduationId',
  'averageScore1',
  'averageScore2',
  'averageScore3',
  'averageScore4',
  'fatherName',
  'fatherConditionId',
  'fatherEducationId',
  'fatherJobId',
  'fatherSalary',
  'motherName',
  'motherConditionId',
  'motherEducationId',
  'motherJobId',
  'motherSalary',
  'guardianName',
  'guardianJobId',
  'guardianSalary',
  'hasExternalFund',
  'totalFund',
  'totalDependent',
  'isIncapacity',
  'dream',
  'dreamProfession',
  'imageOfFuture',
  'dreamUniversityId',
  'dreamProdi',
  'numOfJuz',
] as const satisfies readonly (keyof AdministrationReq & keyof Administration)[];

/**
 * The form's state: steps, the record as last loaded, the draft a save sends, and the edits not yet
 * saved. Completeness follows the stored record only; the edits survive reloads until a save that
 * carried them succeeds.
 */
export class AdmHelperBloc extends Bloc<AdmHelperState> {
  readonly steps: AdmStep[] = [];
  allComplete = true;
  private _data: Administration | undefined;
  private _dataReq: AdministrationReq | undefined;
  private readonly pending = new Map<keyof Edits, EditValue>();
  private readonly flushers = new Set<() => void>();

  constructor() {
    super(new AdmHelperInitial());
  }

  get data(): Administration {
    if (!this._data) throw new Error('No record loaded yet');
    return this._data;
  }

  get dataReq(): AdministrationReq {
    if (!this._dataReq) throw new Error('No record loaded yet');
    return this._dataReq;
  }

  /** The value the applicant entered for `field` and has not saved yet, if any. */
  pendingValue<K extends keyof Edits>(field: K): Edits[K] | undefined {
    return this.pending.get(field) as Edits[K] | undefined;
  }

  get hasPendingEdits(): boolean {
    return this.pending.size > 0;
  }

  async init(data: Administration, ready: boolean): Promise<void> {
    this._data = data;
    if (this.steps.length === 0) {
      EAdministration.values.forEach((_, i) => {
        if (i === 0) this.steps.push(new AdmStep(!ready, ready));
        else this.steps.push(new AdmStep(i === 1 && ready, false));
      });
    }
    this.assignDefaultData();
    this.allComplete = this.steps.every((s) => s.complete);
    this.emitHere();
  }

  private assignDefaultData(): void {
    const data = this.data;
    dataStepsComplete(data).forEach((complete, i) => (this.steps[i + 1]!.complete = complete));
    const req = new AdministrationReq();
    const target = req as unknown as Record<string, unknown>;
    for (const field of FROM_RECORD) target[field] = data[field];
    for (const [field, value] of this.pending) target[field] = value;
    this._dataReq = req;
  }

  async navigate(index: number): Promise<void> {
    this.steps.forEach((s, i) => (s.active = i === index));
    this.emitHere();
  }

  async setReady(): Promise<void> {
    if (this.steps[0]) this.steps[0].complete = true;
    this.emitHere();
  }

  /**
   * Fields that hold typed text not yet passed on (a debounce still running) register here; a save
   * asks them to pass it on first.
   */
  addFlusher(flush: () => void): () => void {
    this.flushers.add(flush);
    return () => this.flushers.delete(flush);
  }

  /** A copy of the draft as it is now, every field's pending text included. */
  draftForSave(): AdministrationReq {
    for (const flush of [...this.flushers]) flush();
    return Object.assign(new AdministrationReq(), this.dataReq, {
      isBpjs: this.dataReq.isBpjs,
      incapacityImage: this.dataReq.incapacityImage,
      bpjsImage: this.dataReq.bpjsImage,
    });
  }

  /** A save of `sent` succeeded: the edits it carried are stored; later edits stay pending. */
  saved(sent: AdministrationReq): void {
    const values = sent as unknown as Record<string, unknown>;
    for (const [field, value] of [...this.pending]) if (values[field] === value) this.pending.delete(field);
  }

  requestDraft({
    completion = false,
    preventLoading = false,
    showErrors = false,
  }: { completion?: boolean; preventLoading?: boolean; showErrors?: boolean } = {}): void {
    let firstIncomplete: number | undefined;
    if (showErrors) {
      const first = this.steps.findIndex((s) => !s.complete);
      if (first >= 0) {
        firstIncomplete = first;
        let current = -1;
        this.steps.forEach((s, i) => {
          if (s.active) current = i;
        });
        if (current >= 0) this.steps[current]!.active = false;
        this.steps[first]!.active = true;
      }
    }
    this.emit(
      new AdmHelperHere(
        this.steps,
        this.data,
        this.allComplete,
        this.dataReq,
        preventLoading,
        completion,
        showErrors,
        firstIncomplete,
      ),
    );
  }

  async saveIdentityChanges(changes: IdentityChanges): Promise<void> {
    this.merge(changes);
  }

  async saveSchoolChanges(changes: SchoolChanges): Promise<void> {
    this.merge(changes);
  }

  async saveIncomeChanges(changes: IncomeChanges): Promise<void> {
    this.merge(changes);
  }

  async saveGoalsChanges(changes: GoalsChanges): Promise<void> {
    this.merge(changes);
  }

  async saveDocumentsChanges(changes: DocumentsChanges): Promise<void> {
    this.merge(changes);
  }

  private merge(changes: Edits): void {
    const req = this.dataReq as unknown as Record<string, unknown>;
    for (const [field, value] of Object.entries(changes) as [keyof Edits, EditValue][]) {
      // An absent value keeps the draft's: a merge never clears a field.
      if (value === undefined || value === null) continue;
      req[field] = value;
      this.pending.set(field, value);
    }
    this.emitHere();
  }

  private emitHere(): void {
    this.emit(new AdmHelperHere(this.steps, this.data, this.allComplete));
  }
}
