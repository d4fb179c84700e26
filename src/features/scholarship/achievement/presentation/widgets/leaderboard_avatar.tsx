import { Image } from 'expo-image';
import React, { useState } from 'react';
import { View } from 'react-native';
import { qozPictureSource, useQozScale } from 'qoz_ui';

const BACKGROUND = '#EEEEEE';

/** A round photo on light grey; without a photo, or when it fails to load, the grey alone. */
export function LeaderboardAvatar(props: { photo: string | undefined; size: number }) {
  const s = useQozScale();
  const [failed, setFailed] = useState(false);
  const d = props.size * s.sh;
  const photo = qozPictureSource(props.photo);
  return (
    <View
      testID="leaderboard-avatar"
      style={{ width: d, height: d, borderRadius: d / 2, backgroundColor: BACKGROUND, overflow: 'hidden' }}
    >
      {photo !== null && !failed ? (
        <Image
          testID="leaderboard-photo"
          source={photo}
          contentFit="cover"
          style={{ width: d, height: d }}
          onError={() => setFailed(true)}
        />
      ) : null}
    </View>
  );
}
