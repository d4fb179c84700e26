/*
 * Draws the signed-in person's header from the UserBloc found in the tree, and redraws when its
 * state changes. Nothing is fetched here: until some other code has brought the bloc to
 * UserLoaded, the header is absent. Taps push a route, so the home screen stays below for going
 * back.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BaseColors,
  QozBoxTap,
  QozButtonCircle,
  QozColors,
  qozPictureSource,
  QozSizes,
  QozText,
  QozWeights,
  spaceX,
  spaceY,
} from 'qoz_ui';

import { NotificationMain, Profile } from '@/app/routes/app_routes';
import { useBloc, useBlocState } from '@/platform/bloc';
import { nav } from '@/shared/utils/main_helpers';

import { UserBloc, UserLoaded } from '../bloc/user_bloc';
import { NotificationsIcon } from './account_icons';

/**
 * Shared by the picture and the name, so both lead to the same place; `void` drops the result of
 * the push.
 */
const _goToProfile = () => void nav.push(Profile);

/** The user header of the home screens: picture, name and ID lead to the profile; the bell to notifications. */
export function UserPreview() {
  const state = useBlocState(useBloc(UserBloc));
  // Must stay below the hook calls, which have to run on every render; it also narrows the state
  // so that `user` can be read.
  if (!(state instanceof UserLoaded)) return null;
  const { user } = state;
  // May be null, in which case the circle shows just its ground colour.
  const photo = qozPictureSource(user.photo);
  return (
    <View style={styles.row}>
      <QozBoxTap accessibilityLabel="Profil" onTap={_goToProfile}>
        <View style={styles.picture}>
          {photo !== null ? (
            <Image source={photo} style={styles.fill} contentFit="cover" accessibilityLabel="foto profil" />
          ) : null}
        </View>
      </QozBoxTap>
      {spaceX(10)}
      <View style={styles.names}>
        <QozBoxTap onTap={_goToProfile}>
          <QozText text={user.name ?? ''} size={QozSizes.xl} weight={QozWeights.bold} ellipsis />
          {spaceY(3)}
          <QozText text={`ID: ${user.numberId ?? '-'}`} color={QozColors.secondary} />
        </QozBoxTap>
      </View>
      {spaceX(20)}
      <QozButtonCircle
        color={BaseColors.transparent}
        space={5}
        accessibilityLabel="Notifikasi"
        onTap={() => void nav.push(NotificationMain)}
      >
        <NotificationsIcon size={30} color={QozColors.secondary.color} />
      </QozButtonCircle>
    </View>
  );
}

/**
 * `names` takes the width left over, which keeps the bell at the right edge and gives a long name
 * a limit to be cut at.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  picture: {
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
    backgroundColor: BaseColors.border,
  },
  fill: { width: '100%', height: '100%' },
  names: { flex: 1 },
});
