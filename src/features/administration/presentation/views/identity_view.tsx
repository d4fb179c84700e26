/*
 * Draws the identity step of a registration form: personal data, address and contact fields, each
 * bound to one part of the record. An edit becomes a small set of changes handed to the helper
 * bloc, and the fields read back the helper's pending value first, then the stored record. On
 * mount the view loads the lists that need no parent and fills gaps in the record from the
 * signed-in user's profile. Cities and districts load step by step, as a province and then a city
 * are picked. Selects that save an id keep the picked name in local state, because the id alone
 * gives nothing to show.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { QozSizes, QozText, spaceY } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { Option } from '@/features/common/domain/models/option';
import { GetCitiesUc } from '@/features/common/domain/usecases/get_cities_uc';
import { GetDistrictsUc } from '@/features/common/domain/usecases/get_districts_uc';
import { GetProvincesUc } from '@/features/common/domain/usecases/get_provinces_uc';
import { GetReligionsUc } from '@/features/common/domain/usecases/get_religions_uc';
import { GetSocialMediasUc } from '@/features/common/domain/usecases/get_social_medias_uc';
import { CityBloc } from '@/features/common/presentation/bloc/city_bloc';
import { DistrictBloc } from '@/features/common/presentation/bloc/district_bloc';
import { ProvinceBloc } from '@/features/common/presentation/bloc/province_bloc';
import { ReligionBloc } from '@/features/common/presentation/bloc/religion_bloc';
import { SocialMediaBloc } from '@/features/common/presentation/bloc/social_media_bloc';
import { CalendarIcon } from '@/features/common/presentation/widgets/app_icons';
import { UserBloc, UserLoaded } from '@/features/user/account/presentation/bloc/user_bloc';
import { useBloc, useLocalBloc, useMaybeBloc } from '@/platform/bloc';
import { EFieldFormatter } from '@/shared/enums/e_field_formatter';
import { EGender } from '@/shared/enums/e_gender';

import type { IdentityChanges } from '../bloc/adm_helper_bloc';
import { AdmHelperBloc } from '../bloc/adm_helper_bloc';
import { AdministrationBloc } from '../bloc/administration_bloc';
import { AdmArea } from '../widgets/adm_area';
import { AdmField } from '../widgets/adm_field';
import { AdmSelect } from '../widgets/adm_select';
import { AdmSliverField } from '../widgets/adm_sliver_field';
import { isEmpty, SectionHeader, useOptions, useShownRecord } from './section_common';

/**
 * The position in the enum becomes the option id, but the gender select saves the name, so the
 * label text is what ends up in the changes. Reordering the enum alters only these ids; rewording
 * a label alters the saved value.
 */
export const GENDER_OPTIONS = EGender.values.map(
  (g, i) => new Option({ id: i, name: g.label, slug: '', active: false }),
);

/**
 * All three are optional so that an empty object can stand for "no loaded user", and each use then
 * falls through to a blank field.
 */
type Profile = { name?: string; email?: string; phone?: string };

