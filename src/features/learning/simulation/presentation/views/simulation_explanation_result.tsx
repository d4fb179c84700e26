/*
 * Shows how the current question was answered: the key, the participant's answer, the verdict, the
 * level, the speed and the score. The question and its result come from currentQuestion, which
 * combines the explanation and navigation states, so a change in either redraws the panel. The
 * answer type then picks the form: table questions go to their own component, short answers open
 * their keys in a bottom sheet, and other types print the key in place.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { QozColors, QozSizes, QozText, QozWeights, spaceY } from 'qoz_ui';

import { PlainView } from '@/features/common/presentation/widgets/plain_host';
import { useBloc, useBlocState } from '@/platform/bloc';
import { EAnswerType } from '@/shared/enums/e_answer_type';
import { EQuestionLevel } from '@/shared/enums/e_question_level';
import { modalHelper } from '@/shared/utils/main_helpers';

import type { SmlExplanationQuestion } from '../../domain/models/response/sml_explanation_res';
import { ResultNavBloc } from '../bloc/result_nav_bloc';
import { SmlExplanationBloc } from '../bloc/sml_explanation_bloc';
import { scoreText } from '../widgets/score_text';
import { Tap } from '../widgets/play_icons';
import { currentQuestion } from './explanation_scope';
import { SimulationExplanationTable } from './simulation_explanation_table';

/**
 * Shared by the wrong verdict's text and the red level dots, so changing it recolours both.
 */
const RED = '#EB5757';
/**
 * The text colours are read at render time, while the surfaces are baked into the style sheet at
 * the end.
 */
const VERDICT = {
  right: { text: '#219653', surface: '#84DA92' },
  wrong: { text: RED, surface: '#FFD3D3' },
};
/**
 * This base and the chip base below are spread into the style sheet when the module loads, so they
 * must be declared before it.
 */
const DOT: ViewStyle = { width: 13, height: 13, borderRadius: 6.5 };
const VERDICT_CHIP: ViewStyle = { borderRadius: 12, paddingHorizontal: 14, paddingVertical: 4 };

/** The accepted answers of a short-answer question, each on its own line. */
export function ShortAnswerKeys(props: { keys: unknown[] | undefined }) {
  // With keys undefined or empty the sheet shows its title alone. Entries that are not strings go
  // through String, so the number 12 is listed as "- 12".
  return (
    <View style={styles.sheet} testID="short-answer-keys">
      <QozText text="Kunci Jawaban" size={QozSizes.md} weight={QozWeights.bold} />
      {spaceY(8)}
      {(props.keys ?? []).map((k, i) => (
        <QozText key={i} text={`- ${typeof k === 'string' ? k : String(k)}`} size={QozSizes.sm} />
      ))}
    </View>
  );
}

/**
 * The hot level is tested first and shown as a word. Other levels fill three dots from the left:
 * level 2 gives two red and one grey, level 0 three grey, and anything from 3 up three red.
 */
export function LevelMark(props: { level: EQuestionLevel }) {
  if (props.level === EQuestionLevel.hot) {
    return <QozText text="Hots" size={QozSizes.sm} color={QozColors.red} weight={QozWeights.bold} />;
  }
  return (
    <PlainView style={styles.dots} testID={`level-${props.level.level}`}>
      {[0, 1, 2].map((i) => (
        <PlainView
          key={i}
          testID={i < props.level.level ? 'dot-red' : 'dot-grey'}
          style={i < props.level.level ? styles.dotRed : styles.dotGrey}
        />
      ))}
    </PlainView>
  );
}

/**
 * An equal-width, centred column with a small title. The verdict column uses the same style
 * directly because it has no title.
 */
function Column(props: { title: string; children: React.ReactNode }) {
  return (
    <PlainView style={styles.column}>
      <QozText text={props.title} size={QozSizes.xs} color={QozColors.secondary} />
      {spaceY(4)}
      {props.children}
    </PlainView>
  );
}

/**
 * The question is handed over at the moment of the tap, so the sheet keeps showing that question's
 * keys even if the navigation moves while it is open.
 */
