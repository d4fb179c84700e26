/*
 * Lets a person pick one file, refuses it when its size is unknown or over the limit, and then
 * shows a preview with a close button. `FileField` owns the state: `pick` fills it and calls
 * `onPicked`, `clear` empties it and calls `onClear`, while the preview components draw what they
 * are given and pass taps back. A field of one fixed type goes straight to that type's preview; a
 * field taking both types settles it from the name or address. A picked file comes before a remote
 * one, and with neither the dashed pick box shows.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  BaseColors,
  QozBoxTap,
  QozColors,
  QozImage,
  QozRadius,
  QozSizes,
  QozText,
  QozWeights,
  spaceY,
} from 'qoz_ui';

import { filePicker, MAX_UPLOAD_BYTES, pickedPictureSource, type PickedFile } from '@/platform/picker';
import { EAlertType } from '@/shared/enums/e_alert_type';
import { EFileType } from '@/shared/enums/e_file_type';
import { launchUri } from '@/shared/utils/common_mixin';
import { modalHelper } from '@/shared/utils/main_helpers';

import { CloseIcon, GalleryIcon, PdfFileIcon, UploadIcon } from './app_icons';
import { DottedBorder } from './dotted_border';

/**
 * Compared with `>` in `pick`, so a file of exactly this many bytes is still taken.
 */
export const MAX_FILE_BYTES = MAX_UPLOAD_BYTES;
/**
 * The 3Mb is plain text: a change to the byte limit does not reach it.
 */
export const FILE_TOO_LARGE = 'Ukuran File maksimal 3Mb';
/** A picked file whose size nobody could tell: it might be too large, so it is not taken. */
export const FILE_UNREADABLE = 'File tidak dapat dibaca, silakan pilih file lain';

const ACCENT = '#00ABC9';
const RED = '#EB5757';
const GREY = '#A5A5A5';
const PICK_FILL = '#F1F1F1';

/**
 * Which preview a path calls for: image when it holds an image extension, pdf when it holds the
 * pdf one (pdf wins), else both. Letter case is ignored, so "SCAN.PDF" is a pdf too.
 */
export function pickedTypeOf(path: string): EFileType {
  const p = path.toLowerCase();
  // `both` doubles as "undecided": it is what remains when no extension matches, and
  // `typeOfPicked` relies on that.
  let type: EFileType = EFileType.both;
  // The extension may stand anywhere in the path, so an address with a query behind it, such as
  // `photo.png?v=2`, can still match.
  for (const ext of EFileType.image.extensions) if (p.includes(`.${ext}`)) type = EFileType.image;
  // Must stay after the loop: this assignment overrides an image match made there.
  if (p.includes(`.${EFileType.pdf.extensions[0]}`)) type = EFileType.pdf;
  return type;
}

/** The type of a picked file: its name decides, its address when the name tells nothing. */
function typeOfPicked(file: PickedFile): EFileType {
  // A name like `document` gives `both`, so an address ending in `/cache/a.pdf` then makes it a
  // pdf.
  const byName = pickedTypeOf(file.name);
  return byName === EFileType.both ? pickedTypeOf(file.uri) : byName;
}

/**
 * Drops the query, takes what follows the last slash and decodes it: `files/My%20Scan.docx?v=1`
 * becomes `My Scan.docx`. An address ending in a slash has an empty last part, so the whole
 * address is used.
 */
const lastSegment = (url: string) => decodeURIComponent(url.split('?')[0]!.split('/').pop() || url);

export interface FilePreviewProps {
  label: string;
  /**
   * Address of a file that is already stored; an empty string counts as no file.
   */
  remote?: string;
  file?: PickedFile;
  /**
   * Shown with a picked file only; the previews write "-" when it is absent.
   */
  fileName?: string;
  hint?: string;
  onPick: () => void;
  onClear: () => void;
}

/**
 * Positioned absolutely, so it needs a parent that wraps just the preview, and it comes after the
 * content there so that it lies on top.
 */
function CloseButton({ onTap }: { onTap: () => void }) {
  return (
    <View style={styles.close}>
      <QozBoxTap
        radius={50}
        corners={QozRadius.all}
        padding={{ left: 3, top: 3, right: 3, bottom: 3 }}
        bgColor="rgba(235, 87, 87, 0.5)"
        onTap={onTap}
        accessibilityLabel="clear-file"
      >
        <CloseIcon size={20} color={BaseColors.white} />
      </QozBoxTap>
    </View>
  );
}

/**
 * The hint is compared with `undefined`, so an empty string still adds its gap and text row.
 */
