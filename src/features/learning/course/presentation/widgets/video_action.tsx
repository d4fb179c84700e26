/*
 * Shows the like, dislike and save buttons of one item and updates them without waiting for the
 * server. Four blocs are made once per mount: actionBloc holds the marks and the count on screen,
 * the other three each send one kind of request. A tap changes actionBloc first and then starts
 * the request. The buttons are drawn from actionBloc's state alone; the request blocs' states are
 * not read here.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { QozColors, QozDiv, QozSizes, QozText, QozWeights, spaceY } from 'qoz_ui';

import { di } from '@/app/app_injector';
import type { IconProps } from '@/features/common/presentation/widgets/app_icons';
import { BookmarkChpItemUc } from '@/features/learning/course/domain/usecases/bookmark_cph_item_uc';
import { DislikeChpItemUc } from '@/features/learning/course/domain/usecases/dislike_chp_item_uc';
import { LikeChpItemUc } from '@/features/learning/course/domain/usecases/like_chp_item_uc';
import { blocProvider, MultiBlocProvider, useBlocState, useLocalBloc } from '@/platform/bloc';
import { ELike } from '@/shared/enums/e_like';

import { ChpBookmarkBloc, ChpDislikeBloc, ChpLikeBloc } from '../bloc/chp_reaction_blocs';
import { VideoActionBloc, VideoActionHere } from '../bloc/video_action_bloc';
import {
  BookmarkIcon,
  BookmarkOutlineIcon,
  ThumbDownIcon,
  ThumbDownOutlineIcon,
  ThumbUpIcon,
  ThumbUpOutlineIcon,
} from './item_icons';

const ACTIVE = '#00ABC9';
const IDLE = '#A5A5A5';

/**
 * The label is the text on screen, while name is what accessibility tools get; the active flag
 * sets both the icon colour and the selected state.
 */
function _buildActionItem(
  Icon: (p: IconProps) => React.ReactElement,
  active: boolean,
  label: string,
  onTap: () => void,
  name: string,
) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: active }}
      onPress={onTap}
      style={styles.action}
    >
      <Icon size={25} color={active ? ACTIVE : IDLE} />
      <QozText text={label} size={QozSizes.sm} color={QozColors.main} weight={QozWeights.bold} />
    </Pressable>
  );
}

/** Like, dislike and save: shown at once, each tap sent to the server in order. */
export function VideoAction(props: {
  itemId: number;
  likeCount: number;
  likeType: number | undefined;
  isBookmarked: boolean;
}) {
  // The bar starts from the values it was first given; later rebuilds keep the shown marks.
  const actionBloc = useLocalBloc(() => {
    // init runs inside the factory, so the bloc has its starting values before useBlocState reads
    // it below.
    const b = new VideoActionBloc();
    b.init(props.likeCount, props.likeType, props.isBookmarked);
    return b;
  });
  // The use cases are taken from di during the first render, so they must be registered before
  // this widget mounts.
  const likeBloc = useLocalBloc(() => new ChpLikeBloc(di.get(LikeChpItemUc)));
  const dislikeBloc = useLocalBloc(() => new ChpDislikeBloc(di.get(DislikeChpItemUc)));
  const bookmarkBloc = useLocalBloc(() => new ChpBookmarkBloc(di.get(BookmarkChpItemUc)));
  // Fixed at the first value, like the marks. If the parent passed another id without remounting,
  // taps would still go to the item whose marks are shown; a page that switches items should give
  // this widget a new key.
  const [itemId] = useState(props.itemId);
  const state = useBlocState(actionBloc);

  // The local change comes first so the tap shows at once. The request is given the item id alone,
  // not the resulting mark.
  const _like = () => {
    actionBloc.like();
    void likeBloc.fetch(itemId);
  };
  const _dislike = () => {
    actionBloc.dislike();
    void dislikeBloc.fetch(itemId);
  };
  const _bookmark = () => {
    actionBloc.bookmark();
    void bookmarkBloc.fetch(itemId);
  };

  // Other states carry no data to draw. This return has to stay below the hooks, as React needs
  // the same hooks to run on each render.
  if (!(state instanceof VideoActionHere)) return null;
  const d = state.data;
  // Both flags come from one field, so like and dislike cannot be lit together; with neither
  // value, both icons are outlines.
  const liked = d.like === ELike.like;
  const disliked = d.like === ELike.dislike;
  // The providers return the instances made above, so a descendant that looks up a bloc shares the
  // state shown by the buttons.
  return (
    <MultiBlocProvider
      providers={[
        blocProvider(VideoActionBloc, () => actionBloc),
        blocProvider(ChpLikeBloc, () => likeBloc),
        blocProvider(ChpDislikeBloc, () => dislikeBloc),
        blocProvider(ChpBookmarkBloc, () => bookmarkBloc),
      ]}
    >
      <View style={styles.bar} testID="video-action">
        <QozDiv />
        {spaceY(5)}
        <View style={styles.row}>
          {_buildActionItem(
            liked ? ThumbUpIcon : ThumbUpOutlineIcon,
            liked,
            String(d.likeCount),
            _like,
            'like',
          )}
          {_buildActionItem(
            disliked ? ThumbDownIcon : ThumbDownOutlineIcon,
            disliked,
            'Dislike',
            _dislike,
            'dislike',
          )}
          {_buildActionItem(
            d.isBookmarked ? BookmarkIcon : BookmarkOutlineIcon,
            d.isBookmarked,
            'Save',
            _bookmark,
            'save',
          )}
        </View>
        {spaceY(5)}
        <QozDiv />
      </View>
    </MultiBlocProvider>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  action: { alignItems: 'center', paddingHorizontal: 10 },
});
