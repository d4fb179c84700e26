import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

export function SplashScreen() {
  return (
    <View style={styles.page}>
      <Image
        source={require('../assets/images/splash.png')}
        style={styles.logo}
        contentFit="contain"
        accessibilityLabel="splash"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 300, height: 300 },
});
