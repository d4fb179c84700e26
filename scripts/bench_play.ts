// How long the largest answers take to read: a play of three lessons of 60 questions and a score
// detail of the same size. tsx scripts/bench_play.ts
import { read } from '@/config/network/models/readers';
import { SmlPlayRes } from '@/features/learning/simulation/domain/models/response/sml_play_res';
import { SmlScoreRes } from '@/features/learning/simulation/domain/models/response/sml_score_res';

const LESSONS = 3;
const QUESTIONS = 60;
/**
 * The timed total is divided by this, so it sets how many reads the printed average is taken over.
 */
const ROUNDS = 100;

const content =
  '<p>Sebuah kereta menempuh \\(120\\) km dalam \\(1{,}5\\) jam. Berapakah kecepatan rata-ratanya?</p>' +
  '<ol type="A"><li>60 km/jam</li><li>80 km/jam</li><li>90 km/jam</li><li>100 km/jam</li></ol>';
const rows = ['<p>\\(3^2 = 9\\)</p>', '<p>\\(\\sqrt{16} = 5\\)</p>', '<p>\\(10 \\div 4 = 2{,}5\\)</p>'];
const headers = ['Benar', 'Salah'];
/**
 * The kind cycles with the question index: 0 is an option question, 1 a short answer, 2 a table, 3
 * an option again. With 60 questions, every lesson holds 20 of each kind.
 */
const kindOf = (q: number) => (q % 3 === 0 ? 'option' : q % 3 === 1 ? 'short_answer' : 'table');

/**
 * Ids are l * 1000 + q, so question 2 of lesson 1 gets 1002; they stay unique across lessons as
 * long as QUESTIONS does not exceed 1000. Fields that belong to another kind are null, so the
 * reader meets both filled and null values.
 */
const playQuestion = (l: number, q: number) => ({
  id: l * 1000 + q,
  lesson_id: l,
  trans_lesson_id: 9000 + l,
  question_type: 'text',
  content_question: content,
  question_number: q + 1,
  option_num: kindOf(q) === 'option' ? 4 : null,
  answer_type: kindOf(q),
  min_correct_statement: kindOf(q) === 'table' ? 2 : null,
  table_headers: kindOf(q) === 'table' ? headers : null,
  table_rows: kindOf(q) === 'table' ? rows : null,
  audio: null,
  answer: {
    id: l * 1000 + q,
    lesson_id: l,
    question_id: l * 1000 + q,
    answer: kindOf(q) === 'option' ? 'B' : null,
    table_answer: kindOf(q) === 'table' ? ['Benar', 'Salah', ''] : null,
    short_answer: kindOf(q) === 'short_answer' ? '80' : null,
    answer_speed: 14,
    is_pin: q % 7 === 0,
    is_play: true,
  },
});

/**
 * Built once when the script loads, 3 x 60 = 180 questions in all, so the cost of building it
 * stays out of the timed loop.
 */
const play = {
  code: 200,
  message: 'Success',
  status: true,
  data: {
    one_lesson: null,
    all_lesson: {
      id: 101,
      category_id: 1,
      name: 'Tryout UTBK #1',
      attempt_id: 9001,
      is_play_all_lessons: true,
      lesson: null,
      lessons: Array.from({ length: LESSONS }, (_, l) => ({
        id: l,
        section_id: 1,
        name: `Subtes ${l + 1}`,
        remaining_time_in_seconds: 1800,
        trans_lesson_id: 9000 + l,
        mode: 1,
        play_type: 'all',
        play_time: 1800,
        questions: Array.from({ length: QUESTIONS }, (_, q) => playQuestion(l, q)),
      })),
    },
  },
};

/**
 * Unlike the play question, each table row here is an object that carries its correct column:
 * headers[i % 2] gives Benar, Salah, Benar for the three rows.
 */
const scoreQuestion = (l: number, q: number) => ({
  id: l * 1000 + q,
  lesson_id: l,
  question_number: q + 1,
  scoring_type: 1,
  level: 'sedang',
  answer_type: kindOf(q),
  table_headers: kindOf(q) === 'table' ? headers : null,
  table_rows:
    kindOf(q) === 'table'
      ? rows.map((statement, i) => ({ statement, correct_statement: headers[i % 2] }))
      : null,
  quest_type: 'text',
  audio: null,
  answer: {
    answer: 'B',
    answer_speed: 14,
    id: q,
    is_correct: q % 2 === 0,
    is_pin: false,
    lesson_id: l,
    question_id: l * 1000 + q,
    score: 12.5,
    table_answer: kindOf(q) === 'table' ? ['Benar', 'Salah', ''] : null,
    short_answer: null,
  },
  content_explanations: `${content}<p>Pembahasan: \\(v = 120 / 1{,}5 = 80\\).</p>`,
  content_question: content,
  correct_answer: 'B',
  correct_short_answer: kindOf(q) === 'short_answer' ? ['80', '80 km/jam'] : null,
  explanation_video_link: 'dQw4w9WgXcQ',
});

/**
 * The three lessons sit in a single section, one list deeper than in the play body.
 */
const score = {
  code: 200,
  data: {
    sections: [
      {
        id: 1,
        name: 'Tes Potensi Skolastik',
        lessons: Array.from({ length: LESSONS }, (_, l) => ({
          id: l,
          name: `Subtes ${l + 1}`,
          score: 612.5,
          question_link: null,
          questions: Array.from({ length: QUESTIONS }, (_, q) => scoreQuestion(l, q)),
        })),
      },
    ],
  },
};

/**
 * The body serves only to print a size, counted in characters of its JSON text; what is timed is
 * whatever run does, so both must refer to the same object.
 */
function bench(name: string, body: unknown, run: () => unknown): void {
  const kb = (JSON.stringify(body).length / 1024).toFixed(0);
  for (let i = 0; i < 10; i++) run(); // warm-up
  const start = process.hrtime.bigint();
  for (let i = 0; i < ROUNDS; i++) run();
  // The subtraction is done on bigint nanoseconds and only the difference becomes a Number. A
  // total of 250,000,000 ns is 250 ms, or 2.5 ms per read over 100 rounds.
  const ms = Number(process.hrtime.bigint() - start) / 1e6 / ROUNDS;
  console.log(
    `${name}: ${ms.toFixed(3)} ms per read of ${LESSONS} x ${QUESTIONS} questions, ${kb} KB (${ROUNDS} reads)`,
  );
}

// A parsed body, as the HTTP client hands it over, so only the reading is measured.
bench('SmlPlayRes', play, () => read(SmlPlayRes, play));
bench('SmlScoreRes', score, () => read(SmlScoreRes, score));
