/*
 * Checks the shared enumerations against literal expectations, so a renamed member, a new order or
 * a changed sample field fails a row. One table drives the structural checks: names, positions, a
 * direct property read, `byName` and the text form. Separate cases then look members up by field
 * value, including null, missing and unknown input, and check first-match order and freezing. The
 * last group covers the conversion of ARGB integers to CSS colours.
 */
import {
  argbToCss,
  EAchievementType,
  EAdministration,
  EAlertType,
  EAnswerOption,
  EAnswerType,
  ECourseItem,
  EDateType,
  EDay,
  EDedicationStep,
  EEventType,
  EExamStatus,
  EFeatures,
  EFieldFormatter,
  EFileType,
  EGender,
  EGrade,
  ELandingStatus,
  ELandingStep,
  ELike,
  ELiveClassStatus,
  EPresence,
  EPresenceOption,
  EQuestionFilter,
  EQuestionLevel,
  EQuestionnaire,
  ERank,
  ESemester,
  ESimulationResultSection,
  ESimulationStatus,
  EStepStatus,
  ETryout,
} from './index';
import type { Enumeration } from './enum_base';

// What every enumeration offers, whatever its fields.
type AnyEnum = Pick<Enumeration<object, string>, 'enumName' | 'values'> & {
  /**
   * Typed loosely so that enumerations with different fields fit one table. `by` is not part of
   * this view, because its parameter types depend on the fields of one particular enumeration.
   */
  byName(name: string): object | undefined;
};

// One row per enumeration: its name, members in order, and the fields of one member a typo would break.
const table: [AnyEnum, string[], string, Record<string, unknown>][] = [
  [EAlertType, ['success', 'warning', 'error'], 'error', { lottie: 'error.json', title: 'Sorry :(' }],
  [
    EDateType,
    ['full', 'fullId', 'timeLess', 'timeLessId', 'dmyId', 'time', 'date', 'day', 'dayShort', 'monthYear'],
    'timeLessId',
    { pattern: 'EEEE, dd MMM yy' },
  ],
  [
    EFieldFormatter,
    ['common', 'phone', 'currency', 'mail', 'nik', 'year'],
    'nik',
    { separator: undefined, maxLength: 16 },
  ],
  [EFileType, ['image', 'pdf', 'both'], 'both', { extensions: ['pdf', 'jpg', 'png', 'jpeg'] }],
  [EGender, ['male', 'female'], 'male', { label: 'Laki-laki' }],
  [
    EFeatures,
    ['simulation', 'latsol', 'course', 'liveClass', 'coaching', 'mentoring', 'achievement', 'dedication'],
    'liveClass',
    { label: 'Live Class', icon: 'live-class.svg' },
  ],
  [
    ELandingStep,
    ['administration', 'exam', 'interview', 'learningCamp', 'verification', 'kzl'],
    'exam',
    { label: undefined, icon: undefined, path: undefined },
  ],
  [EStepStatus, ['lock', 'open', 'done'], 'open', { slug: 'opening' }],
  [
    ELandingStatus,
    ['pending', 'waiting', 'approved', 'rejected'],
    'approved',
    { value: 2, badge: 'badge-approved.png', caption: 'Kamu telah lulus pada tahap ini' },
  ],
  [
    EExamStatus,
    ['undefined', 'checking', 'passed', 'failed'],
    'undefined',
    { label: 'Tidak terdefinisi', slug: 'undefined' },
  ],
  [
    EAdministration,
    ['preparation', 'identity', 'school', 'income', 'goals', 'document'],
    'school',
    { title: 'Nila Raport' },
  ],
  [
    EGrade,
    ['city', 'province', 'national', 'international'],
    'province',
    { slug: 'provinsi', label: 'Provinsi' },
  ],
  [ERank, ['first', 'second', 'third', 'participant'], 'participant', { slug: 'Peserta', label: 'Peserta' }],
  [EAchievementType, ['qtc', 'prx', 'general'], 'prx', { slug: 'prx', color: 0xffeb5757 }],
  [ETryout, ['tryout', 'latsol'], 'latsol', { slug: 'latsol', label: 'Lastol' }],
  [ESimulationStatus, ['start', 'paused', 'done'], 'paused', {}],
  [EAnswerType, ['option', 'short', 'table'], 'short', { slug: 'short_answer' }],
  [EAnswerOption, ['a', 'b', 'c', 'd', 'e', 'f'], 'f', { slug: 'f', label: 'F' }],
  [
    EQuestionFilter,
    ['answered', 'notSeen', 'notAnswered', 'pinned'],
    'pinned',
    { label: 'Ditandai', color: 0xff80b8e4 },
  ],
  [EQuestionLevel, ['easy', 'medium', 'hard', 'hot'], 'hard', { slug: 'sulit', level: 3 }],
  [
    ESimulationResultSection,
    ['overallScore', 'generalGraph'],
    'generalGraph',
    { title: 'Analisis Umum', color: 0xfff2c94c },
  ],
  [
    ECourseItem,
    ['video', 'quiz', 'summary'],
    'summary',
    { value: 3, label: 'Rangkuman', image: 'ic_card.png', icon: 'ic_summary.png', color: 0xff00abc9 },
  ],
  [ELike, ['like', 'dislike'], 'dislike', { value: 0 }],
  [
    EDay,
    ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'],
    'friday',
    { slug: 'Fri', label: 'Jumat', shortLabel: 'Jum' },
  ],
  [
    ELiveClassStatus,
    ['upcoming', 'live', 'done'],
    'done',
    { value: 2, slug: 'done', label: 'Siaran Ulang', color: 0xffbdbdbd, icon: 'schedule' },
  ],
  [
    EPresence,
    ['present', 'presentLate', 'sick', 'leave', 'absent'],
    'presentLate',
    { value: 2, slug: 'late', code: 'T', label: 'Telat', strong: 0xfff2994a, light: 0xffffddbf },
  ],
  [EPresenceOption, ['present', 'leave', 'sick'], 'leave', { id: 2, label: 'Izin', slug: 'leave' }],
  [
    ESemester,
    ['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth', 'ninth', 'tenth'],
    'ninth',
    { value: 9, label: 'Semester 9', color: 0xffffddbf },
  ],
  [
    EEventType,
    ['activity', 'interview', 'submission', 'training', 'mentoring'],
    'interview',
    { slug: 'inteview', textColor: 0xffffffff, color: 0xff219653 },
  ],
  [
    EDedicationStep,
    ['questionnaire', 'planning', 'tracking', 'report'],
    'planning',
    { label: 'Upload Berkas', icon: 60810, path: '/dedication/plan' },
  ],
  [
    EQuestionnaire,
    ['text', 'area', 'date', 'time', 'datetime', 'radio', 'checkbox', 'file'],
    'radio',
    { slug: 'dropdown' },
  ],
];

