import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { QozColors, QozSizes, QozText, QozWeights } from 'qoz_ui';

import { CheckIcon } from '@/features/common/presentation/widgets/app_icons';
import { PlainView } from '@/features/common/presentation/widgets/plain_host';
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

// Each frame that comes in re-renders only its own row. The boxes take no events: in the browser they
// are drawn as plain elements, which a table question mounts by the dozen.
const HeadRow = React.memo(function HeadRow(props: {
  headers: string[];
  lead: StyleProp<ViewStyle>;
  framed: number;
}) {
  const { headers, framed } = props;
  return (
    <PlainView style={styles.row}>
      <PlainView style={props.lead}>
        <Cell content="Pernyataan" framed={framed > 0} />
      </PlainView>
      {headers.map((h, c) => (
        <PlainView key={c} style={styles.column}>
          <Cell content={h} framed={framed > c + 1} />
        </PlainView>
      ))}
    </PlainView>
  );
});

const StatementRow = React.memo(function StatementRow(props: {
  index: number;
  statement: string;
  correct: string | undefined;
  choice: string;
  headers: string[];
  lead: StyleProp<ViewStyle>;
  framed: boolean;
}) {
  const { index: r, choice, headers } = props;
  return (
    <PlainView style={styles.row} testID={`table-row-${r}`}>
      <PlainView style={props.lead}>
        <Cell content={props.statement} framed={props.framed} />
      </PlainView>
      {headers.map((h, c) => {
        const ticked = choice !== '' && h === choice;
        const right = props.correct === choice;
        return (
          <PlainView key={c} style={styles.checkColumn}>
            <PlainView
              style={ticked ? (right ? styles.tickRight : styles.tickWrong) : styles.check}
              testID={ticked ? `tick-${r}-${c}-${right ? 'right' : 'wrong'}` : `box-${r}-${c}`}
            >
              {ticked ? <CheckIcon size={14} color="#FFFFFF" /> : null}
            </PlainView>
          </PlainView>
        );
      })}
    </PlainView>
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
  const lead = useMemo(() => [styles.cell, { width: width * 0.45 }], [width]);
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
        <PlainView style={styles.body}>
          <HeadRow headers={headers} lead={lead} framed={Math.min(framed, columns)} />
          {rows.map((row, r) => (
            <StatementRow
              key={r}
              index={r}
              statement={row.statement ?? ''}
              correct={row.correctStatement}
              choice={choices[r] ?? ''}
              headers={headers}
              lead={lead}
              framed={framed > columns + r}
            />
          ))}
        </PlainView>
      ) : null}
    </View>
  );
}

const CELL: ViewStyle = {
  justifyContent: 'center',
  borderRightWidth: 0.5,
  borderColor: LINE,
  padding: 4,
  minHeight: 36,
};
const CHECK: ViewStyle = {
  width: 20,
  height: 20,
  borderRadius: 10,
  borderWidth: 1.5,
  borderColor: '#A5A5A5',
  alignItems: 'center',
  justifyContent: 'center',
};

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
  cell: CELL,
  grow: { flex: 1 },
  column: { ...CELL, flex: 1 },
  checkColumn: { ...CELL, flex: 1, alignItems: 'center' },
  check: CHECK,
  tickRight: { ...CHECK, backgroundColor: RIGHT, borderColor: RIGHT },
  tickWrong: { ...CHECK, backgroundColor: WRONG, borderColor: WRONG },
});