function PickBox(props: {
  label: string;
  hint?: string;
  border: string;
  icon: 'pdf' | 'upload';
  onPick: () => void;
}) {
  const Icon = props.icon === 'pdf' ? PdfFileIcon : UploadIcon;
  return (
    <View>
      <DottedBorder color={props.border} radius={10} dash={[5, 2]}>
        <QozBoxTap
          radius={10}
          corners={QozRadius.all}
          bgColor={PICK_FILL}
          onTap={props.onPick}
          accessibilityLabel="pick-file"
          style={styles.pickBox}
        >
          <Icon size={40} color={GREY} />
          <QozText text={props.label} size={QozSizes.sm} color={QozColors.secondary} align="center" />
        </QozBoxTap>
      </DottedBorder>
      {props.hint !== undefined ? (
        <>
          {spaceY(1)}
          <QozText text={props.hint} size={QozSizes.xs} color={QozColors.secondary} />
        </>
      ) : null}
    </View>
  );
}

/** A picked picture fitted to the width; the 200-high box scrolls when it is taller. */
function LocalImage({ uri }: { uri: string }) {
  // Width divided by height, unknown until the picture has loaded; until then the picture is drawn
  // 200 high.
  const [ratio, setRatio] = useState<number>();
  // Zero until the first layout. With a width of 300, a 600 x 1200 picture has ratio 0.5 and
  // becomes 600 high, so it scrolls; a 600 x 200 one has ratio 3 and becomes 100 high.
  const [width, setWidth] = useState(0);
  return (
    <ScrollView
      style={styles.imageBox}
      nestedScrollEnabled
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <Image
        testID="local-image"
        source={pickedPictureSource({ uri })}
        contentFit="contain"
        style={{ width: '100%', height: ratio && width ? width / ratio : 200 }}
        onLoad={(e) => {
          const { width: w, height: h } = e.source;
          // A zero side would give a useless ratio; skipping it keeps the 200 fallback.
          if (w > 0 && h > 0) setRatio(w / h);
        }}
      />
    </ScrollView>
  );
}

/**
 * As a type guard it also narrows `remote` to `string` for the code behind the check.
 */
function hasRemote(remote: string | undefined): remote is string {
  return remote !== undefined && remote !== '';
}

export function FileFieldImage(props: FilePreviewProps) {
  if (props.file) {
    return (
      <View testID="preview-local-image">
        <View>
          <LocalImage uri={props.file.uri} />
          <CloseButton onTap={props.onClear} />
        </View>
        {spaceY(5)}
        <QozText text={props.fileName ?? '-'} size={QozSizes.sm} align="center" />
      </View>
    );
  }
  // Reached only without a picked file, so a fresh pick is never hidden by an older remote
  // picture.
  if (hasRemote(props.remote)) {
    return (
      <View testID="preview-remote-image" style={styles.imageBox}>
        <QozImage url={props.remote} />
        <CloseButton onTap={props.onClear} />
      </View>
    );
  }
  return (
    <PickBox label={props.label} hint={props.hint} border={ACCENT} icon="upload" onPick={props.onPick} />
  );
}

/**
 * Without `onTap` the box is disabled and loses its link role and label. The close button is a
 * sibling of the pressable, not its child, so closing does not also open the file.
 */
function PdfBox(props: { text: string; onTap?: () => void; onClear: () => void; testID: string }) {
  return (
    <View testID={props.testID}>
      <Pressable
        disabled={!props.onTap}
        onPress={props.onTap}
        accessibilityRole={props.onTap ? 'link' : undefined}
        accessibilityLabel={props.onTap ? 'open-file' : undefined}
        style={styles.pdfBox}
      >
        <PdfFileIcon size={40} color={BaseColors.white} />
        {spaceY(10)}
        <QozText text={props.text} size={QozSizes.sm} color={QozColors.white} align="center" />
      </Pressable>
      <CloseButton onTap={props.onClear} />
    </View>
  );
}

export function FileFieldPdf(props: FilePreviewProps) {
  if (props.file) {
    // No `onTap` here: a pdf that was just picked cannot be opened from its preview.
    return <PdfBox testID="preview-local-pdf" text={props.fileName ?? '-'} onClear={props.onClear} />;
  }
  if (hasRemote(props.remote)) {
    // The narrowing to `string` does not carry over to a property read inside the callback; a
    // constant keeps it.
    const remote = props.remote;
    return (
      <PdfBox
        testID="preview-remote-pdf"
        text={props.label}
        onTap={() => void launchUri(remote)}
        onClear={props.onClear}
      />
    );
  }
  return <PickBox label={props.label} hint={props.hint} border={ACCENT} icon="pdf" onPick={props.onPick} />;
}

/** A file whose kind cannot be told from its name: its name and the close button, never nothing. */
function PlainFilePreview(props: { name: string; onClear: () => void }) {
  return (
    <View testID="preview-plain-file">
      <View style={styles.plainBox}>
        <UploadIcon size={40} color={GREY} />
        {spaceY(10)}
        <QozText text={props.name} size={QozSizes.sm} weight={QozWeights.normal} align="center" />
      </View>
      <CloseButton onTap={props.onClear} />
    </View>
  );
}

/**
 * Preview for fields that take both types. `selectedType` matters only once there is a file or an
 * address; before that the pick box shows in the caller's accent colour.
 */
