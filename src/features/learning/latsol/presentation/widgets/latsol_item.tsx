/*
 * Draws a sample practice panel whose header, when pressed, shows or hides a list of five rows.
 * The header is fixed sample content with a picture and a half-filled progress bar, and the
 * picture's address comes from a setting or from the bundled image. Only the open flag changes,
 * and it lives inside each panel; a press on a row goes straight to the callback the parent passed
 * in.
 */
import { Asset } from 'expo-asset';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BaseColors, QozColors, QozImage, QozSizes, QozText, QozWeights, spaceX, spaceY } from 'qoz_ui';

import { ChevronRightIcon } from '@/features/common/presentation/widgets/app_icons';
import { SelectionItem } from '@/features/common/presentation/widgets/selection_item';
import { AssetImage, ProgressBar } from '@/features/learning/course/presentation/widgets/course_parts';

/**
 * Metro resolves a required image to a numeric asset id, hence the cast; Asset.fromModule later
 * turns that id into a uri. The path is relative to this folder, so moving the file means changing
 * it.
 */
const CHALKBOARD = require('../../../../../../assets/images/chalkboard.png') as number;

/** The sample panel's picture: a setting, else the app's own chalkboard, so nothing is fetched by default. */
export function chalkboardImage(setting = process.env.EXPO_PUBLIC_CHALKBOARD): string {
  // Expo puts EXPO_PUBLIC_ variables into the bundle where they are written out in full, as in the
  // default above, so reading the name dynamically would not work.
  return setting ? setting : Asset.fromModule(CHALKBOARD).uri;
}

/** Sample header of a practice panel. */
export function LatsolItemHeader() {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.picture}>
          <QozImage url={chalkboardImage()} />
        </View>
        {spaceX(10)}
        <View style={styles.grow}>
          <QozText text="Pemahaman Bacaan & Menulis" size={QozSizes.md} color={QozColors.main} />
          {spaceY(5)}
          <View style={styles.row}>
            <AssetImage name="ic_bab.png" style={styles.icon} />
            {spaceX(4)}
            <QozText text="8 Bab" size={QozSizes.sm} color={QozColors.secondary} />
            <View style={styles.line} />
            <AssetImage name="ic_soal.png" style={styles.icon} />
            {spaceX(4)}
            <QozText text="8 Soal" size={QozSizes.sm} color={QozColors.secondary} />
          </View>
        </View>
        <ChevronRightIcon size={24} color="#A5A5A5" />
      </View>
      <View style={styles.progress}>
        <ProgressBar fraction={0.5} height={7} fill={QozColors.green.color} track={BaseColors.transparent} />
      </View>
    </View>
  );
}

/** A sample practice panel: closed at first, its header opens and closes it. */
export function LatsolItem({ onTap }: { onTap: () => void }) {
  // Several panels can be open at once because no parent coordinates them, and a panel that is
  // unmounted starts closed again.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.panel}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel="latsol-panel"
        onPress={() => setOpen((o) => !o)}
      >
        <LatsolItemHeader />
      </Pressable>
      {open ? (
        <View style={styles.body}>
          <QozText text="Pilih Kelas" size={QozSizes.md} color={QozColors.main} weight={QozWeights.bold} />
          {spaceY(10)}
          {[1, 2, 3, 4, 5].map((n) => (
            <View key={n} style={styles.gap}>
              <SelectionItem
                number={n}
                title={`Latsol #${n}`}
                subtitle="08:99"
                status="status"
                showArrow
                locked={false}
                onTap={onTap}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The progress bar is positioned absolutely and takes no layout space, so the card's bottom
 * padding makes room for it: 17 less the bar's height of 7 leaves the same 10 as on the other
 * sides. The card's hidden overflow clips the bar to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: BaseColors.white, borderRadius: 10, overflow: 'hidden' },
  card: {
    backgroundColor: BaseColors.white,
    borderRadius: 10,
    padding: 10,
    paddingBottom: 17,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 60, height: 60, borderRadius: 8, overflow: 'hidden' },
  grow: { flex: 1 },
  icon: { width: 14, height: 14 },
  line: { width: 1, height: 25, backgroundColor: BaseColors.border, marginHorizontal: 8 },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  body: { padding: 10 },
  gap: { marginBottom: 8 },
});
