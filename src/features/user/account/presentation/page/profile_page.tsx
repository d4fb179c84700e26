import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  BaseColors,
  QozBoxTap,
  QozButton,
  QozColors,
  QozDiv,
  QozField,
  QozSizes,
  QozText,
  QozWeights,
  spaceY,
} from 'qoz_ui';
import { useQozTextController, type QozTextController } from 'qoz_ui/ui/qoz_text_controller';

import { di } from '@/platform/locator';
import { Login } from '@/app/routes/app_routes';
import { signOut } from '@/app/sign_out';
import { TBloc } from '@/features/common/presentation/bloc/t_bloc';
import { CustomAppBar } from '@/features/common/presentation/widgets/custom_app_bar';
import { useBloc, useBlocListener, useBlocState, useLocalBloc } from '@/platform/bloc';
import { filePicker, type PickedFile } from '@/platform/picker';
import { useBarColors } from '@/platform/safe_area';
import { EAlertType } from '@/shared/enums/e_alert_type';
import { modalHelper, nav } from '@/shared/utils/main_helpers';
import { useOwnLoading } from '@/shared/utils/own_dialogs';

import { EditProfileUc } from '../../domain/usecases/edit_profile_uc';
import { EditProfileBloc, EditProfileError, EditProfileLoaded } from '../bloc/edit_profile_bloc';
import { UserBloc, UserLoaded } from '../bloc/user_bloc';
import { EyeIcon, EyeOffIcon, ExpandLessIcon, ExpandMoreIcon } from '../widgets/account_icons';
import { UserAvatar } from '../widgets/user_avatar';

type PasswordSetting = { showPasswordSetting: boolean };

function Label({ text }: { text: string }) {
  return (
    <>
      {spaceY(15)}
      <QozText text={text} weight={QozWeights.bold} />
      {spaceY(5)}
    </>
  );
}

function PasswordField(props: {
  label: string;
  placeholder: string;
  controller: QozTextController;
  shown: boolean;
  onToggle: () => void;
}) {
  const Eye = props.shown ? EyeOffIcon : EyeIcon;
  return (
    <>
      <Label text={props.label} />
      <QozField.outline
        controller={props.controller}
        label={props.placeholder}
        radius={10}
        isPassword={!props.shown}
        suffix={
          <QozBoxTap
            padding={{ left: 12, top: 8, right: 12, bottom: 8 }}
            accessibilityLabel={`${props.shown ? 'Sembunyikan' : 'Tampilkan'} ${props.label}`}
            onTap={props.onToggle}
          >
            <Eye size={20} color={QozColors.secondary.color} />
          </QozBoxTap>
        }
      />
    </>
  );
}

