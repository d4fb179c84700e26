// The route table and the route values screens navigate with. A route without a record
// is a constant; a route with one is a function that builds its record.
import {
  AdministrationArgs,
  ChapterArgs,
  ChapterDetailArgs,
  ExplanationVideoArgs,
  LiveClassDetailArgs,
  LiveQnaFormArgs,
  NewAchievementArgs,
  PlanArgs,
  QuestionnaireArgs,
  QuizArgs,
  QuizExplanationArgs,
  ReportArgs,
  SemesterFormArgs,
  SimulationDetailArgs,
  SimulationListArgs,
  SimulationPlayArgs,
  SimulationRankingArgs,
  SimulationResultArgs,
  SummaryArgs,
  TrackingArgs,
  TrackingFormArgs,
  TranscriptFormArgs,
  VideoArgs,
  type RouteArgs,
} from './route_args';

/** Name and path of every route, in table order; the first is the initial route. */
export const routeTable = [
  { name: 'SplashScreen', path: '/splash' },
  { name: 'Welcome', path: '/auth/welcome' },
  { name: 'Login', path: '/auth/login' },
  { name: 'Registration', path: '/auth/register' },
  { name: 'Profile', path: '/user/profile' },
  { name: 'Landing', path: '/landing' },
  { name: 'Verification', path: '/verification' },
  { name: 'ExamTest', path: '/exam-test' },
  { name: 'Administration', path: '/administration' },
  { name: 'Learning', path: '/learning' },
  { name: 'SimulationMain', path: '/simulation' },
  { name: 'SimulationList', path: '/simulation/list' },
  { name: 'SimulationDetail', path: '/simulation/detail' },
  { name: 'SimulationPlay', path: '/simulation/play' },
  { name: 'SimulationResult', path: '/simulation/result' },
  { name: 'SimulationResultShare', path: '/simulation/result/share' },
  { name: 'SimulationRanking', path: '/simulation/result/ranking' },
  { name: 'ExplanationGraph', path: '/simulation/result/graph' },
  { name: 'ExplanationVideo', path: '/simulation/result/video' },
  { name: 'LatsolMain', path: '/latsol' },
  { name: 'LatsolPlay', path: '/latsol/play' },
  { name: 'LiveClass', path: '/live-class' },
  { name: 'LiveClassDetail', path: '/live-class/detail' },
  { name: 'LiveClassHistory', path: '/live-class/history' },
  { name: 'LiveQnaForm', path: '/live-class/qna-form' },
  { name: 'Course', path: '/course' },
  { name: 'Bookmark', path: '/course/bookmark' },
  { name: 'Chapter', path: '/chapter' },
  { name: 'ChapterDetail', path: '/chapter/detail' },
  { name: 'Quiz', path: '/chapter/quiz' },
  { name: 'QuizExplanation', path: '/chapter/quiz/explanation' },
  { name: 'Video', path: '/chapter/video' },
  { name: 'Task', path: '/chapter/task' },
  { name: 'FlashCard', path: '/chapter/flash-card' },
  { name: 'Summary', path: '/chapter/summary' },
  { name: 'Scholarship', path: '/scholarship' },
  { name: 'Coaching', path: '/coaching' },
  { name: 'Leaderboard', path: '/leaderboard' },
  { name: 'Achievement', path: '/achievement' },
  { name: 'OtherAchievement', path: '/achievement/other' },
  { name: 'NewAchievement', path: '/achievement/new' },
  { name: 'SemesterForm', path: '/semester/form' },
  { name: 'TranscriptForm', path: '/transcript/form' },
  { name: 'Mentoring', path: '/mentoring' },
  { name: 'Dedication', path: '/dedication' },
  { name: 'Questionnaire', path: '/dedication/questionnaire/:id' },
  { name: 'Tracking', path: '/dedication/tracking/:id' },
  { name: 'TrackingForm', path: '/dedication/tracking/form/:id' },
  { name: 'Plan', path: '/dedication/plan/:id' },
  { name: 'Report', path: '/dedication/report/:id' },
  { name: 'NotificationMain', path: '/notification' },
] as const;

/**
 * The `as const` on the table keeps each name a literal, so this is a union of exactly the names
 * listed there. Adding or renaming a row changes the union, and a call with a name that has no row
 * stops compiling.
 */
export type RouteName = (typeof routeTable)[number]['name'];
export type RouteDef = { readonly name: RouteName; readonly path: string };

