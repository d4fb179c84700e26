// Typed argument records of the routes that take arguments. Class names are kept as
// explicit texts because the web build minifies constructor names.

import type { EAchievementType } from '@/shared/enums/e_achievement_type';

/**
 * Mapping a name to `never` drops that member from the result. `typeName` needs no mention because
 * `keyof` leaves out protected members.
 */
type Fields<A> = { readonly [K in keyof A as K extends 'key' | 'toString' ? never : K]: A[K] };

/** The record's fields without its identity key: what a page is built with. */
export type ArgsFields<A extends RouteArgs> = Fields<A>;

/**
 * Subclasses assign their values as own properties and supply `typeName`; `toString` and `fields`
 * then work by walking those properties, so neither needs overriding when a record gains a field.
 */
export abstract class RouteArgs {
  /** The page's identity key; nothing sets it. */
  readonly key: null = null;

  /**
   * Being a getter on the prototype, it isn't an own property and so shows up neither among the
   * printed fields nor in `fields()`.
   */
  protected abstract get typeName(): string;

  toString(): string {
    // Entries come in the order they were assigned: `key` first, since the base class sets it
    // during `super()`, then the subclass's fields. Undefined prints as null too. A default
    // `AdministrationArgs` gives `AdministrationArgs{key: null, viewMode: false}`.
    const parts = Object.entries(this).map(([k, v]) => `${k}: ${v == null ? 'null' : String(v)}`);
    return `${this.typeName}{${parts.join(', ')}}`;
  }

  fields(): ArgsFields<this> {
    // The rest pattern makes a new shallow object from own properties only, so the methods stay
    // behind. A `ChapterArgs` with `courseId` 3 yields `{ courseId: 3 }`.
    const { key: _key, ...rest } = this as Record<string, unknown>;
    return rest as ArgsFields<this>;
  }
}

/** A record with one integer field, e.g. `ChapterArgs{key: null, courseId: 3}`. */
function intArgs<F extends string>(typeName: string, field: F) {
  // Each call of `intArgs` creates a separate class, so `instanceof` tells a `ChapterArgs` from a
  // `QuizArgs` even though they share this code.
  class IntArgs extends RouteArgs {
    constructor(p: Record<F, number>) {
      super();
      // The field's name is known only at run time, so the compiler can't check this write and the
      // cast is needed. The value is stored as given, with no check that it is an integer.
      (this as Record<string, unknown>)[field] = p[field];
    }
    protected get typeName() {
      return typeName;
    }
  }
  // Restores the precise type the cast above lost: callers see a constructor whose instances have
  // the one named, readonly number.
  return IntArgs as unknown as new (p: Record<F, number>) => IntArgs & Readonly<Record<F, number>>;
}

export class AdministrationArgs extends RouteArgs {
  readonly viewMode: boolean;
  constructor(p: { viewMode?: boolean } = {}) {
    super();
    this.viewMode = p.viewMode ?? false;
  }
  protected get typeName() {
    return 'AdministrationArgs';
  }
}

/**
 * The factory returns a value, not a class declaration, so each such record also exports a type of
 * the same name. Together they can be used like a class, both after `new` and in annotations.
 */
export const SimulationListArgs = intArgs('SimulationListArgs', 'categoryId');
export type SimulationListArgs = InstanceType<typeof SimulationListArgs>;

export class SimulationDetailArgs extends RouteArgs {
  readonly id: number;
  readonly isExam: boolean;
  readonly isTest: boolean;
  constructor(p: { id: number; isExam?: boolean; isTest?: boolean }) {
    super();
    this.id = p.id;
    this.isExam = p.isExam ?? false;
    this.isTest = p.isTest ?? false;
  }
  protected get typeName() {
    return 'SimulationDetailArgs';
  }
}

export class SimulationPlayArgs extends RouteArgs {
  readonly tryoutId: number;
  readonly isExam: boolean;
  readonly isTest: boolean;
  constructor(p: { tryoutId: number; isExam: boolean; isTest: boolean }) {
    super();
    // No defaults, so each flag holds just what the caller passed.
    this.tryoutId = p.tryoutId;
    this.isExam = p.isExam;
    this.isTest = p.isTest;
  }
  protected get typeName() {
    return 'SimulationPlayArgs';
  }
}

export const SimulationResultArgs = intArgs('SimulationResultArgs', 'id');
export type SimulationResultArgs = InstanceType<typeof SimulationResultArgs>;

