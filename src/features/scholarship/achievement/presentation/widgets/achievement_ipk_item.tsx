/*
 * Draws one semester as a coloured bar that folds a table of its courses open and shut. The
 * number, totals and callbacks come from the parent, while the courses are read straight from
 * SemesterBloc at the block's index. Adding or editing a course leads to the transcript form, and
 * the parent reloads when that form comes back with a result. The reloaded list then reaches the
 * table through the bloc.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BaseColors, QozColors, QozSizes, QozText, QozWeights, spaceX } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { TranscriptForm } from '@/app/routes/app_routes';
import { GetTranscriptUc } from '@/features/scholarship/achievement/domain/usecases/get_transcript_uc';
import { BlocProvider, useBloc, useBlocState, useLocalBloc } from '@/platform/bloc';
import { argbToCss } from '@/shared/enums/enum_base';
import { ESemester } from '@/shared/enums/e_semester';
import { nav } from '@/shared/utils/main_helpers';

import { SemesterBloc, SemesterLoaded } from '../bloc/semester_bloc';
import { TranscriptBloc } from '../bloc/transcript_bloc';
import { AchievementColorfulItem } from './achievement_colorful_item';
import { AddCircleIcon } from './ipk_icons';
import { realText } from './number_text';
import { COLUMNS, TranscriptItem } from './transcript_item';

const NEUTRAL = '#9E9E9E';
/**
 * Matched by position with the widths in COLUMNS, so a new heading needs a width at the same
 * place. Headings from the third on are centred.
 */
const HEADINGS = ['Kode', 'Mata Kuliah', 'SKS', 'Nilai', 'Aksi'];

/** One semester: its coloured header opens the course table. */
export function AchievementIpkItem(props: {
  /**
   * Place of the semester in the bloc's list, not its number. It must follow the order of that
   * list, because the courses are looked up by it.
   */
  index: number;
  id: number | undefined;
  semester: number | undefined;
  totalSks: number;
  gradePoint: number;
  onAddCourse: (semesterId: number) => void;
  onReload: () => void;
}) {
  // The lookup runs once per mounted block. The parent builds its key from the id and the index,
  // so a semester with another id gets a fresh block and a fresh lookup.
  const [eSemester] = useState(() => ESemester.by('value', props.semester));
  const [open, setOpen] = useState(false);
  const transcriptBloc = useLocalBloc(() => new TranscriptBloc(di.get(GetTranscriptUc)));
  const state = useBlocState(useBloc(SemesterBloc));
  // Must stay below the hooks above, since React needs the same hooks in the same order on each
  // render.
  if (!(state instanceof SemesterLoaded)) return null;
  // The parent may still draw a list held back for a frame while this reads the newest state, so
  // the index can point past the end. The block then shows an empty table instead of failing.
  const courses = state.semesters[props.index]?.transcripts ?? [];
  // A number outside 1 to 10 still draws, in grey, with the number it has.
  const label = eSemester?.label ?? `Semester ${props.semester ?? '-'}`;
  const color = eSemester ? argbToCss(eSemester.color) : NEUTRAL;
  // Shown twice: as the badge on the bar and under the last heading in the totals row.
  const point = realText(props.gradePoint);
  // A constant keeps its narrowed type inside the press handler below. Without an id there is no
  // semester to add to, so the add button is left out.
  const id = props.id;

  // Passes the course's present values as the form's starting texts. No semesterId goes along,
  // because an edit finds the course by its own id.
  const _editCourse = (c: (typeof courses)[number]) =>
    void nav
      .push(
        TranscriptForm({
          isEditMode: true,
          id: c.id,
          conversionId: c.conversion?.id,
          code: c.code,
          name: c.name,
          sks: c.sks,
        }),
      )
      .then((result) => {
        // The form returns a value after a save or a delete and none when it is merely closed.
        // Only its presence is tested, not its content.
        if (result !== undefined) props.onReload();
      });

  // The table exists only while open, and each block keeps its own open flag, so several can be
  // open at once. In the totals row the first cell takes the widths of the first two columns,
  // which keeps the SKS total under its heading; the empty cell does the same for the last column.
  return (
    <BlocProvider type={TranscriptBloc} create={() => transcriptBloc}>
      <View testID={`semester-${props.index}`}>
        <AchievementColorfulItem color={color} label={label} badge={point} onTap={() => setOpen((o) => !o)} />
        {open ? (
          <View style={styles.card}>
            <View style={styles.row}>
              {HEADINGS.map((h, i) => (
                <View key={h} style={[{ flex: COLUMNS[i] }, i >= 2 && styles.center]}>
                  <QozText
                    text={h}
                    size={QozSizes.sm}
                    weight={QozWeights.bold}
                    align={i >= 2 ? 'center' : undefined}
                  />
                </View>
              ))}
            </View>
            {courses.map((c, i) => (
              <TranscriptItem
                key={`${c.id ?? 'x'}-${i}`}
                code={c.code}
                name={c.name}
                sks={c.sks}
                grade={c.conversion?.name}
                onEdit={() => _editCourse(c)}
              />
            ))}
            <View style={styles.divider} />
            <View style={styles.row}>
              <View style={{ flex: COLUMNS[0] + COLUMNS[1] }}>
                {id !== undefined ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Tambah Matkul"
                    onPress={() => props.onAddCourse(id)}
                    style={styles.add}
                  >
                    <AddCircleIcon size={14} color="#FFFFFF" />
                    {spaceX(4)}
                    <QozText
                      text="Tambah Matkul"
                      size={QozSizes.xs}
                      color={QozColors.white}
                      weight={QozWeights.bold}
                    />
                  </Pressable>
                ) : null}
              </View>
              <View style={[styles.center, { flex: COLUMNS[2] }]}>
                <QozText
                  text={String(props.totalSks)}
                  size={QozSizes.sm}
                  weight={QozWeights.bold}
                  align="center"
                />
              </View>
              <View style={{ flex: COLUMNS[3] }} />
              <View style={[styles.center, { flex: COLUMNS[4] }]}>
                <QozText text={point} size={QozSizes.sm} weight={QozWeights.bold} align="center" />
              </View>
            </View>
          </View>
        ) : null}
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 10,
    marginTop: 6,
    borderWidth: 1,
    borderColor: BaseColors.border,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  center: { alignItems: 'center' },
  divider: { height: 1, backgroundColor: BaseColors.border },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: '#00ABC9',
    borderRadius: 8,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
});