export function FileFieldCommon(props: FilePreviewProps & { selectedType: EFileType; accent: string }) {
  const { selectedType } = props;
  if (props.file || hasRemote(props.remote)) {
    if (selectedType === EFileType.image) return <FileFieldImage {...props} />;
    if (selectedType === EFileType.pdf) return <FileFieldPdf {...props} />;
    // Reached when the type is still `both`: a picked file shows its own name, a remote one the
    // last part of its address.
    const name = props.file ? (props.fileName ?? '-') : lastSegment(props.remote ?? '');
    return <PlainFilePreview name={name} onClear={props.onClear} />;
  }
  return (
    <PickBox
      label={props.label}
      hint={props.hint}
      border={props.accent}
      icon="upload"
      onPick={props.onPick}
    />
  );
}

/** The shared upload field: picks one file of its type (at most 3,000,000 bytes) and hands it over. */
export function FileField(props: {
  label: string;
  /**
   * Called only for a file that passed both size checks.
   */
  onPicked: (file: PickedFile) => void;
  onClear?: () => void;
  fileType: EFileType;
  hint?: string;
  initial?: string;
  /**
   * When false, picking and clearing do nothing, but the preview is still drawn and a remote pdf
   * still opens.
   */
  enabled: boolean;
  accent: string;
}) {
  const { fileType, enabled } = props;
  // Computed once, on mount: a later change of `initial` or `fileType` does not update this state.
  // Without an initial address, a field for both types starts undecided.
  const [state, setState] = useState(() => ({
    selectedType: fileType === EFileType.both ? pickedTypeOf(props.initial ?? '') : fileType,
    file: undefined as PickedFile | undefined,
    remote: props.initial,
    fileName: undefined as string | undefined,
  }));

  const pick = async () => {
    if (!enabled) return;
    const file = await filePicker().pickFile(fileType.extensions);
    // Nothing was picked, so the current preview stays and nobody is told.
    if (!file) return;
    // Must come before the comparison below: `undefined > MAX_FILE_BYTES` is false, so a file of
    // unknown size would pass as small enough.
    if (file.size === undefined) {
      modalHelper.alert(FILE_UNREADABLE, { type: EAlertType.error, canDismiss: false });
      return;
    }
    if (file.size > MAX_FILE_BYTES) {
      modalHelper.alert(FILE_TOO_LARGE, { type: EAlertType.error, canDismiss: false });
      return;
    }
    // The updater form works on the state as it is after the wait for the picker, not as it was
    // when `pick` began.
    setState((s) => ({
      ...s,
      file,
      fileName: file.name,
      selectedType: fileType === EFileType.both ? typeOfPicked(file) : s.selectedType,
    }));
    // Kept outside the updater, which React may run more than once, so the caller hears of each
    // accepted file once.
    props.onPicked(file);
  };

  const clear = () => {
    if (!enabled) return;
    // `selectedType` has to stay, since a field of fixed type chooses its preview by it. The old
    // `fileName` is not shown without a file, and the next pick replaces it.
    setState((s) => ({ ...s, file: undefined, remote: undefined }));
    props.onClear?.();
  };

  // The pick box appears only when both `file` and `remote` are gone, so replacing a file means
  // clearing it first.
  const preview: FilePreviewProps = {
    label: props.label,
    remote: state.remote,
    file: state.file,
    fileName: state.fileName,
    hint: props.hint,
    onPick: () => void pick(),
    onClear: clear,
  };
  return (
    <View style={styles.field}>
      {fileType === EFileType.both ? (
        <FileFieldCommon {...preview} selectedType={state.selectedType} accent={props.accent} />
      ) : state.selectedType === EFileType.image ? (
        <FileFieldImage {...preview} />
      ) : (
        <FileFieldPdf {...preview} />
      )}
      {spaceY(10)}
    </View>
  );
}

/** The static proof box of the chapter task page; it picks nothing. */
export function ImageField(props: { label: string }) {
  return (
    <DottedBorder color={GREY} radius={12} dash={[5, 1]} testID="image-field">
      <View style={styles.imageField}>
        <GalleryIcon size={70} color={GREY} />
        {spaceY(5)}
        <QozText text={props.label} size={QozSizes.sm} color={QozColors.secondary} align="center" />
      </View>
    </DottedBorder>
  );
}

/**
 * `imageBox` frames both local and remote pictures; its 200 equals the fallback height in
 * `LocalImage`, so a picture still loading fills the box exactly.
 */
const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  close: { position: 'absolute', top: 5, right: 5 },
  pickBox: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20, paddingHorizontal: 10 },
  imageBox: { height: 200, borderRadius: 10, overflow: 'hidden' },
  pdfBox: {
    height: 150,
    borderRadius: 10,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  plainBox: {
    height: 150,
    borderRadius: 10,
    backgroundColor: PICK_FILL,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  imageField: {
    borderRadius: 10,
    backgroundColor: BaseColors.border,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
    paddingHorizontal: 10,
  },
});