/** A route to navigate to: its name, its record (if any) and the path parameters it came with. */
export class PageRouteInfo<A extends RouteArgs | undefined = RouteArgs | undefined> {
  /**
   * No constructor parameter sets this or `fragment`, so both stay empty in each instance;
   * `matchPath` drops a query instead of parsing it into here.
   */
  readonly queryParams: Readonly<Record<string, string>> = {};
  readonly fragment = '';
  constructor(
    readonly routeName: RouteName,
    readonly args?: A,
    readonly rawPathParams: Readonly<Record<string, string>> = {},
    /** Opened from a typed address, not by a tap: its page may open only as far as taps would lead. */
    readonly typed = false,
  ) {}
}

/**
 * Leaves the record undefined, the path parameters empty and `typed` false.
 */
const plain = (name: RouteName) => new PageRouteInfo<undefined>(name);

/**
 * These constants are built once, when the module loads, so two visits to the same screen share
 * one object and identity can't tell them apart. The compiler checks only that the text is some
 * route's name, not that it equals the constant's own name.
 */
export const SplashScreen = plain('SplashScreen');
export const Welcome = plain('Welcome');
export const Login = plain('Login');
export const Registration = plain('Registration');
export const Profile = plain('Profile');
export const Landing = plain('Landing');
export const Verification = plain('Verification');
export const ExamTest = plain('ExamTest');
/**
 * The default `{}` lets it be called with nothing: `Administration()` builds a record whose
 * `viewMode` is false.
 */
export const Administration = (p: { viewMode?: boolean } = {}) =>
  new PageRouteInfo('Administration', new AdministrationArgs(p));
export const Learning = plain('Learning');
export const SimulationMain = plain('SimulationMain');
export const SimulationList = (p: { categoryId: number }) =>
  new PageRouteInfo('SimulationList', new SimulationListArgs(p));
/**
 * Flags left out become false in the record: `SimulationDetail({ id: 7 })` carries id 7, `isExam`
 * false and `isTest` false.
 */
export const SimulationDetail = (p: { id: number; isExam?: boolean; isTest?: boolean }) =>
  new PageRouteInfo('SimulationDetail', new SimulationDetailArgs(p));
/**
 * Both flags are required here, unlike in `SimulationDetail`, so the caller has to pass on the
 * mode the try-out was opened in.
 */
export const SimulationPlay = (p: { tryoutId: number; isExam: boolean; isTest: boolean }) =>
  new PageRouteInfo('SimulationPlay', new SimulationPlayArgs(p));
export const SimulationResult = (p: { id: number }) =>
  new PageRouteInfo('SimulationResult', new SimulationResultArgs(p));
export const SimulationResultShare = plain('SimulationResultShare');
export const SimulationRanking = (p: { tryoutId: number }) =>
  new PageRouteInfo('SimulationRanking', new SimulationRankingArgs(p));
export const ExplanationGraph = plain('ExplanationGraph');
export const ExplanationVideo = (p: { lessonId: number; attemptId: number }) =>
  new PageRouteInfo('ExplanationVideo', new ExplanationVideoArgs(p));
export const LatsolMain = plain('LatsolMain');
export const LatsolPlay = plain('LatsolPlay');
export const LiveClass = plain('LiveClass');
export const LiveClassDetail = (p: { id: number }) =>
  new PageRouteInfo('LiveClassDetail', new LiveClassDetailArgs(p));
export const LiveClassHistory = plain('LiveClassHistory');
export const LiveQnaForm = (p: { liveId: number }) =>
  new PageRouteInfo('LiveQnaForm', new LiveQnaFormArgs(p));
export const Course = plain('Course');
export const Bookmark = plain('Bookmark');
export const Chapter = (p: { courseId: number }) => new PageRouteInfo('Chapter', new ChapterArgs(p));
export const ChapterDetail = (p: { chapterId: number }) =>
  new PageRouteInfo('ChapterDetail', new ChapterDetailArgs(p));
export const Quiz = (p: { itemId: number }) => new PageRouteInfo('Quiz', new QuizArgs(p));
// The title is always "Kuis": the route takes no other.
export const QuizExplanation = (p: { explanation: string; youtubeId: string }) =>
  new PageRouteInfo(
    'QuizExplanation',
    new QuizExplanationArgs({ explanation: p.explanation, youtubeId: p.youtubeId }),
  );
export const Video = (p: { itemId: number }) => new PageRouteInfo('Video', new VideoArgs(p));
export const Task = plain('Task');
export const FlashCard = plain('FlashCard');
export const Summary = (p: { itemId: number }) => new PageRouteInfo('Summary', new SummaryArgs(p));
export const Scholarship = plain('Scholarship');
export const Coaching = plain('Coaching');
export const Leaderboard = plain('Leaderboard');
export const Achievement = plain('Achievement');
export const OtherAchievement = plain('OtherAchievement');
/**
 * The parameter borrows its type from the record's field, so a change to that field's type reaches
 * callers without an edit here.
 */
