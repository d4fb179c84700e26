import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColors, QozBoxTap, QozColors, qozPictureSource } from 'qoz_ui';

import { useBlocState } from '@/platform/bloc';
import { pickedPictureSource, type PickedFile } from '@/platform/picker';

import { UserLoaded, type UserBloc } from '../bloc/user_bloc';
import { EditIcon } from './account_icons';

/**
 * The round picture of the registration and profile pages: the picked photo once there is one, else the
 * user's photo; a load error leaves the ground colour. Nothing until the user has loaded.
 */
export function UserAvatar(props: {
  userBloc: UserBloc;
  photo: PickedFile | undefined;
  radius: number;
  ground: string;
  onPick: () => void;
}) {
  const state = useBlocState(props.userBloc);
  const address = props.photo?.uri ?? (state instanceof UserLoaded ? (state.user.photo ?? '') : '');
  // A picked photo is the person's own local file; the user's photo comes from the server.
  const source = props.photo ? pickedPictureSource(props.photo) : qozPictureSource(address);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (!(state instanceof UserLoaded)) return null;
  const size = props.radius * 2;
  return (
    <View style={{ width: size, height: size }}>
      <View
        style={[
          styles.round,
          { width: size, height: size, borderRadius: props.radius, backgroundColor: props.ground },
        ]}
      >
        {source !== null && failed !== address ? (
          <Image
            source={source}
            style={styles.fill}
            contentFit="cover"
            accessibilityLabel="foto profil"
            onError={() => setFailed(address)}
          />
        ) : null}
      </View>
      <View style={styles.edit}>
        <QozBoxTap
          width={24}
          height={24}
          radius={5}
          bgColor={QozColors.blue.color}
          accessibilityLabel="Ganti foto"
          onTap={props.onPick}
        >
          <View style={styles.center}>
            <EditIcon size={14} color={BaseColors.white} />
          </View>
        </QozBoxTap>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  round: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  edit: { position: 'absolute', right: 0, bottom: 0 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