/** Shows and edits the profile, changes the password of a password account, and logs out. */
export function ProfilePage() {
  const userBloc = useBloc(UserBloc);
  const editBloc = useLocalBloc(() => new EditProfileBloc(di.get(EditProfileUc)));
  const settingBloc = useLocalBloc(() => new TBloc<PasswordSetting>());
  // The white box of the buttons reaches under the navigation bar.
  useBarColors({ bottom: '#FFFFFF' });
  const name = useQozTextController();
  const email = useQozTextController();
  const phone = useQozTextController();
  const oldPassword = useQozTextController();
  const newPassword = useQozTextController();
  const confirmPassword = useQozTextController();
  const [editMode, setEditMode] = useState(false);
  // The page keeps these, so closing and reopening the password section keeps what each shows.
  const [shownOld, setShownOld] = useState(false);
  const [shownNew, setShownNew] = useState(false);
  const [shownConfirm, setShownConfirm] = useState(false);
  const lastPick = useRef<PickedFile | undefined>(undefined);
  const [photo, setPhoto] = useState<PickedFile | undefined>(undefined);
  const userState = useBlocState(userBloc);
  const setting = useBlocState(settingBloc).value?.showPasswordSetting ?? false;
  const loading = useOwnLoading();

  useEffect(() => {
    void settingBloc.set({ showPasswordSetting: false });
    // _assignData: only what is loaded now; nothing fills the fields later.
    const state = userBloc.state;
    if (state instanceof UserLoaded) {
      name.setText(state.user.name ?? '-');
      email.setText(state.user.email ?? '');
      phone.setText(state.user.phone ?? '');
    }
    // Once, when the page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(editBloc, (state) => {
    if (state instanceof EditProfileLoaded) {
      loading.close();
      modalHelper.alert('Berhasil update profil', { type: EAlertType.success });
    } else if (state instanceof EditProfileError) {
      loading.close();
      modalHelper.alert(state.message, { type: EAlertType.error });
    }
  });

  const _pickImage = async () => {
    const picked = await filePicker().pickImage();
    lastPick.current = picked;
    if (picked) setPhoto(picked);
  };

  const _performUpdate = () => {
    if (newPassword.text === confirmPassword.text) {
      void loading.during(() =>
        editBloc.fetch(name.text, phone.text, photo, {
          email: email.text,
          password: newPassword.text,
          oldPassword: oldPassword.text,
        }),
      );
    } else {
      modalHelper.alert('Password konfirmasi salah', { type: EAlertType.warning });
    }
  };

  const _performLogout = () => {
    void signOut(() => nav.replaceAll([Login]));
  };

  const usesPassword = userState instanceof UserLoaded && userState.user.isUsePassword === true;
  const Chevron = setting ? ExpandLessIcon : ExpandMoreIcon;
  return (
    <View style={styles.page}>
      <CustomAppBar
        balanced
        title={<QozText text="Edit Profil" size={QozSizes.lg} weight={QozWeights.bolder} align="center" />}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.avatar}>
          <UserAvatar
            userBloc={userBloc}
            photo={photo}
            radius={50}
            ground={BaseColors.black26}
            onPick={() => void _pickImage()}
          />
        </View>
        {spaceY(30)}
        <QozText text="Name" weight={QozWeights.bold} />
        {spaceY(5)}
        <QozField.outline controller={name} label="Enter your name" radius={10} enabled={editMode} />
        <Label text="Email" />
        <QozField.outline controller={email} label="Enter email" radius={10} enabled={false} />
        <Label text="Phone" />
        <QozField.outline
          controller={phone}
          label="Enter your phone"
          radius={10}
          enabled={editMode}
          isNumber
          prefix={
            <View style={styles.prefix}>
              <QozText text="+62" size={QozSizes.xl} weight={QozWeights.bold} />
            </View>
          }
        />
        {usesPassword ? (
          <>
            {spaceY(20)}
            <QozDiv />
            <QozBoxTap
              accessibilityLabel="Password setting"
              onTap={() => void settingBloc.set({ showPasswordSetting: !setting })}
            >
              <View style={styles.settingRow}>
                <QozText text="Password setting" color={QozColors.blue} weight={QozWeights.bold} />
                <Chevron size={24} color={QozColors.blue.color} />
              </View>
            </QozBoxTap>
            {setting ? (
              <>
                <PasswordField
                  label="Old Password"
                  placeholder="Enter your password"
                  controller={oldPassword}
                  shown={shownOld}
                  onToggle={() => setShownOld((v) => !v)}
                />
                <PasswordField
                  label="New Password"
                  placeholder="Enter new password"
                  controller={newPassword}
                  shown={shownNew}
                  onToggle={() => setShownNew((v) => !v)}
                />
                <PasswordField
                  label="Confirm Password"
                  placeholder="Re-enter new password"
                  controller={confirmPassword}
                  shown={shownConfirm}
                  onToggle={() => setShownConfirm((v) => !v)}
                />
              </>
            ) : null}
          </>
        ) : null}
        {spaceY(20)}
      </ScrollView>
      <View style={styles.actions}>
        {editMode ? (
          <QozButton label="Simpan" expand onTap={_performUpdate} />
        ) : (
          <QozButton label="Edit Data" color={QozColors.orange} expand onTap={() => setEditMode(true)} />
        )}
        {spaceY(5)}
        <QozButton label="Logout" color={QozColors.red} expand onTap={_performLogout} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20 },
  avatar: { alignItems: 'center', paddingTop: 10 },
  prefix: { paddingLeft: 10 },
  settingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  actions: { backgroundColor: '#FFFFFF', padding: 20 },
});
