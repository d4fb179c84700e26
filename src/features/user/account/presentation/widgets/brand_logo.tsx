import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';
import { image, resolveAsset } from 'qoz_ui';

/** The programme's logo at the top left of the welcome, sign-in and registration pages, 100 high. */
export function BrandLogo() {
  return (
    <Image
      source={resolveAsset(image('brand.png')) as number}
      style={styles.brand}
      contentFit="contain"
      contentPosition="left"
      accessibilityLabel="brand"
    />
  );
}

const styles = StyleSheet.create({
  brand: { height: 100, width: 300, alignSelf: 'flex-start' },
});
