/*
 * Draws the questions of one live class with their like counts and two sort buttons, or a skeleton
 * while no loaded list is there. The list lives in a `LiveQnaBloc` taken from the tree, while a
 * `LikeLiveQnaBloc` made for this view sends the likes. Sort taps go back to the list bloc as a
 * new fetch, and a like goes to both blocs.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { QozButton, QozColors, QozSizes, QozText, QozWeights, spaceX, spaceY } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { LikeLiveQnaUc } from '@/features/learning/live_class/domain/usecases/like_live_qna_uc';
import { useBloc, useBlocState, useLocalBloc } from '@/platform/bloc';

import { LikeLiveQnaBloc } from '../bloc/like_live_qna_bloc';
import { LiveQnaBloc, LiveQnaLoaded } from '../bloc/live_qna_bloc';
import { QnaItem } from '../widgets/qna_item';
import { SklLiveQna } from '../widgets/skl_live_qna';

/** The questions of a class; every showing of the tab loads them in time order. */
export function LiveClassQnaView(props: { liveClassId: number }) {
  const { liveClassId } = props;
  const qnaBloc = useBloc(LiveQnaBloc);
  const likeBloc = useLocalBloc(() => new LikeLiveQnaBloc(di.get(LikeLiveQnaUc)));
  const state = useBlocState(qnaBloc);

  // A change of `liveClassId` on a mounted view fetches again.
  useEffect(() => {
    void qnaBloc.fetch(liveClassId);
  }, [qnaBloc, liveClassId]);

  // Nothing is sorted here: the buttons take their colours from the loaded state's `orderBy`, not
  // from the tap itself.
  const _reorder = (orderBy: string) => void qnaBloc.fetch(liveClassId, { orderBy });
  // The list bloc is told the position and the like bloc the question's id, so `index` must belong
  // to the list now drawn.
  const _performLike = (index: number, id: number) => {
    qnaBloc.like(index);
    void likeBloc.fetch(id);
  };

  if (!(state instanceof LiveQnaLoaded)) {
    return (
      <View style={styles.view}>
        <SklLiveQna />
      </View>
    );
  }
  // Any order other than 'time' lights the "Disukai" button, so exactly one of the two is orange.
  const byTime = state.orderBy === 'time';
  return (
    <View style={styles.view}>
      <View style={styles.sortRow}>
        <QozText text="Urutkan berdasarkan:" size={QozSizes.md} weight={QozWeights.bold} />
        <View style={styles.buttons}>
          <QozButton
            label="Waktu"
            size={QozSizes.xs}
            rounded
            color={byTime ? QozColors.orange : QozColors.secondary}
            onTap={() => _reorder('time')}
            testID="order-time"
          />
          {spaceX(5)}
          <QozButton
            label="Disukai"
            size={QozSizes.xs}
            rounded
            color={byTime ? QozColors.secondary : QozColors.orange}
            onTap={() => _reorder('like')}
            testID="order-like"
          />
        </View>
      </View>
      {spaceY(5)}
      {state.questions.map((q, i) => {
        // `likes` runs parallel to `questions`: entry 2 belongs to question 2. Both need the same
        // length and order, as a missing entry would throw at `like.count`.
        const like = state.likes[i]!;
        return (
          <QnaItem
            key={`${i}-${q.id}`}
            userName={q.userName ?? '-'}
            userPhoto={q.userPhoto ?? '-'}
            qna={q.qna ?? '-'}
            photo={q.photo ?? ''}
            createdAt={q.createdAt ?? ''}
            likes={like.count}
            isLiked={like.liked}
            onLike={() => _performLike(i, q.id ?? 0)}
          />
        );
      })}
      {spaceY(80)}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { paddingHorizontal: 15, paddingTop: 10 },
  sortRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buttons: { flexDirection: 'row' },
});
