// Typed argument records of the routes that take arguments. Class names are kept as
// explicit texts because the web build minifies constructor names.

import type { EAchievementType } from '@/shared/enums/e_achievement_type';

type Fields<A> = { readonly [K in keyof A as K extends 'key' | 'toString' ? never : K]: A[K] };

/** The record's fields without its identity key: what a page is built with. */
export type ArgsFields<A extends RouteArgs> = Fields<A>;

export abstract class RouteArgs {
  /** The page's identity key; nothing sets it. */
  readonly key: null = null;

  protected abstract get typeName(): string;

  toString(): string {
    const parts = Object.entries(this).map(([k, v]) => `${k}: ${v == null ? 'null' : String(v)}`);
    return `${this.typeName}{${parts.join(', ')}}`;
  }

  fields(): ArgsFields<this> {
    const { key: _key, ...rest } = this as Record<string, unknown>;
    return rest as ArgsFields<this>;
  }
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

export class SimulationListArgs extends RouteArgs {
  readonly categoryId: number;
  constructor(p: { categoryId: number }) {
    super();
    this.categoryId = p.categoryId;
  }
  protected get typeName() {
    return 'SimulationListArgs';
  }
}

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
    this.tryoutId = p.tryoutId;
    this.isExam = p.isExam;
    this.isTest = p.isTest;
  }
  protected get typeName() {
    return 'SimulationPlayArgs';
  }
}

export class SimulationResultArgs extends RouteArgs {
  readonly id: number;
  constructor(p: { id: number }) {
    super();
    this.id = p.id;
  }
  protected get typeName() {
    return 'SimulationResultArgs';
  }
}

export class SimulationRankingArgs extends RouteArgs {
  readonly tryoutId: number;
  constructor(p: { tryoutId: number }) {
    super();
    this.tryoutId = p.tryoutId;
  }
  protected get typeName() {
    return 'SimulationRankingArgs';
  }
}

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

export class LiveClassDetailArgs extends RouteArgs {
  readonly id: number;
  constructor(p: { id: number }) {
    super();
    this.id = p.id;
  }
  protected get typeName() {
    return 'LiveClassDetailArgs';
  }
}

export class LiveQnaFormArgs extends RouteArgs {
  readonly liveId: number;
  constructor(p: { liveId: number }) {
    super();
    this.liveId = p.liveId;
  }
  protected get typeName() {
    return 'LiveQnaFormArgs';
  }
}

export class ChapterArgs extends RouteArgs {
  readonly courseId: number;
  constructor(p: { courseId: number }) {
    super();
    this.courseId = p.courseId;
  }
  protected get typeName() {
    return 'ChapterArgs';
  }
}

export class ChapterDetailArgs extends RouteArgs {
  readonly chapterId: number;
  constructor(p: { chapterId: number }) {
    super();
    this.chapterId = p.chapterId;
  }
  protected get typeName() {
    return 'ChapterDetailArgs';
  }
}

export class QuizArgs extends RouteArgs {
  readonly itemId: number;
  constructor(p: { itemId: number }) {
    super();
    this.itemId = p.itemId;
  }
  protected get typeName() {
    return 'QuizArgs';
  }
}

export class QuizExplanationArgs extends RouteArgs {
  readonly title: string;
  readonly explanation: string;
  readonly youtubeId: string;
  constructor(p: { title?: string; explanation: string; youtubeId: string }) {
    super();
    this.title = p.title ?? 'Kuis';
    this.explanation = p.explanation;
    this.youtubeId = p.youtubeId;
  }
  protected get typeName() {
    return 'QuizExplanationArgs';
  }
}

export class VideoArgs extends RouteArgs {
  readonly itemId: number;
  constructor(p: { itemId: number }) {
    super();
    this.itemId = p.itemId;
  }
  protected get typeName() {
    return 'VideoArgs';
  }
}

export class SummaryArgs extends RouteArgs {
  readonly itemId: number;
  constructor(p: { itemId: number }) {
    super();
    this.itemId = p.itemId;
  }
  protected get typeName() {
    return 'SummaryArgs';
  }
}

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

abstract class IdArgs extends RouteArgs {
  readonly id: number;
  constructor(p: { id: number }) {
    super();
    this.id = p.id;
  }
}

export class QuestionnaireArgs extends IdArgs {
  protected get typeName() {
    return 'QuestionnaireArgs';
  }
}

export class TrackingArgs extends IdArgs {
  protected get typeName() {
    return 'TrackingArgs';
  }
}

export class PlanArgs extends IdArgs {
  protected get typeName() {
    return 'PlanArgs';
  }
}

export class ReportArgs extends IdArgs {
  protected get typeName() {
    return 'ReportArgs';
  }
}

export class TrackingFormArgs extends RouteArgs {
  readonly serviceId: number;
  constructor(p: { serviceId: number }) {
    super();
    this.serviceId = p.serviceId;
  }
  protected get typeName() {
    return 'TrackingFormArgs';
  }
}