export const NewAchievement = (p: { type: NewAchievementArgs['type'] }) =>
  new PageRouteInfo('NewAchievement', new NewAchievementArgs(p));
export const SemesterForm = () => new PageRouteInfo('SemesterForm', new SemesterFormArgs());
/**
 * Takes whatever the record's constructor takes; an optional field added there can be passed here
 * at once.
 */
export const TranscriptForm = (p: ConstructorParameters<typeof TranscriptFormArgs>[0]) =>
  new PageRouteInfo('TranscriptForm', new TranscriptFormArgs(p));
export const Mentoring = plain('Mentoring');
export const Dedication = plain('Dedication');
/**
 * The id goes into the record only, and `rawPathParams` stays empty. A route from `matchPath` is
 * the reverse: the id is a text in `rawPathParams` and there is no record. Code that accepts both
 * kinds has to look in both places.
 */
export const Questionnaire = (p: { id: number }) =>
  new PageRouteInfo('Questionnaire', new QuestionnaireArgs(p));
export const Tracking = (p: { id: number }) => new PageRouteInfo('Tracking', new TrackingArgs(p));
/**
 * The record calls its number `serviceId`, while the path's parameter is `:id`. An address for
 * this route therefore needs `pathOf('TrackingForm', { id: '4' })`, not a `serviceId` key.
 */
export const TrackingForm = (p: { serviceId: number }) =>
  new PageRouteInfo('TrackingForm', new TrackingFormArgs(p));
export const Plan = (p: { id: number }) => new PageRouteInfo('Plan', new PlanArgs(p));
export const Report = (p: { id: number }) => new PageRouteInfo('Report', new ReportArgs(p));
export const NotificationMain = plain('NotificationMain');

/** Splits a path into its segments, ignoring empty ones and any query or fragment. */
function segments(path: string): string[] {
  // Splitting gives at least one element even for an empty text, so `[0]` exists. Dropping empty
  // segments makes leading, trailing and doubled slashes irrelevant: `/simulation//list/?a=1`
  // becomes `simulation`, `list`, and `/` becomes an empty list.
  return path
    .split(/[?#]/)[0]!
    .split('/')
    .filter((s) => s !== '');
}

/** Resolves an address against the table; undefined when no route has that path. */
export function matchPath(path: string): PageRouteInfo<undefined> | undefined {
  // The address goes through the same splitting as the table's paths, so both sides are compared
  // in one form.
  const given = segments(path);
  // The first fitting row wins. No address fits two rows at present: `/dedication/tracking/:id`
  // has three segments and `/dedication/tracking/form/:id` has four. A new row with a parameter
  // must keep clear of literal rows of the same length, or come after them.
  for (const def of routeTable) {
    const pattern = segments(def.path);
    // `every` below walks the pattern only, so without this check `/simulation` would also accept
    // `/simulation/list`, and a longer pattern would read past the end of `given`.
    if (pattern.length !== given.length) continue;
    // A fresh object for each row, so a value captured by a row that fails later on can't reach
    // the result.
    const params: Record<string, string> = {};
    // Literal segments are compared as written, with case and percent signs untouched; only
    // parameter values are decoded. For `/dedication/plan/12` the first two segments match
    // literally and the third gives `{ id: '12' }`.
    const ok = pattern.every((p, i) => {
      const g = given[i]!;
      if (p.startsWith(':')) {
        // `slice(1)` removes the colon, so `:id` is stored under `id`, the key `pathOf` looks up.
        params[p.slice(1)] = safeDecode(g);
        return true;
      }
      return p === g;
    });
    // Parameters stay texts and no record is built, so whoever needs a number has to convert and
    // check it. `typed` keeps its default, false.
    if (ok) return new PageRouteInfo<undefined>(def.name, undefined, params);
  }
  return undefined;
}

/**
 * `decodeURIComponent` throws on a malformed escape. `a%20b` becomes `a b`, but `50%` comes back
 * unchanged, so a badly typed address still resolves instead of making `matchPath` throw.
 */
function safeDecode(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

/** The address of a route: its path with the path parameters filled in. */
export function pathOf(name: RouteName, params: Readonly<Record<string, string>> = {}): string {
  // The lookup can't come up empty for a name that passes the type check, because `RouteName` is
  // derived from this same table.
  const def = routeTable.find((d) => d.name === name)!;
  // Encoding keeps a value inside one segment: `a/b` for Plan gives `/dedication/plan/a%2Fb`,
  // which `matchPath` decodes back to `a/b`. A parameter that isn't given becomes empty text, and
  // the resulting `/dedication/plan/` has only two segments and matches no row.
  return def.path.replace(/:(\w+)/g, (_, k: string) => encodeURIComponent(params[k] ?? ''));
}
