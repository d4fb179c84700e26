/*
 * Shows a chapter item's summary in a PDF viewer, with a button that opens the same address
 * outside the page, and reports the item as learnt on mount. Two blocs made by the page carry the
 * requests: the state of the detail bloc picks the loaded, failed or loading body, while the state
 * of the learn bloc is not read here. Both are also provided to the widgets below.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { QozColors, QozSizes, QozText } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { LoadingIndicator } from '@/features/common/presentation/widgets/loading_indicator';
import { GetChpItemDetailUc } from '@/features/learning/course/domain/usecases/get_chp_item_detail_uc';
import { LearnChpItemUc } from '@/features/learning/course/domain/usecases/learn_chp_item_uc';
import { blocProvider, MultiBlocProvider, useBlocState, useLocalBloc } from '@/platform/bloc';
import { recordFatal } from '@/platform/guarded_scope';
import { PdfViewer } from '@/platform/pdf';
import { launchUri } from '@/shared/utils/common_mixin';

import { ChpItemBloc, ChpItemError, ChpItemLoaded } from '../bloc/chp_item_bloc';
import { ChpLearnBloc } from '../bloc/chp_learn_bloc';
import { ITEM_BLUE, ItemAppBar } from '../widgets/item_app_bar';
import { ItemFailure } from '../widgets/item_failure';
import { OpenExternalIcon } from '../widgets/item_icons';

/** A chapter's summary document; opening it counts as learning it. */
export function SummaryPage({ itemId }: { itemId: number }) {
  // The use cases are taken from the injector when these factories run, so they must be registered
  // before the page renders.
  const itemBloc = useLocalBloc(() => new ChpItemBloc(di.get(GetChpItemDetailUc)));
  const learnBloc = useLocalBloc(() => new ChpLearnBloc(di.get(LearnChpItemUc)));
  const state = useBlocState(itemBloc);

  // Neither request waits for the other, so the item is reported as learnt even if its detail
  // fails. A changed `itemId` sends both again on the same blocs.
  useEffect(() => {
    void itemBloc.fetch(itemId);
    void learnBloc.fetch(itemId);
  }, [itemBloc, learnBloc, itemId]);

  let body: React.ReactNode;
  if (state instanceof ChpItemLoaded) {
    // A detail without a document still gets the loaded body; the viewer and the button then
    // receive the fallback string and have to cope with it.
    const url = state.detail.itemPdf?.fileContent ?? '';
    body = (
      <View style={styles.page}>
        <ItemAppBar title={`Rangkuman: ${state.detail.name ?? '-'}`} />
        <View style={styles.column}>
          <View style={styles.viewer}>
            <PdfViewer url={url} onOpen={() => openOutside(url)} />
          </View>
          <View style={styles.action}>
            <OpenButton url={url} />
          </View>
        </View>
      </View>
    );
  } else if (state instanceof ChpItemError) {
    body = <ItemFailure />;
  } else {
    // Catches every state that is neither loaded nor failed, including the one before the effect
    // has started the fetch.
    body = (
      <View style={styles.center}>
        <LoadingIndicator withText={false} small={false} text="" />
      </View>
    );
  }
  return (
    <MultiBlocProvider
      providers={[blocProvider(ChpItemBloc, () => itemBloc), blocProvider(ChpLearnBloc, () => learnBloc)]}
    >
      {body}
    </MultiBlocProvider>
  );
}

// An address the launcher refuses ends where every uncaught failure does.
const openOutside = (url: string) => void launchUri(url).catch(recordFatal);

/**
 * Shares `openOutside` with the viewer's `onOpen`, so a rejected launch ends in `recordFatal` from
 * either place and not as an unhandled promise.
 */
function OpenButton({ url }: { url: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Buka di browser"
      onPress={() => openOutside(url)}
      style={styles.open}
    >
      <OpenExternalIcon size={15} color="#FFFFFF" />
      <QozText text="Buka di browser" size={QozSizes.sm} color={QozColors.white} />
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on `viewer` is what clips the document to the rounded corners; the radius
 * alone would leave its content square.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ITEM_BLUE },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  column: { flex: 1, paddingHorizontal: 15 },
  viewer: { flex: 1, borderRadius: 15, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  action: { padding: 10, alignItems: 'center' },
  open: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 25,
    paddingVertical: 5,
    paddingHorizontal: 15,
  },
});
