/*
 * Shows a boxed invitation whose button pushes the ExamTest route. It follows UserBloc, so the box
 * appears or disappears as the loaded user changes, and it takes no room while there is nothing to
 * offer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozButton, QozColors, QozSizes, QozText, QozWeights, spaceY } from 'qoz_ui';

import { ExamTest } from '@/app/routes/app_routes';
import { UserBloc, UserLoaded } from '@/features/user/account/presentation/bloc/user_bloc';
import { useBloc, useBlocState } from '@/platform/bloc';
import { nav } from '@/shared/utils/main_helpers';

import { InfoIcon } from './landing_icons';

/** The invitation to the selection test, for users who may take it. */
export function ExamTestInformation() {
  const state = useBlocState(useBloc(UserBloc));
  // The comparison with true is exact: a user whose isAccessTest is absent or false sees nothing,
  // and neither does anyone while the user is still loading. Past this line the state is known to
  // be UserLoaded.
  if (!(state instanceof UserLoaded) || state.user.isAccessTest !== true) return null;
  return (
    <View style={styles.box} testID="exam-test-information">
      <InfoIcon size={30} color={QozColors.orange.color} />
      {spaceY(5)}
      <QozText
        text="Selamat, Anda mendapat kesempatan untuk mengikuti test ujian beasiswa kestrava"
        size={QozSizes.sm}
        weight={QozWeights.bold}
        color={QozColors.orange}
        align="center"
      />
      {spaceY(10)}
      <View style={styles.button}>
        <QozButton
          label="Ikuti Test"
          color={QozColors.orange}
          size={QozSizes.sm}
          expand
          onTap={() => void nav.push(ExamTest)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFF1E4',
    borderRadius: 10,
    padding: 15,
    marginBottom: 15,
    alignItems: 'center',
  },
  button: { alignSelf: 'stretch' },
});
