/*
 * Collects a written reason and, for `EPresence.sick` alone, a picture, then hands both to the
 * caller. The reason lives in a text controller; the picked file lives in state, with its name
 * mirrored into a second controller for display. Picking updates that pair, and the button passes
 * the current values to `onSubmit`.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { QozButton, QozColors, QozField, QozSizes, spaceY, useQozTextController } from 'qoz_ui';

import { filePicker, type PickedFile } from '@/platform/picker';
import { EFileType } from '@/shared/enums/e_file_type';
import { EPresence } from '@/shared/enums/e_presence';

const FIELD_BG = '#F6F6F6';

function CameraOutlineIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-camera">
      <Path
        fill={color}
        d="M14.12 4l1.83 2H20v12H4V6h4.05l1.83-2h4.24M15 2H9L7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2zm-3 7c1.65 0 3 1.35 3 3s-1.35 3-3 3-3-1.35-3-3 1.35-3 3-3m0-2c-2.76 0-5 2.24-5 5s2.24 5 5 5 5-2.24 5-5-2.24-5-5-5z"
      />
    </Svg>
  );
}

/**
 * The reason of an absence and, for sickness, a picture of the doctor's letter. It checks nothing
 * and never closes itself: the caller's sheet does that after `onSubmit`.
 */
export function PresenceForm(props: {
  presence: EPresence;
  onSubmit: (reason: string, proof: PickedFile | undefined) => void;
}) {
  const reason = useQozTextController();
  const fileName = useQozTextController();
  // The field shows only the name, while this holds the whole file that gets submitted; the two
  // have to change together.
  const [proof, setProof] = useState<PickedFile>();

  // Offers only the image extensions of `EFileType`. A cancelled pick yields no file and returns
  // early, so an earlier choice keeps both its file and its shown name; a new pick overwrites
  // both.
  const _pickFile = async () => {
    const file = await filePicker().pickFile(EFileType.image.extensions);
    if (!file) return;
    setProof(file);
    fileName.setText(file.name);
  };

  // The letter field is disabled against typing and serves as a button: a tap opens the picker.
  // Submit reads the reason at the moment of the tap, so an untouched form passes '' and
  // undefined.
  return (
    <View style={{ alignSelf: 'stretch' }}>
      {props.presence === EPresence.sick ? (
        <>
          <QozField.outline
            controller={fileName}
            label="Upload a doctor's letter"
            enabled={false}
            bgColor={FIELD_BG}
            onTap={() => void _pickFile()}
            suffix={<CameraOutlineIcon size={20} color={QozColors.secondary.color} />}
            testID="presence-letter"
          />
          {spaceY(10)}
        </>
      ) : null}
      <QozField.area
        controller={reason}
        label="Write your reason"
        bgColor={FIELD_BG}
        testID="presence-reason"
      />
      {spaceY(20)}
      <QozButton
        label="Submit"
        color={QozColors.blue}
        size={QozSizes.md}
        rounded
        expand
        onTap={() => props.onSubmit(reason.text, proof)}
      />
    </View>
  );
}
