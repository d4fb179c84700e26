import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  QozButton,
  QozCheckBox,
  QozColors,
  QozField,
  QozSizes,
  QozText,
  QozWeights,
  spaceY,
  useQozTextController,
} from 'qoz_ui';

import { AnswerOptionItem } from '@/features/common/presentation/widgets/answer_option_item';
import { LatexContent } from '@/features/common/presentation/widgets/latex_content';
import { useBloc, useBlocState, useBlocStateWhile } from '@/platform/bloc';
import { idle } from '@/platform/latex/typeset_cache';
import { Logger } from '@/platform/logger';
import { EAnswerOption } from '@/shared/enums/e_answer_option';
import { EAnswerType } from '@/shared/enums/e_answer_type';

import { PlayingBloc, PlayingHere, type PlayingQuestion } from '../bloc/playing_bloc';
import { PlayingNavBloc, PlayingNavHere, type PlayingNavItem } from '../bloc/playing_nav_bloc';
import { SmlAnswerLoading, type SmlAnswerBloc } from '../bloc/sml_answer_bloc';
import { ArrowDownIcon, Tap } from '../widgets/play_icons';
import { usePlayWrites } from './play_scope';

const log = new Logger();
const OPTIONS = EAnswerOption.values.filter((o) => o !== EAnswerOption.f);

type Current = { question: PlayingQuestion; item: PlayingNavItem; here: PlayingHere };

/** The question and navigation item under the cursor, once both are ready (and `follow` holds). */
function useCurrent(follow = true): Current | undefined {
  const nav = useBlocStateWhile(useBloc(PlayingNavBloc), follow);
  const playing = useBlocStateWhile(useBloc(PlayingBloc), follow);
  if (!(nav instanceof PlayingNavHere) || !(playing instanceof PlayingHere)) return undefined;
  const question = playing.playings[nav.lessonIndex]?.questions[nav.questionIndex];
  const item = nav.navs[nav.lessonIndex]?.items[nav.questionIndex];
  return question && item ? { question, item, here: playing } : undefined;
}

/** The page's answer bloc of the question shown: its reply is recorded even after this input has gone. */
function useAnswerBloc(current: Current | undefined): SmlAnswerBloc {
  return usePlayWrites().answerBloc(current?.question.id ?? -1);
}

// An answer or a move changes one or two letters (chosen, waiting): the others keep their render.
const Option = React.memo(function Option(p: {
  option: EAnswerOption;
  chosen: boolean;
  loading: boolean;
  onChoose: (slug: string) => void;
}) {
  const { option, onChoose } = p;
  const onTap = useCallback(() => onChoose(option.slug), [onChoose, option]);
  return (
    <AnswerOptionItem
      option={option}
      answer={p.chosen ? option.slug : undefined}
      loading={p.loading}
      onTap={onTap}
    />
  );
});

type LettersProps = {
  chosen?: string;
  waiting?: string;
  onChoose: (slug: string) => void;
  /** Out of sight: the letters keep the look they last had, whatever the other props say. */
  frozen: boolean;
};

const Letters = React.memo(
  function Letters(p: LettersProps) {
    return OPTIONS.map((o) => (
      <Option
        key={o.name}
        option={o}
        chosen={p.chosen === o.slug}
        loading={p.waiting === o.slug}
        onChoose={p.onChoose}
      />
    ));
  },
  (a, b) =>
    b.frozen ||
    (a.frozen === b.frozen && a.chosen === b.chosen && a.waiting === b.waiting && a.onChoose === b.onChoose),
);

/**
 * Five options a to e; kept, out of sight, while another kind of input shows. Out of sight they
 * follow no question and keep the look they last had; shown again, they take the question's look.
 */
export function SimulationPlayOption(props: { shown?: boolean }) {
  const shown = props.shown !== false;
  const current = useCurrent(shown);
  const answerBloc = useAnswerBloc(current);
  const state = useBlocState(answerBloc);
  const loading = state instanceof SmlAnswerLoading;
  // What a tap answers: the question of the last render, set before any tap can reach the letters.
  const target = useRef({ current, answerBloc, loading });
  useLayoutEffect(() => {
    target.current = { current, answerBloc, loading };
  });
  const onChoose = useCallback((slug: string) => {
    const { current: c, answerBloc: b, loading: busy } = target.current;
    if (busy || !c) return;
    void b.fetch(c.question.id, c.question.transLessonId, { answer: slug });
  }, []);
  if (shown && !current) return null;
  return (
    <View style={shown ? styles.optionBox : HIDDEN_BOX} testID={shown ? 'answer-option' : undefined}>
      <Letters
        chosen={current?.item.answer}
        waiting={loading ? state.answer : undefined}
        onChoose={onChoose}
        frozen={!shown}
      />
    </View>
  );
}

