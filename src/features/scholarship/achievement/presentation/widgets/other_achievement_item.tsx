import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { QozColors, QozImage, QozShimmer, QozSizes, QozText, spaceY } from 'qoz_ui';

import { CheckCircleIcon } from '@/features/common/presentation/widgets/app_icons';
import { argbToCss } from '@/shared/enums';
import { EAchievementType } from '@/shared/enums/e_achievement_type';

import { AchievementColorfulItem } from './achievement_colorful_item';

const YELLOW = '#F2C94C';

/** The type an achievement is drawn and uploaded as: its own, or `general` when its key is unknown. */
export function achievementTypeOf(key: string | null | undefined): EAchievementType {
  return EAchievementType.by('slug', key) ?? EAchievementType.general;
}

export const achievementColorOf = (type: EAchievementType) => argbToCss(type.color);

/**
 * One achievement: a tap on its bar opens or closes the certificate once one is uploaded, and asks
 * for the upload while none is (where an upload is offered).
 */
export function OtherAchievementItem(props: {
  color: string;
  title: string;
  description: string;
  image: string;
  isUploaded: boolean;
  /** Absent where no upload can be offered: the bar of an entry without certificate does nothing. */
  onUpload?: () => void;
}) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.item} testID="other-achievement-item">
      <AchievementColorfulItem
        color={props.color}
        label={props.title}
        icon={props.isUploaded ? <CheckCircleIcon size={22} color={YELLOW} /> : undefined}
        badge={props.isUploaded ? undefined : 'Upload'}
        onTap={props.isUploaded ? () => setExpanded((e) => !e) : props.onUpload}
      />
      {props.isUploaded && expanded ? (
        <View style={styles.body} testID="achievement-body">
          <ScrollView style={styles.frame} nestedScrollEnabled>
            <View style={styles.picture}>
              <QozImage url={props.image} />
            </View>
          </ScrollView>
          {spaceY(8)}
          <QozText text={props.description} size={QozSizes.md} color={QozColors.secondary} />
        </View>
      ) : null}
    </View>
  );
}

export function SklAchievement() {
  return (
    <View testID="skl-achievement">
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.item}>
          <QozShimmer height={45} radius={10} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 10 },
  body: { paddingTop: 10, paddingHorizontal: 4 },
  frame: { height: 200, borderRadius: 10, overflow: 'hidden' },
  picture: { height: 200 },
});
