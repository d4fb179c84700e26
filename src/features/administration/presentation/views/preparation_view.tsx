/*
 * Draws the checklist an applicant sees before the form and holds back the start until readiness
 * is ticked. The numbered rows come from one constant list, and the rows numbered 5 and 10 also
 * carry a tappable link that is handed to the system to open. The readiness flag lives in local
 * state for drawing and is copied to the session on each toggle, so a later mount starts from what
 * the session holds. The bottom button calls `onStart` only while that flag is true.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  QozBox,
  QozBoxTap,
  QozButton,
  QozCheckBox,
  QozColors,
  QozPadding,
  QozSizes,
  QozText,
  QozWeights,
  spaceX,
  spaceY,
} from 'qoz_ui';

import { di } from '@/app/app_injector';
import { EAlertType } from '@/shared/enums/e_alert_type';
import { launchUri } from '@/shared/utils/common_mixin';
import { ModalHelper } from '@/shared/utils/modal_helper';
import { Session } from '@/shared/utils/session';

const READY_COLOR = '#00ABC9';
const READY_BOX = '#D9EEF2';
const LINK_COLOR = '#2F80ED';

// Hosts are build-time settings; the paths are the programme's own.
const SHORT_LINK_HOST = process.env.EXPO_PUBLIC_SHORT_LINK_HOST || 'bit.ly';
/**
 * Either host can be replaced through its environment variable; an unset one falls back to the
 * literal on the right.
 */
const TWIBBON_HOST = process.env.EXPO_PUBLIC_TWIBBON_HOST || 'twb.nz';
export const RECOMMENDATION_LINK = `${SHORT_LINK_HOST}/RekomSekolahKV25`;
export const TWIBBON_LINK = `https://${TWIBBON_HOST}/twibbonTRVQ25`;

/**
 * The order matters: `ItemPreparation` picks the rows with links by their number counted from 1.
 * Inserting or moving an entry above the tenth means changing the 5 and the 10 there as well.
 */
export const PREPARATION_DOCUMENTS = [
  'Kartu Tanda Penduduk (KTP) atau Kartu Pelajar atau Akta Kelahiran (format JPG/JPEG)',
  'Kartu Keluarga (format JPG/JPEG)',
  'Foto nilai rapot semester 1-4 (format JPG/JPEG)',
  'Sertifikat Prestasi, Jika ada  (format JPG/JPEG)',
  'Surat izin mengikuti kegiatan Beasiswa Kestrava yang dikeluarkan dari sekolahnya masing-masing, kecuali calon peserta gap year (bentuk PDF)',
  'Foto diri formal dan jelas, terlihat dari pinggang ke atas, berlatar belakang bebas (format JPG/JPEG)',
  'BPJS/KIS atau Asuransi kesehatan lainnya (format JPG/JPEG)',
  'Bukti Screenshot follow instagram Beasiswa Kestrava dan Rumah Amal Tavindra (format JPG/JPEG)',
  'SKTM/KIP atau surat lainnya yang resmi dan menandakan masyarakat kurang mampu, Jika ada (format JPG/JPEG)',
  'Bukti upload twibbon di media sosial',
  'Bukti share informasi beasiswa kestrava ke 3 grup di media sosial manapun (format PDF)',
] as const;

/**
 * Failure to open a link ends here as a warning, so callers can drop the promise with `void`.
 */
async function open(url: string): Promise<void> {
  try {
    // The `await` is what lets the `catch` see a rejected launch; returning the promise directly
    // would let the rejection escape to the caller.
    await launchUri(url);
  } catch {
    di.get(ModalHelper).alert('Tautan tidak dapat dibuka', { type: EAlertType.warning });
  }
}

/**
 * `lead` gets an opening bracket appended here, so `tail` has to begin with the closing one. The
 * pieces are separate texts in a wrapping row, which leaves only the link itself pressable.
 */
function LinkLine(props: { lead: string; text: string; url: string; tail: string }) {
  return (
    <View style={styles.linkLine}>
      <QozText text={`${props.lead} (`} size={QozSizes.sm} />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={props.text}
        onPress={() => void open(props.url)}
      >
        <QozText text={props.text} size={QozSizes.sm} customColor={LINK_COLOR} />
      </Pressable>
      <QozText text={props.tail} size={QozSizes.sm} />
    </View>
  );
}

