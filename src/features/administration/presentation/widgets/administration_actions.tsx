/*
 * Draws the bar under the form and decides which actions it offers. The first page has no bar, the
 * pages between have previous, save and next, and the last has submit and save. All the work is
 * done by the parent's callbacks; the one decision taken here is that an incomplete form gets a
 * warning instead of a submission.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozBox, QozButtonCircle, QozButtonCustom, QozPadding, spaceX } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { ChevronLeftIcon, ChevronRightIcon } from '@/features/common/presentation/widgets/app_icons';
import { EAlertType } from '@/shared/enums/e_alert_type';
import { ModalHelper } from '@/shared/utils/modal_helper';

const BLUE = '#00ABC9';
const GREEN = '#219653';
const ORANGE = '#F2994A';
const GREY = '#BDBDBD';
const WHITE = '#FFFFFF';

export interface AdministrationActionsProps {
  onNext: () => void;
  onPrev: () => void;
  onSave: () => void;
  onSubmit: () => void;
  /**
   * Runs when the warning about missing data is dismissed, so the marks appear after the user has
   * read it.
   */
  onShowErrors: () => void;
  isFirst: boolean;
  isLast: boolean;
  allComplete: boolean;
  /**
   * When false, save and submit turn grey and lose their tap handler; previous and next go on
   * working, so the form can still be read through.
   */
  editable: boolean;
}

/** The form's bar: previous and next, save, and on the last page the submission. */
export function AdministrationActions(props: AdministrationActionsProps) {
  const { editable } = props;
  // Checked before isLast, so a form with a single page gets no bar and no submission.
  if (props.isFirst) return null;

  const onCompleted = () => {
    if (props.allComplete) {
      props.onSubmit();
      return;
    }
    di.get(ModalHelper).alert('Mohon lengkapi semua data terlebih dahulu', {
      type: EAlertType.warning,
      onDismiss: props.onShowErrors,
    });
  };

  // Shared by both layouts below. Saving does not look at allComplete, so a half-filled form can
  // be saved on any page that has the bar.
  const save = (
    <QozButtonCustom
      label="Simpan"
      color={editable ? BLUE : GREY}
      textColor={WHITE}
      expand
      onTap={editable ? props.onSave : undefined}
    />
  );

  return (
    <QozBox bgColor={WHITE} padding={QozPadding.sym({ hor: 15, ver: 12 })} testID="administration-actions">
      {props.isLast ? (
        <View style={styles.row}>
          <View style={styles.flex}>
            <QozButtonCustom
              label="Ajukan Data"
              color={editable ? GREEN : GREY}
              textColor={WHITE}
              expand
              onTap={editable ? onCompleted : undefined}
            />
          </View>
          {spaceX(10)}
          <View style={styles.flex}>{save}</View>
        </View>
      ) : (
        <View style={styles.row}>
          <QozButtonCircle color={ORANGE} space={8} onTap={props.onPrev} accessibilityLabel="Sebelumnya">
            <ChevronLeftIcon size={22} color={WHITE} />
          </QozButtonCircle>
          {spaceX(10)}
          <View style={styles.flex}>{save}</View>
          {spaceX(10)}
          <QozButtonCircle color={GREEN} space={8} onTap={props.onNext} accessibilityLabel="Selanjutnya">
            <ChevronRightIcon size={22} color={WHITE} />
          </QozButtonCircle>
        </View>
      )}
    </QozBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
