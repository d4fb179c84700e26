/*
 * Draws the question's place as one rich text of five runs, of which only the yellow number and
 * count vary.
 */
import React from 'react';
import { QozColors, QozRichText, QozSizes } from 'qoz_ui';

/**
 * The number is text, so a caller without one can pass an empty string.
 */
export type LessonPlaceProps = { number: string; count: number; testID: string };

/** "Soal ke-n dari m soal", the number and the count marked. */
export const LessonPlace = React.memo(function LessonPlace(p: LessonPlaceProps) {
  return (
    <QozRichText
      size={QozSizes.sm}
      color={QozColors.white}
      spans={[
        { text: 'Soal ke-' },
        { text: `${p.number} `, color: QozColors.yellow },
        { text: 'dari ' },
        { text: `${p.count} `, color: QozColors.yellow },
        { text: 'soal' },
      ]}
      testID={p.testID}
    />
  );
});