describe('shared enumerations', () => {
  it('covers every enumeration once', () => {
    // Counts distinct names, so dropping a row or giving two enumerations the same `enumName`
    // lowers the number. A new enumeration needs its own row and a higher count here.
    expect(new Set(table.map(([e]) => e.enumName)).size).toBe(31);
  });

  // The name is repeated in front of the row because `%s` in the title takes the first argument.
  // The callback then gets the name, the enumeration, its member names, the sampled member and
  // that member's expected fields.
  test.each(table.map((row) => [row[0].enumName, ...row] as const))(
    '%s: members in order, fields and textual form',
    (enumName, e, names, memberName, fields) => {
      expect(e.values.map((m) => m.name)).toEqual(names);
      // `index` must equal the place in the declaration: in EGender `male` is 0 and `female` is 1.
      expect(e.values.map((m) => m.index)).toEqual(names.map((_, i) => i));
      // The view type has no member properties, so the cast is what allows reading one by name.
      const member = (e as unknown as Record<string, object>)[memberName];
      // `toBe` asks for the same object, not an equal copy. Comparing members with `===` works
      // only while the property and the lookup give one instance.
      expect(member).toBe(e.byName(memberName));
      // Only the fields named in the row are compared; the empty object of ESimulationStatus
      // checks none. `toEqual` is needed for arrays such as `extensions`, and an expected
      // `undefined` is also met by a field that is absent.
      for (const [k, v] of Object.entries(fields)) expect((member as Record<string, unknown>)[k]).toEqual(v);
      // String() and the template literal below both go through the member's own `toString`; a
      // plain object would give "[object Object]".
      expect(String(member)).toBe(`${enumName}.${memberName}`);
      expect(`${e.values[0]}`).toBe(`${enumName}.${names[0]}`);
    },
  );
});

describe('finding a member from server data', () => {
  // Each row holds a title, the lookup's result and the expected member. `by` compares with `===`,
  // so spelling and letter case count: "nasional" finds EGrade.national, "Nasional" finds nothing.
  // Null and undefined equal no slug here and give undefined, which leaves the fallback to the
  // caller.
  test.each([
    ['event type "inteview" is an interview', EEventType.by('slug', 'inteview'), EEventType.interview],
    ['event type spelt "interview" is not', EEventType.by('slug', 'interview'), undefined],
    ['step status "publish"', EStepStatus.by('slug', 'publish'), EStepStatus.done],
    ['landing result 3', ELandingStatus.by('value', 3), ELandingStatus.rejected],
    ['grade by lower-case slug', EGrade.by('slug', 'nasional'), EGrade.national],
    ['grade by capitalised text is not a slug', EGrade.by('slug', 'Nasional'), undefined],
    ['rank sends what it shows', ERank.by('slug', '1'), ERank.first],
    ['dislike is value 0', ELike.by('value', 0), ELike.dislike],
    ['null server value', EExamStatus.by('slug', null), undefined],
    ['missing server value', EAnswerType.by('slug', undefined), undefined],
    ['unknown member name', EDay.byName('funday'), undefined],
  ])('%s', (_, found, expected) => {
    expect(found).toBe(expected);
  });

  it('takes the first match where two members share a value', () => {
    // `video` and `summary` share this colour and `find` stops at the first in declaration order,
    // so reordering the members would change the result.
    expect(ECourseItem.by('color', 0xff00abc9)).toBe(ECourseItem.video);
    expect(ELandingStep.by('label', 'Upload Berkas')).toBe(ELandingStep.administration);
  });

  it('keeps members constant', () => {
    // Object.freeze is shallow: the enumeration, its members and its `values` array are frozen
    // separately and need separate checks.
    expect(Object.isFrozen(EAlertType)).toBe(true);
    expect(Object.isFrozen(EAlertType.success)).toBe(true);
    expect(Object.isFrozen(EAlertType.values)).toBe(true);
  });
});

describe('argbToCss', () => {
  // Full alpha (0xff) gives upper-case hex. Any other alpha gives rgba with the byte divided by
  // 255 and rounded to three places: 0x80 is 128, and 128 / 255 becomes 0.502.
  test.each([
    [0xff00abc9, '#00ABC9'],
    [0xffffffff, '#FFFFFF'],
    [0x80eb5757, 'rgba(235, 87, 87, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%d -> %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