/** The step "Data Diri": identity, address and contact data. */
export function IdentityView() {
  const helper = useBloc(AdmHelperBloc);
  const record = useBloc(AdministrationBloc);
  // This may yield nothing, hence the optional chaining below; the form then works without any
  // profile values.
  const userBloc = useMaybeBloc(UserBloc);
  // Each list bloc takes its use case from the injector, so the five use cases must be registered
  // before this view mounts.
  const provinces = useLocalBloc(() => new ProvinceBloc(di.get(GetProvincesUc)));
  const cities = useLocalBloc(() => new CityBloc(di.get(GetCitiesUc)));
  const districts = useLocalBloc(() => new DistrictBloc(di.get(GetDistrictsUc)));
  const religions = useLocalBloc(() => new ReligionBloc(di.get(GetReligionsUc)));
  const socialMedias = useLocalBloc(() => new SocialMediaBloc(di.get(GetSocialMediasUc)));
  // State without a setter serves as a snapshot from the first render. A user that finishes
  // loading later changes neither the prefill nor the fallback texts, so the two stay in agreement
  // for the whole visit.
  const [profile] = useState<Profile>(() => {
    const s = userBloc?.state;
    return s instanceof UserLoaded ? { name: s.user.name, email: s.user.email, phone: s.user.phone } : {};
  });
  // Names of options chosen in this visit, shown while their id waits to be saved.
  const [chosen, setChosen] = useState<Record<string, string>>({});

  // These three lists need no argument, so they start together and nothing waits for them. Cities
  // and districts are left out because their fetches need the id of a picked parent.
  useEffect(() => {
    void provinces.fetch();
    void religions.fetch();
    void socialMedias.fetch();
    // The profile fills only what the record lacks, which is exactly when the field shows it.
    const stored = helper.data;
    // Gaps are gathered into one object so that they go out as a single save. With a stored name
    // 'Sri', no stored phone, and a profile of name 'Ani' and phone '812', the result is { phone:
    // '812' }: the stored name wins.
    const prefill: IdentityChanges = {};
    if (isEmpty(stored.name) && profile.name) prefill.name = profile.name;
    if (isEmpty(stored.email) && profile.email) prefill.email = profile.email;
    if (isEmpty(stored.phone) && profile.phone) prefill.phone = profile.phone;
    // Without this check, opening a record that has no gaps would still trigger a save with an
    // empty change.
    if (Object.keys(prefill).length > 0) void helper.saveIdentityChanges(prefill);
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // These hooks, and the one for the shown record, must stay above the early return: React matches
  // hooks by call order, so skipping them on some renders would break the component.
  const provinceOptions = useOptions(provinces);
  const cityOptions = useOptions(cities);
  const districtOptions = useOptions(districts);
  const religionOptions = useOptions(religions);
  const socialOptions = useOptions(socialMedias);

  const shown = useShownRecord(record);
  // The effect above still runs while this empty view is shown, so the lists can already be there
  // when the record appears.
  if (!shown) return <View />;
  const { data, editable: enabled, showErrors } = shown;
  // Callers pass the record's own value, so the red mark follows the stored data and not a pending
  // edit, a picked name or a profile fallback.
  const red = (v: string | number | null | undefined) => showErrors && isEmpty(v);
  // Picks the text in three steps: pending edit, stored value, fallback. The pending check is
  // against undefined, so clearing a stored 'Bandung' gives a pending '' and the field stays
  // blank; testing for emptiness instead would make the old text jump back while the user is
  // deleting it.
  const text = <K extends keyof IdentityChanges>(field: K, fallback?: string): string => {
    const pending = helper.pendingValue(field);
    if (pending !== undefined) return String(pending);
    const stored = data[field];
    return !isEmpty(stored) ? String(stored) : (fallback ?? '');
  };
  // Starts the save without waiting for it. Each field passes just its own key, so one edit does
  // not resend the others.
  const save = (changes: IdentityChanges) => void helper.saveIdentityChanges(changes);
  // Remembers the picked name under the select's key, then saves if there is something to save.
  // Province and city pass no changes: they only narrow the next list, and the address is saved
  // through the district id.
  const choose = (key: string, option: Option, changes?: IdentityChanges) => {
    // The updater form builds on the latest state, so names picked in other selects are kept. An
    // option without a name is shown as '-'.
    setChosen((c) => ({ ...c, [key]: option.name ?? '-' }));
    if (changes) save(changes);
  };
  // A name picked in this visit wins over the stored one: with 'Garut' stored and 'Bandung'
  // picked, 'Bandung' is shown. With neither, the placeholder is '-'.
  const selectName = (key: string, stored: string | null | undefined) =>
    chosen[key] ?? (isEmpty(stored) ? '-' : stored!);

  // Every field gets the same enabled flag, so a record that can't be edited locks the whole form.
  // Gender is the one select that skips the picked-name state: it saves the name itself, which the
  // pending value can return directly.
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      testID="section-identity"
    >
      <SectionHeader title="Identitas Diri - Sesuai Kartu Identitas (KTP/KK)" />
      <AdmSliverField>
        <AdmField
          label="Nama Lengkap Peserta"
          hint="Nama Lengkap Peserta"
          value={text('name', profile.name)}
          onChange={(v) => save({ name: v })}
          enabled={enabled}
          isRequired
          hasError={red(data.name)}
        />
        <AdmField
          label="Nomor Induk Kependudukan (NIK)"
          hint="322111XXXXXXXXX"
          value={text('nik')}
          formatter={EFieldFormatter.nik}
          isNumber
          onChange={(v) => save({ nik: v })}
          enabled={enabled}
          isRequired
          hasError={red(data.nik)}
        />
        <AdmSelect
          label="Jenis Kelamin"
          options={GENDER_OPTIONS}
          value={text('gender')}
          onSelected={(o) => save({ gender: o.name ?? '' })}
          enabled={enabled}
          isRequired
          hasError={red(data.gender)}
        />
        <AdmField
          label="Tempat Lahir"
          hint="Tempat Lahir"
          value={text('birthPlace')}
          onChange={(v) => save({ birthPlace: v })}
          enabled={enabled}
          isRequired
          hasError={red(data.birthPlace)}
        />
        <AdmField
          label="Tanggal Lahir"
          hint="Tanggal Lahir"
          value={text('birthDate')}
          typeable={false}
          isDate
          suffixIcon={CalendarIcon}
          onChange={(v) => save({ birthDate: v })}
          enabled={enabled}
          isRequired
          hasError={red(data.birthDate)}
        />
        <AdmSelect
          label="Agama"
          options={religionOptions}
          value={selectName('religion', data.religion?.name)}
          onSelected={(o) => choose('religion', o, { religionId: o.id ?? 0 })}
          enabled={enabled}
          isRequired
          hasError={red(data.religion?.name)}
        />
      </AdmSliverField>
      {spaceY(10)}
      <SectionHeader title="Alamat Peserta" />
      <AdmSliverField>
        <AdmArea
          label="Alamat Domisili"
          hint="Ex: Bandung"
          desc="Alamat tempat tinggal sekarang"
          value={text('residenceAddress')}
          onChange={(v) => save({ residenceAddress: v })}
          enabled={enabled}
          isRequired
          hasError={red(data.residenceAddress)}
        />
        <AdmArea
          label="Alamat Sesuai KTP"
          hint="Ex: Bandung"
          desc="Alamat Sesuai KTP atau KK"
          value={text('address')}
          onChange={(v) => save({ address: v })}
          enabled={enabled}
          isRequired
          hasError={red(data.address)}
        />
        <AdmSelect
          label="Provinsi"
          options={provinceOptions}
          value={selectName('province', data.district?.city?.province?.name)}
          onSelected={(o) => {
            choose('province', o);
            // This is the one place where cities are fetched, so until a province is picked the
            // city select shows its stored name without a list loaded from here. The test is
            // against undefined, so an id of 0 would still fetch.
            if (o.id !== undefined) void cities.fetch(o.id);
          }}
          enabled={enabled}
          isRequired
          hasError={red(data.district?.city?.province?.name)}
        />
        <AdmSelect
          label="Kota"
          options={cityOptions}
          value={selectName('city', data.district?.city?.name)}
          onSelected={(o) => {
            choose('city', o);
            // The last link of the chain: picking a district from this list saves its id. The
            // record reaches city and province through the district, so that single id settles all
            // three.
            if (o.id !== undefined) void districts.fetch(o.id);
          }}
          enabled={enabled}
          isRequired
          hasError={red(data.district?.city?.name)}
        />
        <AdmSelect
          label="Kecamatan"
          options={districtOptions}
          value={selectName('district', data.district?.name)}
          onSelected={(o) => choose('district', o, { districtId: o.id ?? 0 })}
          enabled={enabled}
          isRequired
          hasError={red(data.district?.name)}
        />
        <AdmField
          label="Desa/Kelurahan"
          hint="Desa/Kelurahan"
          value={text('villageName')}
          onChange={(v) => save({ villageName: v })}
          enabled={enabled}
          isRequired
          hasError={red(data.villageName)}
        />
      </AdmSliverField>
      {spaceY(10)}
      <SectionHeader title="Kontak & Media Sosial" />
      <AdmSliverField>
        <AdmField
          label="No. HP"
          hint="No. HP"
          value={text('phone', profile.phone)}
          formatter={EFieldFormatter.phone}
          isNumber
          prefix={<QozText text="+62" size={QozSizes.md} />}
          onChange={(v) => save({ phone: v })}
          enabled={enabled}
          isRequired
          hasError={red(data.phone)}
        />
        <AdmField
          label="Email"
          hint="Email"
          value={text('email', profile.email)}
          formatter={EFieldFormatter.mail}
          onChange={(v) => save({ email: v })}
          enabled={enabled}
          isRequired
          hasError={red(data.email)}
        />
        <AdmSelect
          label="Sosial Media"
          options={socialOptions}
          value={selectName('socialMedia', data.socialMedia?.name)}
          onSelected={(o) => choose('socialMedia', o, { socialMediaId: o.id ?? 0 })}
          enabled={enabled}
          isRequired
          hasError={red(data.socialMedia?.name)}
        />
        <AdmField
          label="Social Media Account"
          hint="Cth: @ziravadeverurado"
          value={text('socialMediaAccount')}
          onChange={(v) => save({ socialMediaAccount: v })}
          enabled={enabled}
          isRequired
          hasError={red(data.socialMediaAccount)}
        />
      </AdmSliverField>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
});
