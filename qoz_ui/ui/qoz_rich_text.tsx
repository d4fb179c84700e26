import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { QozColors } from '../constant/colors';
import { QozSizes } from '../enum/qoz_sizes';
import { QozWeights } from '../enum/qoz_weights';
import { useQozScale } from '../scale';
import { qozFontStyle } from './qoz_text';

// A paragraph redrawn for one changed run redraws only that run: the others keep their render.
const Span = React.memo(function Span(p: { style: TextStyle; children: React.ReactNode }) {
  return <Text style={p.style}>{p.children}</Text>;
});

export type QozSpan = { text: React.ReactNode; color?: QozColors; weight?: QozWeights };

/** One paragraph of runs in the same size, each with its own colour and weight. */
export function QozRichText({
  spans,
  size = QozSizes.md,
  color = QozColors.main,
  weight = QozWeights.normal,
  lineHeight,
  align,
  testID,
}: {
  spans: readonly QozSpan[];
  size?: QozSizes;
  color?: QozColors;
  weight?: QozWeights;
  lineHeight?: number;
  align?: TextStyle['textAlign'];
  testID?: string;
}) {
  const s = useQozScale();
  const base = qozFontStyle(s, size, weight, lineHeight, color.color);
  return (
    <Text testID={testID} style={align ? [base, { textAlign: align }] : base}>
      {spans.map((span, i) => (
        <Span
          key={i}
          style={qozFontStyle(s, size, span.weight ?? weight, lineHeight, (span.color ?? color).color)}
        >
          {span.text}
        </Span>
      ))}
    </Text>
  );
}
