import React, { useContext, useMemo } from 'react';
import { QozColors, QozRichText, QozSizes } from 'qoz_ui';

import type { LessonPlaceProps } from './lesson_place';

export type { LessonPlaceProps } from './lesson_place';

// In the browser a paragraph's redraw gives its runs a new locale context, so each run is drawn again.
// A move changes only the number: it reaches its run's text through a context of its own, and the
// paragraph with its other runs keeps its render.
const NumberContext = React.createContext('');

function NumberText() {
  return `${useContext(NumberContext)} `;
}

const Paragraph = React.memo(function Paragraph(p: { count: number; testID: string }) {
  const spans = useMemo(
    () => [
      { text: 'Soal ke-' },
      { text: <NumberText />, color: QozColors.yellow },
      { text: 'dari ' },
      { text: `${p.count} `, color: QozColors.yellow },
      { text: 'soal' },
    ],
    [p.count],
  );
  return <QozRichText size={QozSizes.sm} color={QozColors.white} spans={spans} testID={p.testID} />;
});

/** "Soal ke-n dari m soal", the number and the count marked. */
export function LessonPlace(p: LessonPlaceProps) {
  return (
    <NumberContext.Provider value={p.number}>
      <Paragraph count={p.count} testID={p.testID} />
    </NumberContext.Provider>
  );
}
