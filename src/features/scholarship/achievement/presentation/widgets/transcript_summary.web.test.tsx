/*
 * Checks that the summary's directly drawn texts have the same markup as the kit's text component.
 * Each case renders the loaded summary, finds one text in it, then renders the kit's text with the
 * expected size, weight and colour and compares the HTML. Both renders share one host and one
 * scale, so differences in screen size can't enter the comparison.
 */
import React from 'react';
import { QozColors, QozScaleProvider, QozSizes, QozText, QozWeights } from 'qoz_ui';
import { webRoot } from 'qoz_ui/web_root_for_tests';

import type { GetTranscriptChartUc } from '@/features/scholarship/achievement/domain/usecases/get_transcript_chart_uc';
import { blocProvider, MultiBlocProvider } from '@/platform/bloc';

import { TranscriptChartBloc, TranscriptChartLoaded } from '../bloc/transcript_chart_bloc';
import { TranscriptSummary } from './transcript_summary';

const dom = webRoot();
/**
 * Its promise never settles, so no answer can replace the state the test emits by hand.
 */
const never = { call: () => new Promise<never>(() => undefined) } as unknown as GetTranscriptChartUc;

const scaled = (node: React.ReactNode) => (
  <QozScaleProvider designWidth={375} designHeight={813} screen={{ width: 375, height: 813 }}>
    {node}
  </QozScaleProvider>
);

function summaryHtml(): HTMLElement {
  const bloc = new TranscriptChartBloc(never);
  // Emitted before the first render, so the summary mounts as loaded and its off-page drawing
  // effect returns at once.
  bloc.emit(new TranscriptChartLoaded({ summary: { ipk: 3.25, weight: 120.5, sks: 144 }, chart: [] }));
  dom.render(
    scaled(
      <MultiBlocProvider providers={[blocProvider(TranscriptChartBloc, () => bloc)]}>
        <TranscriptSummary />
      </MultiBlocProvider>,
    ),
  );
  // A copy, because kitText renders into the same host afterwards and would replace what is being
  // compared.
  return dom.host().cloneNode(true) as HTMLElement;
}

function kitText(props: React.ComponentProps<typeof QozText>): string {
  dom.render(scaled(<QozText {...props} />));
  return dom.host().querySelector('[dir="auto"]')!.outerHTML;
}

describe('the summary in the browser', () => {
  // Its texts are drawn past the kit's text component: each must be what that text would draw.
  test.each<[string, Partial<React.ComponentProps<typeof QozText>>]>([
    ['Grafik Perkembangan IP', { size: QozSizes.lg, weight: QozWeights.bold }],
    ['IPK', { size: QozSizes.sm, color: QozColors.white }],
    ['3.25', { size: QozSizes.xl, weight: QozWeights.bolder, color: QozColors.white }],
    ['Bobot', { size: QozSizes.sm, color: QozColors.blue }],
    ['120.5', { size: QozSizes.xl, weight: QozWeights.bolder, color: QozColors.blue }],
    ['SKS', { size: QozSizes.sm, color: QozColors.blue }],
    ['144', { size: QozSizes.xl, weight: QozWeights.bolder, color: QozColors.blue }],
  ])('"%s" is the kit text of its size, weight and colour', (text, props) => {
    const page = summaryHtml();
    // Only a div without child elements counts: a wrapper around a single text has the same
    // textContent and would be matched as well.
    const drawn = [...page.querySelectorAll('div')].filter(
      (d) => d.textContent === text && d.children.length === 0,
    );
    expect(drawn).toHaveLength(1);
    expect(drawn[0]!.outerHTML).toBe(kitText({ text, ...props }));
  });
});
