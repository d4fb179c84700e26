import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BaseColors, QozButton, QozColors, QozField, QozText, QozWeights, spaceY } from 'qoz_ui';
import { useQozTextController } from 'qoz_ui/ui/qoz_text_controller';

import { di } from '@/platform/locator';
import { Landing } from '@/app/routes/app_routes';
import { LoadingIndicator } from '@/features/common/presentation/widgets/loading_indicator';
import { useBloc, useBlocListener, useBlocState, useLocalBloc } from '@/platform/bloc';
import { filePicker, type PickedFile } from '@/platform/picker';
import { EAlertType } from '@/shared/enums/e_alert_type';
import { modalHelper, nav } from '@/shared/utils/main_helpers';
import { useOwnLoading } from '@/shared/utils/own_dialogs';

import { EditProfileUc } from '../../domain/usecases/edit_profile_uc';
import { EditProfileBloc, EditProfileError, EditProfileLoaded } from '../bloc/edit_profile_bloc';
import { UserBloc, UserLoaded } from '../bloc/user_bloc';
import { UserAvatar } from '../widgets/user_avatar';
import { BrandLogo } from '../widgets/brand_logo';

const FIELD_GROUND = '#F6F6F6';
const AVATAR_RADIUS = 40;

/** Completes a new account: name, WhatsApp number and photo. */
export function RegistrationPage() {
  const userBloc = useBloc(UserBloc);
  const editBloc = useLocalBloc(() => new EditProfileBloc(di.get(EditProfileUc)));
  const name = useQozTextController();
  const phone = useQozTextController();
  const lastPick = useRef<PickedFile | undefined>(undefined);
  const [photo, setPhoto] = useState<PickedFile | undefined>(undefined);
  const userState = useBlocState(userBloc);
  const loading = useOwnLoading();

  useBlocListener(userBloc, (state) => {
    if (state instanceof UserLoaded) {
      name.setText(state.user.name ?? '');
      phone.setText(state.user.phone ?? '');
    }
  });

  useBlocListener(editBloc, (state) => {
    if (state instanceof EditProfileLoaded) {
      loading.close();
      nav.replaceAll([Landing]);
    } else if (state instanceof EditProfileError) {
      loading.close();
      modalHelper.alert(state.message, { type: EAlertType.error });
    }
  });

  useEffect(() => {
    void userBloc.fetch();
  }, [userBloc]);

  const _pickImage = async () => {
    const picked = await filePicker().pickImage();
    lastPick.current = picked;
    if (picked) setPhoto(picked);
  };

  const _performEdit = () => {
    if (name.text.length > 0 && phone.text.length > 0) {
      void loading.during(() => editBloc.fetch(name.text, phone.text, photo));
    } else {
      modalHelper.alert('Data tidak boleh kosong', { type: EAlertType.warning });
    }
  };

  if (!(userState instanceof UserLoaded)) {
    return (
      <View style={[styles.page, styles.center]}>
        <LoadingIndicator withText small={false} text="Memuat data.." />
      </View>
    );
  }
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.page}>
      <BrandLogo />
      <View style={styles.center}>
        <View style={styles.card}>
          {spaceY(60)}
          <QozText text="Nama sesuai KTP" color={QozColors.blue} weight={QozWeights.bold} />
          {spaceY(3)}
          <QozField.outline controller={name} label="Nama Lengkap" bgColor={FIELD_GROUND} radius={10} />
          {spaceY(10)}
          <QozText text="No. Whatsapp" color={QozColors.blue} weight={QozWeights.bold} />
          {spaceY(3)}
          <QozField.outline
            controller={phone}
            label=""
            testID="phone"
            bgColor={FIELD_GROUND}
            radius={10}
            isNumber
            prefix={
              <View style={styles.prefix}>
                <QozText text="+62" color={QozColors.secondary} />
              </View>
            }
          />
          {spaceY(10)}
          <View style={styles.avatar}>
            <UserAvatar
              userBloc={userBloc}
              photo={photo}
              radius={AVATAR_RADIUS}
              ground={BaseColors.borderLighter}
              onPick={() => void _pickImage()}
            />
            {spaceY(5)}
            <QozText text={userState.user.email ?? '-'} color={QozColors.secondary} />
          </View>
        </View>
      </View>
      {spaceY(30)}
      <QozButton label="Simpan" expand onTap={_performEdit} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#F6F6F6' },
  page: { flexGrow: 1, padding: 30, backgroundColor: '#F6F6F6' },
  center: { flexGrow: 1, justifyContent: 'center' },
  // The avatar sits at the top of the area and hangs over the card's top edge.
  card: { marginTop: 40, backgroundColor: '#FFFFFF', borderRadius: 15, padding: 20 },
  avatar: { position: 'absolute', top: -AVATAR_RADIUS, left: 0, right: 0, alignItems: 'center' },
  prefix: { paddingLeft: 10 },
});