const INSTRUCTION = (
  <QozText
    text="Isilah jawaban isian singkat pada kolom di bawah ini:"
    size={QozSizes.sm}
    weight={QozWeights.bold}
  />
);
const GAP = spaceY(8);
// Its inputs change only with the answer's request: a move or a reveal leaves it as drawn.
const AnswerButton = React.memo(QozButton);

/**
 * A short written answer; fresh for every question shown. Built out of sight (`hidden`) ahead of
 * need, it is untouched until shown (it follows no question meanwhile, so moves do not redraw it),
 * and shows the stored answer from its first frame in view.
 */
export function SimulationPlayShort(props: { hidden?: boolean }) {
  const hidden = props.hidden === true;
  const current = useCurrent(!hidden);
  const controller = useQozTextController(current?.item.shortAnswer ?? '');
  const answerBloc = useAnswerBloc(current);
  const state = useBlocState(answerBloc);
  const loading = state instanceof SmlAnswerLoading;
  const stored = current?.item.shortAnswer;
  useLayoutEffect(() => {
    if (stored === undefined) return;
    controller.setText(stored);
    log.debug(`short ${stored}`);
  }, [controller, stored]);
  // What the button answers: the question of the last render, set before any tap can reach it.
  const target = useRef({ current, answerBloc, loading });
  useLayoutEffect(() => {
    target.current = { current, answerBloc, loading };
  });
  const _onAnswer = useCallback(() => {
    const { current: c, answerBloc: b, loading: busy } = target.current;
    if (!c || busy || controller.text.trim() === '') return;
    void b.fetch(c.question.id, c.question.transLessonId, { shortAnswer: controller.text });
  }, [controller]);
  if (!current && !hidden) return null;
  return (
    <View style={hidden ? HIDDEN_PAD : styles.pad} testID={hidden ? undefined : 'answer-short'}>
      {INSTRUCTION}
      {GAP}
      <QozField.outline
        controller={controller}
        label="Tulis jawaban kamu disini.."
        radius={9}
        borderColor="#E0E0E0"
        enabled={!loading}
        // Only the input in view is the page's short-answer field.
        testID={hidden ? undefined : 'short-answer-field'}
      />
      {GAP}
      <AnswerButton
        label="Jawab"
        size={QozSizes.md}
        rounded
        color={loading ? QozColors.secondary : QozColors.blue}
        onTap={_onAnswer}
      />
    </View>
  );
}

/** One choice per statement row, entries beyond the rows dropped. */
export function tableAnswersOf(rows: string[], stored: string[]): string[] {
  return rows.map((_, i) => stored[i] ?? '');
}

// A cell's text keeps its frame while the table re-renders for a choice or a new identity.
const CellText = React.memo(function CellText(props: { content: string }) {
  return (
    <LatexContent content={props.content} fontSize={12} hideLoader textAlign="center" background="#FFFFFF" />
  );
});

type TableInput = { identity: string; expanded: boolean; answers: string[] };

/**
 * A table of statements, one column header chosen per row; fresh (open, the stored choices) for every
 * `identity`. It starts afresh in place rather than being built anew, so the cells' formula frames
 * stay and only take a new text when the question has one.
 */
