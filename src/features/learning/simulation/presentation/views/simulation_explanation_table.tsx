import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { QozColors, QozSizes, QozText, QozWeights } from 'qoz_ui';

import { CheckIcon } from '@/features/common/presentation/widgets/app_icons';
import { LatexContent } from '@/features/common/presentation/widgets/latex_content';
import { useBloc, useBlocState } from '@/platform/bloc';
import { usePaintedCount } from '@/shared/utils/painted_count';

import type { SmlExplanationQuestion } from '../../domain/models/response/sml_explanation_res';
import { ResultNavBloc } from '../bloc/result_nav_bloc';
import { SmlExplanationBloc } from '../bloc/sml_explanation_bloc';
import { ArrowDownIcon, Tap } from '../widgets/play_icons';
import { currentQuestion } from './explanation_scope';

const RIGHT = '#60B283';
const WRONG = '#EB5757';
const LINE = '#EEEEEE';

const asText = (v: unknown): string =>
  typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);

/** The participant's choice per statement row; entries beyond the rows are ignored. */
export function choicesOf(q: SmlExplanationQuestion): string[] {
  const rows = q.tableRows ?? [];
  const answers = q.answer?.tableAnswer ?? [];
  return rows.map((_r, i) => asText(answers[i]));
}

// A cell's content is a formula frame, and building one costs several milliseconds: the table paints
// with the move, empty as a frame is before its content comes in, and the frames follow one per painted
// frame. Frames already built stay and take each later question's content.
function Cell(props: { content: string; framed: boolean }) {
  if (!props.framed) return null;
  return (
    <LatexContent content={props.content} fontSize={12} textAlign="center" hideLoader background="#FFFFFF" />
  );
}

// Each frame that comes in re-renders only its own row.
const HeadRow = React.memo(function HeadRow(props: { headers: string[]; width: number; framed: number }) {
  const { headers, width, framed } = props;
  return (
    <View style={styles.row}>
      <View style={[styles.cell, { width: width * 0.45 }]}>
        <Cell content="Pernyataan" framed={framed > 0} />
      </View>
      {headers.map((h, c) => (
        <View key={c} style={[styles.cell, styles.grow]}>
          <Cell content={h} framed={framed > c + 1} />
        </View>
      ))}
    </View>
  );
});

const StatementRow = React.memo(function StatementRow(props: {
  index: number;
  statement: string;
  correct: string | undefined;
  choice: string;
  headers: string[];
  width: number;
  framed: boolean;
}) {
  const { index: r, choice, headers } = props;
  return (
    <View style={styles.row} testID={`table-row-${r}`}>
      <View style={[styles.cell, { width: props.width * 0.45 }]}>
        <Cell content={props.statement} framed={props.framed} />
      </View>
      {headers.map((h, c) => {
        const ticked = choice !== '' && h === choice;
        const color = props.correct === choice ? RIGHT : WRONG;
        return (
          <View key={c} style={[styles.cell, styles.grow, styles.center]}>
            <View
              style={[styles.check, ticked ? { backgroundColor: color, borderColor: color } : undefined]}
              testID={ticked ? `tick-${r}-${c}-${color === RIGHT ? 'right' : 'wrong'}` : `box-${r}-${c}`}
            >
              {ticked ? <CheckIcon size={14} color="#FFFFFF" /> : null}
            </View>
          </View>
        );
      })}
    </View>
  );
});

// The head does not follow the frames coming in.
const Head = React.memo(function Head(props: { expanded: boolean; onToggle: () => void }) {
  return (
    <Tap
      label="table-toggle"
      style={[styles.head, props.expanded ? styles.headOpen : styles.headClosed]}
      onTap={props.onToggle}
    >
      <View style={styles.grow}>
        <QozText
          text="Pilihlah semua pernyataan yang tepat di bawah ini"
          size={QozSizes.sm}
          color={QozColors.white}
          weight={QozWeights.bold}
        />
      </View>
      <ArrowDownIcon size={20} color="#FFFFFF" />
    </Tap>
  );
});

/** A table question's statements with the participant's ticks, right in green and wrong in red. */
export function SimulationExplanationTable() {
  const [expanded, setExpanded] = useState(true);
  const toggle = useCallback(() => setExpanded((e) => !e), []);
  const current = currentQuestion(
    useBlocState(useBloc(SmlExplanationBloc)),
    useBlocState(useBloc(ResultNavBloc)),
  );
  const { width } = useWindowDimensions();
  const question = current?.question;
  // Rebuilt for every question shown.
  const choices = useMemo(() => (question ? choicesOf(question) : []), [question]);
  const headers = useMemo(() => (question?.tableHeaders ?? []).map(asText), [question]);
  const rows = question?.tableRows ?? [];
  const columns = headers.length + 1;
  // The frames in order: the header row's, then each statement's.
  const framed = usePaintedCount(columns + rows.length, 0, 1);
  if (!question) return null;
  return (
    <View style={styles.box} testID="explanation-table">
      <Head expanded={expanded} onToggle={toggle} />
      {expanded ? (
        <View style={styles.body}>
          <HeadRow headers={headers} width={width} framed={Math.min(framed, columns)} />
          {rows.map((row, r) => (
            <StatementRow
              key={r}
              index={r}
              statement={row.statement ?? ''}
              correct={row.correctStatement}
              choice={choices[r] ?? ''}
              headers={headers}
              width={width}
              framed={framed > columns + r}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#F6F6F6', borderRadius: 10, overflow: 'hidden' },
  head: {
    backgroundColor: '#00ABC9',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  headOpen: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  headClosed: { borderRadius: 10 },
  body: { backgroundColor: '#FFFFFF', borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  row: { flexDirection: 'row', borderBottomWidth: 0.5, borderColor: LINE },
  cell: { justifyContent: 'center', borderRightWidth: 0.5, borderColor: LINE, padding: 4, minHeight: 36 },
  grow: { flex: 1 },
  center: { alignItems: 'center' },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: '#A5A5A5',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
