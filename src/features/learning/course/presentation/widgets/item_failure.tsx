import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozColors, QozText } from 'qoz_ui';

import { DEFAULT_ERROR_MESSAGE } from '@/config/bases/base_bloc';
import { CustomAppBar } from '@/features/common/presentation/widgets/custom_app_bar';

/** An item page whose detail could not be had: a way back and the reason. */
export function ItemFailure() {
  return (
    <View style={styles.page} testID="item-failure">
      <CustomAppBar balanced title={null} />
      <View style={styles.body}>
        <QozText text={DEFAULT_ERROR_MESSAGE} align="center" color={QozColors.secondary} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
});
