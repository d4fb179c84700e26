import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { QozShimmer, useQozScale } from 'qoz_ui';

/** A shimmer as wide as the space it is given, not the screen (sheets and cards have insets). */
export function FittedShimmer(props: { height: number; radius?: number }) {
  const s = useQozScale();
  const [width, setWidth] = useState<number>();
  return (
    <View style={styles.clip} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <QozShimmer height={props.height} radius={props.radius} width={width ? width / s.sw : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