/**
 * `number` counts from 1: index 4 of the list, the school's permission letter, arrives as 5 and
 * gets the recommendation link, and index 9, the twibbon proof, arrives as 10.
 */
function ItemPreparation(props: { number: number; text: string }) {
  const { number, text } = props;
  return (
    <View style={styles.row}>
      <View style={styles.number}>
        <QozText text={`${number}.`} size={QozSizes.sm} align="right" />
      </View>
      {spaceX(5)}
      <View style={styles.flex}>
        <QozText text={text} size={QozSizes.sm} />
        {number === 5 ? (
          <LinkLine
            lead="Download formatnya di sini"
            text={RECOMMENDATION_LINK}
            url={`https://${RECOMMENDATION_LINK}`}
            tail=")"
          />
        ) : null}
        {number === 10 ? (
          <LinkLine
            lead="Link twibbon di sini"
            text={TWIBBON_LINK}
            url={TWIBBON_LINK}
            tail=") (format JPG/JPEG)"
          />
        ) : null}
      </View>
    </View>
  );
}

/** Page 0 of the form: what to have at hand, and the applicant's word that it is. */
export function PreparationView(props: { onStart: () => void }) {
  // The initialiser runs on the first render only, so a change made to the session elsewhere while
  // this view is mounted does not show up here.
  const [isUserReady, setIsUserReady] = useState(() => di.get(Session).isUserReady);

  // Both the tinted box and the checkbox inside it call this. The next value is taken from the
  // current render's flag, so two calls from the same render settle on the same value instead of
  // cancelling each other.
  const toggleReadiness = () => {
    const next = !isUserReady;
    setIsUserReady(next);
    void di.get(Session).setIsUserReady(next);
  };

  // The button keeps its handler while the flag is off and only changes colour, so this test is
  // what actually blocks the start.
  const performStart = () => {
    if (isUserReady) props.onStart();
  };

  return (
    <View style={styles.flex}>
      <QozBox bgColor="#FFFFFF" radius={10} margin={QozPadding.all(10)} style={styles.flex}>
        <ScrollView contentContainerStyle={styles.content}>
          <QozText
            text="Sebelum melanjutkan siapkan dokumen-dokumen berikut:"
            size={QozSizes.md}
            weight={QozWeights.bold}
          />
          {spaceY(10)}
          {PREPARATION_DOCUMENTS.map((text, i) => (
            <View key={i}>
              <ItemPreparation number={i + 1} text={text} />
              {spaceY(6)}
            </View>
          ))}
          {spaceY(10)}
          <QozBoxTap
            bgColor={READY_BOX}
            radius={8}
            padding={QozPadding.sym({ hor: 12, ver: 10 })}
            onTap={toggleReadiness}
            accessibilityLabel="Sudah siap"
            style={styles.ready}
          >
            <QozCheckBox value={isUserReady} color={READY_COLOR} onChanged={toggleReadiness} />
            {spaceX(8)}
            <QozText
              text="Sudah siap"
              size={QozSizes.md}
              customColor={READY_COLOR}
              weight={QozWeights.bold}
            />
          </QozBoxTap>
        </ScrollView>
      </QozBox>
      <QozBox bgColor="#FFFFFF" padding={QozPadding.all(15)}>
        <QozButton
          label="Lanjutkan"
          color={isUserReady ? QozColors.blue : QozColors.secondary}
          expand
          onTap={performStart}
        />
      </QozBox>
    </View>
  );
}

/**
 * `flex` lets the white box with the list take the height left over by the button's box, which
 * keeps the button below the scrolling part. The fixed `number` width with right-aligned text
 * lines up "9." and "11.".
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: 15 },
  row: { flexDirection: 'row' },
  number: { width: 20 },
  linkLine: { flexDirection: 'row', flexWrap: 'wrap' },
  ready: { flexDirection: 'row', alignItems: 'center' },
});