export function SimulationPlayTable(props: { identity: string }) {
  const current = useCurrent();
  const { width } = useWindowDimensions();
  const fresh = (): TableInput => ({
    identity: props.identity,
    expanded: true,
    answers: current ? tableAnswersOf(current.question.tableRows, current.item.tableAnswer) : [],
  });
  const [input, setInput] = useState(fresh);
  if (input.identity !== props.identity) setInput(fresh());
  const { expanded, answers } = input;
  const answerBloc = useAnswerBloc(current);
  const state = useBlocState(answerBloc);
  if (!current) return null;
  const { question } = current;
  const loading = state instanceof SmlAnswerLoading;
  const choose = (row: number, header: string) => {
    if (loading) return;
    setInput((t) => ({ ...t, answers: t.answers.map((x, i) => (i === row ? header : x)) }));
  };
  return (
    <View style={styles.pad} testID="answer-table">
      <Tap
        label="table-toggle"
        onTap={() => setInput((t) => ({ ...t, expanded: !t.expanded }))}
        style={[styles.tableBar, expanded ? styles.barOpen : styles.barClosed]}
      >
        <View style={styles.grow}>
          <QozText
            text="Pilihlah semua pernyataan yang tepat di bawah ini"
            size={QozSizes.sm}
            weight={QozWeights.bold}
            color={QozColors.white}
          />
        </View>
        <ArrowDownIcon size={22} color="#FFFFFF" />
      </Tap>
      {expanded ? (
        <View style={styles.tableBox}>
          <View style={styles.tr}>
            <View style={[styles.td, { width: width * 0.45 }]}>
              <QozText text="Pernyataan" size={QozSizes.xs} weight={QozWeights.bold} align="center" />
            </View>
            {question.tableHeaders.map((h, c) => (
              <View key={c} style={[styles.td, styles.grow]}>
                <CellText content={h} />
              </View>
            ))}
          </View>
          {question.tableRows.map((r, row) => (
            <View key={row} style={styles.tr}>
              <View style={[styles.td, { width: width * 0.45 }]}>
                <CellText content={r} />
              </View>
              {question.tableHeaders.map((h, c) => (
                <View key={c} style={[styles.td, styles.grow, styles.center]}>
                  <QozCheckBox
                    value={answers[row] === h}
                    accessibilityLabel={`table-${row}-${c}${answers[row] === h ? '-on' : ''}`}
                    onChanged={() => choose(row, h)}
                  />
                </View>
              ))}
            </View>
          ))}
          <View style={styles.save}>
            {loading ? (
              <ActivityIndicator testID="table-loading" color={QozColors.blue.color} />
            ) : (
              <QozButton
                label="Simpan"
                size={QozSizes.sm}
                rounded
                onTap={() =>
                  void answerBloc.fetch(question.id, question.transLessonId, { tableAnswer: [...answers] })
                }
              />
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

// Each state the inputs are built for gets a number of its own.
const ids = new WeakMap<object, number>();
let shown = 0;
function idOf(state: object): number {
  let id = ids.get(state);
  if (id === undefined) ids.set(state, (id = ++shown));
  return id;
}

/**
 * The short input shown for `identity` and a spare one, built out of sight in an idle moment: a
 * fresh input for a new identity is the spare, put in view, so a move onto a short question does not
 * build the field in the frame that shows it. The input it replaces goes as before.
 */
function useShortInputs(identity: string, isShort: boolean): { shown?: number; spare?: number } {
  const [inputs, setInputs] = useState<{
    shown?: { identity: string; key: number };
    spare?: number;
    made: number;
  }>({
    made: 0,
  });
  if (isShort && inputs.shown?.identity !== identity) {
    setInputs((s) =>
      s.spare !== undefined
        ? { made: s.made, shown: { identity, key: s.spare } }
        : { made: s.made + 1, shown: { identity, key: s.made + 1 } },
    );
  }
  const { spare } = inputs;
  useEffect(() => {
    if (spare !== undefined) return;
    return idle(() =>
      setInputs((s) => (s.spare !== undefined ? s : { ...s, made: s.made + 1, spare: s.made + 1 })),
    );
  }, [spare]);
  return { shown: isShort ? inputs.shown?.key : undefined, spare };
}

// Each follows its own blocs while in view and keeps its render out of sight (the spare short
// input, the letters under another kind of question), while answers and moves re-render the rest.
const Short = React.memo(SimulationPlayShort);
const OptionInput = React.memo(SimulationPlayOption);

/** The input for the question's kind: option for any kind the app does not know. */
export function SimulationPlayAnswer(props: { answerType: string }) {
  const navState = useBlocState(useBloc(PlayingNavBloc));
  const playState = useBlocState(useBloc(PlayingBloc));
  // Short and table inputs start afresh from the stored answer whenever the play or the cursor changes.
  const identity = `${idOf(navState)}-${idOf(playState)}`;
  const kind = EAnswerType.by('slug', props.answerType);
  const short = useShortInputs(identity, kind === EAnswerType.short);
  // The letters stay built across questions of other kinds: a move between kinds then only builds
  // (or drops) the other input, not the five letters as well.
  return (
    <>
      <OptionInput shown={kind !== EAnswerType.table && kind !== EAnswerType.short} />
      {kind === EAnswerType.table ? <SimulationPlayTable identity={identity} /> : null}
      {short.shown !== undefined ? <Short key={short.shown} /> : null}
      {short.spare !== undefined ? <Short key={short.spare} hidden /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  optionBox: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    margin: 10,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: '#F6F6F6',
  },
  pad: { padding: 10 },
  grow: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  tableBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#00ABC9', padding: 10 },
  barOpen: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  barClosed: { borderRadius: 10 },
  tableBox: { backgroundColor: '#FFFFFF', borderWidth: 0.5, borderColor: '#E0E0E0' },
  tr: { flexDirection: 'row', borderBottomWidth: 0.5, borderColor: '#E0E0E0' },
  td: { justifyContent: 'center', padding: 4, borderRightWidth: 0.5, borderColor: '#E0E0E0' },
  save: { alignItems: 'center', padding: 8 },
});

const HIDDEN_BOX = [styles.optionBox, styles.hidden];
const HIDDEN_PAD = [styles.pad, styles.hidden];
