import React from 'react';
import { View } from 'react-native';

import { QozColors } from '../constant/colors';
import { QozSizes } from '../enum/qoz_sizes';
import { QozWeights } from '../enum/qoz_weights';
import { lottie } from '../extensions/extensions';
import { QozLottie } from './qoz_lottie';
import { QozText } from './qoz_text';

/** The empty-list state: the animation, and the message under it unless it is empty. */
export function QozEmpty({ message }: { message: string }) {
  return (
    <View style={{ alignItems: 'center' }}>
      <QozLottie path={lottie('empty.json')} />
      {message ? (
        <QozText text={message} size={QozSizes.md} weight={QozWeights.normal} color={QozColors.red} />
      ) : null}
    </View>
  );
}