export const SimulationRankingArgs = intArgs('SimulationRankingArgs', 'tryoutId');
export type SimulationRankingArgs = InstanceType<typeof SimulationRankingArgs>;

export class ExplanationVideoArgs extends RouteArgs {
  readonly lessonId: number;
  readonly attemptId: number;
  constructor(p: { lessonId: number; attemptId: number }) {
    super();
    this.lessonId = p.lessonId;
    this.attemptId = p.attemptId;
  }
  protected get typeName() {
    return 'ExplanationVideoArgs';
  }
}

export const LiveClassDetailArgs = intArgs('LiveClassDetailArgs', 'id');
export type LiveClassDetailArgs = InstanceType<typeof LiveClassDetailArgs>;

export const LiveQnaFormArgs = intArgs('LiveQnaFormArgs', 'liveId');
export type LiveQnaFormArgs = InstanceType<typeof LiveQnaFormArgs>;

export const ChapterArgs = intArgs('ChapterArgs', 'courseId');
export type ChapterArgs = InstanceType<typeof ChapterArgs>;

export const ChapterDetailArgs = intArgs('ChapterDetailArgs', 'chapterId');
export type ChapterDetailArgs = InstanceType<typeof ChapterDetailArgs>;

export const QuizArgs = intArgs('QuizArgs', 'itemId');
export type QuizArgs = InstanceType<typeof QuizArgs>;

export class QuizExplanationArgs extends RouteArgs {
  readonly title: string;
  readonly explanation: string;
  readonly youtubeId: string;
  constructor(p: { title?: string; explanation: string; youtubeId: string }) {
    super();
    // Only a missing title falls back to `Kuis`; an empty text is kept as it is.
    this.title = p.title ?? 'Kuis';
    this.explanation = p.explanation;
    this.youtubeId = p.youtubeId;
  }
  protected get typeName() {
    return 'QuizExplanationArgs';
  }
}

export const VideoArgs = intArgs('VideoArgs', 'itemId');
export type VideoArgs = InstanceType<typeof VideoArgs>;

export const SummaryArgs = intArgs('SummaryArgs', 'itemId');
export type SummaryArgs = InstanceType<typeof SummaryArgs>;

export class NewAchievementArgs extends RouteArgs {
  readonly type: EAchievementType;
  constructor(p: { type: EAchievementType }) {
    super();
    this.type = p.type;
  }
  protected get typeName() {
    return 'NewAchievementArgs';
  }
}

/** Nothing in the app opens the semester form, so its record carries nothing. */
export class SemesterFormArgs extends RouteArgs {
  protected get typeName() {
    return 'SemesterFormArgs';
  }
}

export class TranscriptFormArgs extends RouteArgs {
  readonly isEditMode: boolean;
  readonly id?: number;
  readonly semesterId?: number;
  readonly conversionId?: number;
  readonly code?: string;
  readonly name?: string;
  readonly sks?: number;
  constructor(p: {
    isEditMode: boolean;
    id?: number;
    semesterId?: number;
    conversionId?: number;
    code?: string;
    name?: string;
    sks?: number;
  }) {
    super();
    this.isEditMode = p.isEditMode;
    // The optional values are assigned even when missing, so their properties exist and hold
    // undefined. `toString` then prints them as null, and `fields()` includes their keys.
    this.id = p.id;
    this.semesterId = p.semesterId;
    this.conversionId = p.conversionId;
    this.code = p.code;
    this.name = p.name;
    this.sks = p.sks;
  }
  protected get typeName() {
    return 'TranscriptFormArgs';
  }
}

export const QuestionnaireArgs = intArgs('QuestionnaireArgs', 'id');
export type QuestionnaireArgs = InstanceType<typeof QuestionnaireArgs>;

export const TrackingArgs = intArgs('TrackingArgs', 'id');
export type TrackingArgs = InstanceType<typeof TrackingArgs>;

export const PlanArgs = intArgs('PlanArgs', 'id');
export type PlanArgs = InstanceType<typeof PlanArgs>;

export const ReportArgs = intArgs('ReportArgs', 'id');
export type ReportArgs = InstanceType<typeof ReportArgs>;

/**
 * Its field is `serviceId`, whereas the other three dedication records use `id`.
 */
export const TrackingFormArgs = intArgs('TrackingFormArgs', 'serviceId');
export type TrackingFormArgs = InstanceType<typeof TrackingFormArgs>;
