/*
 * Draws a centred round button that only reports the tap; the caller changes the mode.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FullscreenExitIcon, Tap } from './play_icons';

/** Leaves full-screen mode. */
export function ExitFullscreenButton(props: { onTap: () => void }) {
  return (
    <View style={styles.center}>
      <Tap label="exit-fullscreen" style={styles.button} onTap={props.onTap}>
        <FullscreenExitIcon size={30} color="#A5A5A5" />
      </Tap>
    </View>
  );
}

/**
 * The radius is half of the 40 by 40 box, which makes the button a circle; change the three
 * together.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', paddingVertical: 5 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