const _showCorrectShortAnswer = (q: SmlExplanationQuestion) =>
  void modalHelper.bottom(<ShortAnswerKeys keys={q.correctShortAnswer} />);

/** The answer check of the question under the cursor. */
export function SimulationExplanationResult() {
  // Both blocs are subscribed to before the first return, which keeps the hook order the same
  // whether or not there is a question.
  const current = currentQuestion(
    useBlocState(useBloc(SmlExplanationBloc)),
    useBlocState(useBloc(ResultNavBloc)),
  );
  if (!current) return null;
  const { question, result } = current;
  // When no type matches the slug, the question is treated as an option question and its key is
  // printed as text.
  const type = EAnswerType.by('slug', question.answerType) ?? EAnswerType.option;
  // No props are passed because the table reads the same two blocs itself. It replaces the whole
  // panel, so table questions show no verdict chip, level, speed or score row.
  if (type === EAnswerType.table) return <SimulationExplanationTable />;
  // Used for the verdict's text colour; the chip's background is chosen separately from the same
  // flag. The key and the answer are upper-cased on display only, so an answer of "b" reads "B"
  // while the result stays unchanged.
  const verdict = result.correct ? VERDICT.right : VERDICT.wrong;
  // Only boxes that take no events: in the browser they are drawn as plain elements.
  return (
    <PlainView testID="explanation-result">
      <PlainView style={styles.row}>
        <Column title="Kunci Jawaban">
          {type === EAnswerType.short ? (
            <Tap label="Tampilkan" style={styles.showChip} onTap={() => _showCorrectShortAnswer(question)}>
              <QozText text="Tampilkan" size={QozSizes.xs} color={QozColors.white} />
            </Tap>
          ) : (
            <QozText
              text={result.correctAnswer.toUpperCase()}
              size={QozSizes.lg}
              weight={QozWeights.bold}
              testID="answer-key"
            />
          )}
        </Column>
        <Column title="Jawabanmu">
          <QozText
            text={result.answer.toUpperCase()}
            size={QozSizes.lg}
            weight={QozWeights.bold}
            testID="answer-mine"
          />
        </Column>
        <PlainView style={styles.column}>
          <PlainView
            style={result.correct ? styles.verdictRight : styles.verdictWrong}
            testID={result.correct ? 'verdict-right' : 'verdict-wrong'}
          >
            <QozText
              text={result.correct ? 'Benar' : 'Salah'}
              size={QozSizes.xs}
              customColor={verdict.text}
            />
          </PlainView>
          {spaceY(6)}
          <LevelMark level={result.level} />
        </PlainView>
      </PlainView>
      <PlainView style={styles.divider} />
      <PlainView style={styles.speed}>
        <QozText text={`Kecepatan: ${scoreText(result.answerSpeed)} det `} size={QozSizes.xs} />
        <QozText text="(Cepat)" size={QozSizes.xs} color={QozColors.green} />
        <PlainView style={styles.grow} />
        <QozText text={`Skor IRT Soal ini: ${scoreText(result.questionScore)}`} size={QozSizes.xs} />
      </PlainView>
    </PlainView>
  );
}

/**
 * The right and wrong chips are complete styles built here once, so rendering picks one object
 * instead of merging an array. The grow style is the spacer that pushes the score to the right end
 * of the speed row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'center' },
  grow: { flex: 1 },
  showChip: { backgroundColor: '#00ABC9', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  verdictRight: { ...VERDICT_CHIP, backgroundColor: VERDICT.right.surface },
  verdictWrong: { ...VERDICT_CHIP, backgroundColor: VERDICT.wrong.surface },
  dots: { flexDirection: 'row', columnGap: 3 },
  dotRed: { ...DOT, backgroundColor: RED },
  dotGrey: { ...DOT, backgroundColor: '#E0E0E0' },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginVertical: 8 },
  speed: { flexDirection: 'row', alignItems: 'center' },
  sheet: { padding: 15 },
});
