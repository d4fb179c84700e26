/*
 * Draws a scrolling tab with a banner, the first achievements as upload cards and a bar that leads
 * to the rest. The data comes from AchievementBloc, fetched on mount, with a skeleton in place
 * until a loaded state arrives. Uploading from a card opens the form for that card's type, and a
 * saved form leads to a new fetch that refreshes the cards.
 */
import { Image } from 'expo-image';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { QozColors, QozSizes, QozText, QozWeights, spaceY } from 'qoz_ui';

import { NewAchievement, OtherAchievement } from '@/app/routes/app_routes';
import { useBloc, useBlocState } from '@/platform/bloc';
import { EAchievementType } from '@/shared/enums/e_achievement_type';
import { nav } from '@/shared/utils/main_helpers';

import { AchievementBloc, AchievementLoaded } from '../bloc/achievement_bloc';
import { AchievementColorfulItem } from '../widgets/achievement_colorful_item';
import {
  achievementColorOf,
  achievementTypeOf,
  OtherAchievementItem,
  SklAchievement,
} from '../widgets/other_achievement_item';

/**
 * The bundler turns a required image into a numeric asset id, hence the cast. The path must stay a
 * literal string for the bundler to find it.
 */
const BANNER = require('../../../../../../assets/images/achievement_performance.png') as number;

/** Opens the form of `type`; only a form that saved comes back with a result. */
export function openAchievementForm(type: EAchievementType, onSaved: () => void): void {
  // Only undefined and null count as leaving without saving; a result such as false would still
  // call onSaved.
  void nav.push(NewAchievement({ type })).then((result) => {
    if (result !== undefined && result !== null) onSaved();
  });
}

/** The "Prestasi" tab: the programme's two required achievements first, then the way to the others. */
export function AchievementPerformance() {
  const achievementBloc = useBloc(AchievementBloc);
  const state = useBlocState(achievementBloc);

  // Runs on mount, and again only if a different bloc instance is provided.
  useEffect(() => {
    void achievementBloc.fetch();
  }, [achievementBloc]);

  // The list stays on screen until the new one replaces it.
  const _reload = () => void achievementBloc.fetch({ loading: false });
  const _updateAttachment = (type: EAchievementType) => openAchievementForm(type, _reload);

  return (
    <ScrollView testID="achievement-tab" contentContainerStyle={styles.content}>
      <View style={styles.banner}>
        <Image source={BANNER} contentFit="contain" style={styles.picture} />
        {spaceY(10)}
        <QozText
          text="Upload prestasi yang kamu raih di menu ini."
          size={QozSizes.md}
          weight={QozWeights.bold}
          color={QozColors.white}
          align="center"
        />
        {spaceY(4)}
        <QozText
          text="Kamu juga wajib mengikuti QTC dan PRX, serta mengupload sertifikatnya dibawah ini"
          size={QozSizes.sm}
          color={QozColors.white}
          align="center"
        />
      </View>
      {spaceY(20)}
      {state instanceof AchievementLoaded ? (
        <View>
          {state.achievements.slice(0, 2).map((a, i) => {
            // Worked out once per card, so its colour and the form it opens agree. The cards are
            // the first two entries in the order received: five entries give two cards, one gives
            // one, and an empty list leaves just the bar below.
            const type = achievementTypeOf(a.type);
            // The index in the key keeps entries without an id apart, as "x-0" and "x-1". A
            // missing isUploaded counts as not uploaded.
            return (
              <OtherAchievementItem
                key={`${a.id ?? 'x'}-${i}`}
                color={achievementColorOf(type)}
                title={a.title ?? '-'}
                description={a.description ?? '-'}
                image={a.image ?? ''}
                isUploaded={a.isUploaded === true}
                onUpload={() => _updateAttachment(type)}
              />
            );
          })}
          <AchievementColorfulItem
            color={achievementColorOf(EAchievementType.general)}
            label="Tambah Prestasi Lainnya"
            onTap={() => void nav.push(OtherAchievement)}
          />
        </View>
      ) : (
        <SklAchievement />
      )}
    </ScrollView>
  );
}

/**
 * The picture takes the banner's inner width and half of that as its height, so 300 wide gives 150
 * high.
 */
const styles = StyleSheet.create({
  content: { padding: 15 },
  banner: { backgroundColor: '#00ABC9', borderRadius: 10, padding: 15, alignItems: 'center' },
  picture: { width: '100%', aspectRatio: 2 },
});
