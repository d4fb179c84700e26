/*
 * Lays out one step of the programme from a prepared StepRow: a stepper entry, a card with its
 * button, and an optional badge image. The row already carries the decisions on texts, lock and
 * button, so this component only maps them to props and reports a tap through onAction.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { QozStepper, image, resolveAsset } from 'qoz_ui';

import { CheckIcon } from '@/features/common/presentation/widgets/app_icons';
import { SelectionSection } from '@/features/common/presentation/widgets/selection_section';
import { ELandingStep } from '@/shared/enums/e_landing_step';

import type { StepRow } from './step_row';
import { ExaminationPreview } from './examination_preview';
import { StepActionIcon } from './landing_icons';

/** One programme step: its stepper entry around its card, with the badge over the card's corner. */
export function LandingStepRow({ row, onAction }: { row: StepRow; onAction: () => void }) {
  // The row carries a bare file name such as "badge-approved.png"; it is resolved only when
  // present, so a row without a badge renders no image.
  const badge = row.badge !== undefined ? resolveAsset(image(row.badge)) : undefined;
  // The exam step alone nests the test list inside its card.
  return (
    <QozStepper active={row.done} last={row.last} icon={CheckIcon}>
      <View testID={`step-${row.kind.name}`}>
        <SelectionSection
          image={row.image}
          title={row.title}
          line1={row.caption}
          line2={row.dateLine}
          buttonLabel={row.buttonLabel}
          buttonIcon={row.kind.icon !== undefined ? StepActionIcon : undefined}
          onTap={onAction}
          extra={row.kind === ELandingStep.exam ? <ExaminationPreview /> : undefined}
          graduation={row.highlighted ? 'graduation' : undefined}
          locked={row.locked}
          completed={false}
          hideButton={!row.offered}
        />
        {badge !== undefined ? (
          <Image
            testID={`badge-${row.status.name}`}
            source={badge as number}
            style={styles.badge}
            resizeMode="contain"
          />
        ) : null}
      </View>
    </QozStepper>
  );
}

/**
 * The negative offsets push the badge 6 above and 4 beyond the card's right edge. It is placed
 * absolutely, so it takes no room from the card.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: -6, right: -4, width: 44, height: 44 },
});
