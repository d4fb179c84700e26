/*
 * Shows the logo, an illustration with a greeting and a short introduction, and one button that
 * leads to sign-in. It holds no state and loads nothing beyond its bundled pictures. The button
 * swaps the whole route stack for Login instead of pushing it, so no welcome page stays underneath
 * to go back to.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozButton, QozColors, QozSizes, QozText, QozWeights, image, resolveAsset, spaceY } from 'qoz_ui';

import { Login } from '@/app/routes/app_routes';
import { nav } from '@/shared/utils/main_helpers';
import { BrandLogo } from '../widgets/brand_logo';

const INTRO =
  'Beasiswa Kestrava merupakan beasiswa bimbingan persiapan masuk PTN unggulan di Indonesia bagi adik kelas 12 SMA sederajat, didukung biaya kuliah dan hidup selama 4 tahun dalam rangka membina calon leading figure masa depan';

export function WelcomePage() {
  return (
    <View style={styles.page}>
      <BrandLogo />
      {spaceY(20)}
      <View style={styles.center}>
        <Image
          source={resolveAsset(image('intro.png')) as number}
          style={styles.intro}
          contentFit="contain"
          accessibilityLabel="intro"
        />
        {spaceY(20)}
        <QozText
          text="Hallo Calon Kestrava"
          size={QozSizes.lg}
          color={QozColors.blue}
          weight={QozWeights.bold}
        />
        {spaceY(5)}
        <QozText text={INTRO} size={QozSizes.md} weight={QozWeights.thin} />
      </View>
      {spaceY(30)}
      <QozButton label="Lanjutkan" expand onTap={() => nav.replaceAll([Login])} />
    </View>
  );
}

/**
 * `center` takes the height the logo, spacers and button leave, which keeps the button at the
 * bottom. On a 360 wide screen the picture is 360 - 2 * 30 = 300 wide and 300 / (4 / 3) = 225
 * high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 30, backgroundColor: '#F6F6F6' },
  center: { flex: 1, justifyContent: 'center' },
  intro: { width: '100%', aspectRatio: 4 / 3 },
});
