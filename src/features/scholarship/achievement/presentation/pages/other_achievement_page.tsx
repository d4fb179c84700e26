/*
 * Lists the achievements that are not of the two required types and offers a button to add a
 * general one. It reads the shared bloc and starts no fetch on opening, so the list appears as
 * soon as that bloc is in its loaded state; until then the body stays blank while the bar and the
 * button are usable. Adding goes through the form, which is given a callback that refetches into
 * the same bloc, and the new state redraws this page.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BaseColors, QozButtonCircle, QozColors, QozEmpty } from 'qoz_ui';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageAppBar } from '@/features/scholarship/dedication/presentation/widgets/page_app_bar';
import { AddIcon } from '@/features/common/presentation/widgets/app_icons';
import { useBloc, useBlocState } from '@/platform/bloc';
import { EAchievementType } from '@/shared/enums/e_achievement_type';

import { AchievementBloc, AchievementLoaded } from '../bloc/achievement_bloc';
import { openAchievementForm } from '../views/achievement_performance';
import { achievementColorOf, OtherAchievementItem } from '../widgets/other_achievement_item';

export const EMPTY_ACHIEVEMENTS = 'Sepertinya belum ada apa-apa disini :(';
/**
 * Compared with each entry's type to leave these two out. A type unknown to the app is therefore
 * still listed here.
 */
const REQUIRED = [EAchievementType.qtc.slug, EAchievementType.prx.slug];

/** Every achievement but the two the programme requires; shown from the app-wide list, not fetched. */
export function OtherAchievementPage() {
  const insets = useSafeAreaInsets();
  // Shared with other screens, unlike a local bloc: a fetch started here changes what they show as
  // well.
  const achievementBloc = useBloc(AchievementBloc);
  const state = useBlocState(achievementBloc);

  // A silent reload: the tab under this page follows the same list.
  const _reload = () => void achievementBloc.fetch({ loading: false });
  // The reload is passed along instead of being run here, because the form is still open when this
  // call returns.
  const _createAchievement = () => openAchievementForm(EAchievementType.general, _reload);

  let body: React.ReactNode = null;
  if (state instanceof AchievementLoaded) {
    const others = state.achievements.filter((a) => !REQUIRED.includes(a.type ?? ''));
    // The index is part of each key, so entries without an id stay distinct: two of them at the
    // top become "x-0" and "x-1".
    body =
      others.length === 0 ? (
        <View style={styles.empty}>
          <QozEmpty message={EMPTY_ACHIEVEMENTS} />
        </View>
      ) : (
        <FlatList
          testID="other-achievement-list"
          data={others}
          keyExtractor={(a, i) => `${a.id ?? 'x'}-${i}`}
          contentContainerStyle={[styles.list, { paddingBottom: 90 + insets.bottom }]}
          renderItem={({ item }) => (
            <OtherAchievementItem
              color={achievementColorOf(EAchievementType.general)}
              title={item.title ?? '-'}
              description={item.description ?? '-'}
              image={item.image ?? ''}
              // No onUpload: the service cannot attach a certificate to an existing entry, and the
              // general form would only add a second one beside it.
              isUploaded={item.isUploaded === true}
            />
          )}
        />
      );
  }

  // The button floats over the list, 20 plus the bottom inset from the edge. The list's bottom
  // padding of 90 plus the same inset lets the last entry scroll out from under it: with an inset
  // of 34 these are 54 and 124.
  return (
    <View style={styles.page} testID="other-achievement-page">
      <View style={{ paddingTop: insets.top }}>
        <PageAppBar title="Prestasi Lainnya" />
      </View>
      <View style={styles.body}>{body}</View>
      <View style={[styles.fab, { bottom: 20 + insets.bottom }]}>
        <QozButtonCircle
          color={QozColors.blue.color}
          space={16}
          onTap={_createAchievement}
          accessibilityLabel="add-achievement"
        >
          <AddIcon size={26} color={BaseColors.white} />
        </QozButtonCircle>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  list: { padding: 15 },
  empty: { flex: 1, justifyContent: 'center' },
  fab: { position: 'absolute', right: 20 },
});
