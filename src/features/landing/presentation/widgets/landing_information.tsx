/*
 * Greets the loaded user, describes the scholarship in a box and offers a button to its web page.
 * The greeting and the button depend on two separate blocs and appear independently, while the
 * description is static and shows at once. The button goes through openLink, which turns a failed
 * launch into an alert.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  QozButton,
  QozColors,
  QozRichText,
  QozSizes,
  QozText,
  QozWeights,
  spaceY,
  type QozSpan,
} from 'qoz_ui';

import { GeneralBloc, GeneralLoaded } from '@/features/common/presentation/bloc/general_bloc';
import { UserBloc, UserLoaded } from '@/features/user/account/presentation/bloc/user_bloc';
import { useEntered } from '@/features/common/presentation/widgets/after_entry';
import { useBloc, useBlocState } from '@/platform/bloc';

import { openLink } from './open_link';

/**
 * Position decides emphasis: indexes 1, 3, 5 and 7 become blue and bold. Adding or removing a
 * single run flips the style of all runs after it. The runs are joined as they stand, so the
 * trailing spaces are what keeps the words apart.
 */
const RUNS = [
  'Beasiswa Kestrava merupakan ',
  'beasiswa bimbingan persiapan ',
  'masuk ',
  'Perguruan Tinggi Nasional (PTN) unggulan ',
  'di Indonesia bagi ',
  'adik kelas 12 SMA ',
  'sederajat di Indonesia, didukung ',
  'Biaya kuliah dan Biaya hidup ',
  'selama 4 tahun dalam rangka membina calon leading figure masa depan. ',
];

// Every second run is emphasised.
const SPANS: QozSpan[] = RUNS.map((text, i) =>
  i % 2 === 1 ? { text, color: QozColors.blue, weight: QozWeights.bold } : { text },
);

/** The greeting, the programme's description and the link to its web page. */
export function LandingInformation() {
  const user = useBlocState(useBloc(UserBloc));
  const general = useBlocState(useBloc(GeneralBloc));
  // The home fetches the person again on entry: the greeting waits for that to have started.
  const entered = useEntered();
  // The greeting needs both the entry signal and a loaded user; a user without a name is greeted
  // with "-".
  return (
    <View>
      {entered && user instanceof UserLoaded ? (
        <>
          <QozText
            text={`Assalamu'alaikum, ${user.user.name ?? '-'}`}
            size={QozSizes.lg}
            weight={QozWeights.bold}
            color={QozColors.blue}
          />
          {spaceY(10)}
        </>
      ) : null}
      <View style={styles.box}>
        <QozRichText
          spans={SPANS}
          size={QozSizes.md}
          color={QozColors.main}
          lineHeight={1.4}
          align="center"
        />
        {general instanceof GeneralLoaded ? (
          <>
            {spaceY(10)}
            <QozButton
              label="Lihat detail"
              color={QozColors.blue}
              size={QozSizes.sm}
              expand
              onTap={() => openLink(general.general.webLink ?? '')}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#E6F4FF', borderRadius: 10, padding: 15 },
});
