// A page of kit components for the browser tests; the app never imports it.
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  QozBox,
  QozBoxTap,
  QozButton,
  QozButtonCircle,
  QozButtonCustom,
  QozCheckBox,
  QozChip,
  QozCircle,
  QozColors,
  QozDiv,
  QozEmpty,
  QozField,
  QozHtml,
  QozImage,
  QozPadding,
  QozShimmer,
  QozSizes,
  QozStepper,
  QozSvg,
  QozText,
  QozWeights,
  fakeImg,
  icon,
  spaceX,
  spaceY,
  useQozTextController,
  type QozInputFormatter,
} from 'qoz_ui';

// Groups thousands and keeps the cursor after the same digit as before.
const thousands: QozInputFormatter = {
  formatEditUpdate(_old, next) {
    // Counts digits only, since commas move when the text is regrouped. Deleting the 5 from
    // '1,500' leaves '1,00' with the cursor at 2, which is one digit; the text becomes '100' and
    // the cursor goes to 1.
    const digitsBefore = next.text.slice(0, next.cursor).replace(/\D/g, '').length;
    // Strips everything but digits, then puts a comma wherever a multiple of three digits remains
    // to the end: '1500000' becomes '1,500,000'. The \B keeps a comma off the front, so '123456'
    // doesn't turn into ',123,456'. Leading zeros stay, and input with no digits gives an empty
    // text.
    const text = next.text.replace(/\D/g, '').replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    let cursor = 0;
    // Walks the new text until as many digits have passed as stood before the cursor. For '15,000'
    // and five digits it steps over the comma and ends at 6. It stops right after the last counted
    // digit, so in '1,500' with one digit the cursor stands before the comma; with none it stays
    // at 0.
    for (let seen = 0; cursor < text.length && seen < digitsBefore; cursor++)
      if (/\d/.test(text[cursor] ?? '')) seen++;
    return { text, cursor };
  },
};

/**
 * Used both as an element in QozCircle and as a component passed to the icon props of buttons,
 * chips and steppers. Its props therefore have to stay size and color. The drawing scales with
 * size because the path is laid out in a fixed 24 by 24 view box.
 */
function Tick({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 12.5l5 5L20 6.5" stroke={color} strokeWidth={3} fill="none" />
    </Svg>
  );
}

/**
 * The const assertion keeps 'row', 'center' and 'wrap' as literal types; widened to string they
 * wouldn't fit the style prop. Wrapping lets a long set, such as the colour swatches, run on to
 * further lines.
 */
const row = { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 } as const;

function Title({ text }: { text: string }) {
  return (
    <View style={{ marginTop: 14, marginBottom: 6 }}>
      <QozText text={text} size={QozSizes.lg} weight={QozWeights.bolder} color={QozColors.blue} />
    </View>
  );
}

/**
 * The default section. Sizes and weights come from fixed lists, while the swatches follow
 * Object.values(QozColors), so a colour added there shows up without a change here. Test ids are
 * built from the same values, as in text-md or weight-bold, so renaming one renames its id.
 */
function TextsAndBoxes() {
  return (
    <>
      <Title text="Teks" />
      {(['xs', 'sm', 'md', 'lg', 'xl', 'xxl'] as const).map((s) => (
        <QozText
          key={s}
          testID={`text-${s}`}
          text={`Ukuran ${s}`}
          size={s}
          weight={QozWeights.normal}
          color={QozColors.main}
        />
      ))}
      <View style={row}>
        {(['thin', 'normal', 'bold', 'bolder'] as const).map((w) => (
          <QozText
            key={w}
            testID={`weight-${w}`}
            text={w}
            size={QozSizes.md}
            weight={w}
            color={QozColors.main}
          />
        ))}
        <QozText text="miring" italic size={QozSizes.md} weight={QozWeights.normal} color={QozColors.main} />
      </View>
      <View style={row}>
        {Object.values(QozColors).map((c) => (
          <QozBox
            key={c.name}
            testID={`swatch-${c.name}`}
            width={36}
            height={24}
            color={c}
            radius={6}
            corners="all"
          />
        ))}
      </View>
      <QozText
        text="Teks panjang yang dipotong dengan elipsis karena tidak muat dalam satu baris saja"
        ellipsis
        size={QozSizes.sm}
        weight={QozWeights.normal}
        color={QozColors.secondary}
      />
      <Title text="Kotak" />
      <View style={row}>
        <QozBox
          testID="box-shadow"
          color={QozColors.white}
          shadow
          width={90}
          height={60}
          radius={10}
          corners="all"
          padding={QozPadding.all(8)}
        >
          <QozText text="bayangan" size={QozSizes.xs} weight={QozWeights.normal} color={QozColors.main} />
        </QozBox>
        <QozBox
          testID="box-blue-shadow"
          color={QozColors.blue}
          shadow
          width={90}
          height={60}
          radius={10}
          corners="all"
        />
        <QozBox testID="box-top" color={QozColors.orange} width={90} height={60} radius={20} corners="top" />
      </View>
      {spaceY(10)}
      <QozBox
        testID="box-gradient"
        height={40}
        radius={8}
        corners="all"
        gradient={{ colors: ['#00ABC9', '#219653'] }}
        padding={QozPadding.sym({ hor: 15, ver: 10 })}
      >
        <QozText text="gradasi" size={QozSizes.sm} weight={QozWeights.bold} color={QozColors.white} />
      </QozBox>
      <QozDiv space={20} />
      <QozDiv lighter space={20} />
      <View style={row}>
        <QozCircle
          size={40}
          color={QozColors.blue.color}
          svg={<QozSvg path={icon('course.svg')} size={22} />}
        />
        <QozCircle size={40} color={QozColors.green.color} svg={<Tick size={20} color="#FFFFFF" />} />
        <QozBoxTap
          color={QozColors.main}
          radius={10}
          corners="all"
          padding={QozPadding.all(10)}
          onTap={() => undefined}
        >
          <QozText text="kotak ketuk" size={QozSizes.sm} weight={QozWeights.normal} color={QozColors.main} />
        </QozBoxTap>
      </View>
    </>
  );
}

/**
 * Shows button, chip and check box variants, with state behind just two of them: the blue button
 * and the first check box. The other buttons get no onTap, so pressing them leaves the counter as
 * it is.
 */
function Controls() {
  // Drives the 'check' box, which gets its value from here and reports back through setChecked.
  // The 'check-fixed' box has a constant true and no handler, so it has no way to change this
  // state.
  const [checked, setChecked] = useState(false);
  // Printed as 'Ketukan: n', so a test can read from the page whether a press arrived. The updater
  // form counts from the latest value, so two presses before a render still add two.
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Title text="Tombol" />
      <View style={row}>
        <QozButton
          testID="btn-blue"
          label="Kirim"
          color={QozColors.blue}
          onTap={() => setTaps((n) => n + 1)}
        />
        <QozButton testID="btn-secondary" label="Batal" color={QozColors.secondary} />
        <QozButton testID="btn-outline" label="Ubah" color={QozColors.red} outline />
        <QozButton label="Bulat" color={QozColors.green} rounded icon={Tick} />
      </View>
      {spaceY(8)}
      <QozButton label="Selebar layar" color={QozColors.blue} expand size={QozSizes.lg} />
      {spaceY(8)}
      <View style={row}>
        <QozButton label="xs" size={QozSizes.xs} color={QozColors.orange} />
        <QozButton label="sm" size={QozSizes.sm} color={QozColors.orange} />
        <QozButtonCustom label="OKE" color="#219653" textColor="#FFFFFF" />
        <QozButtonCustom label="OKE" color="#219653" textColor="#FFFFFF" outline />
        <QozButtonCircle color={QozColors.blue.color} space={8} accessibilityLabel="lingkaran">
          <Tick size={16} color="#FFFFFF" />
        </QozButtonCircle>
      </View>
      <QozText
        testID="taps"
        text={`Ketukan: ${taps}`}
        size={QozSizes.sm}
        weight={QozWeights.normal}
        color={QozColors.main}
      />
      <Title text="Chip dan kotak centang" />
      <View style={row}>
        <QozChip label="Lulus" color="#219653" bgColor="#E3F3EA" rounded icon={Tick} />
        <QozChip
          label="Menunggu"
          color="#F2994A"
          bgColor="#FDF0E4"
          size={QozSizes.sm}
          weight={QozWeights.bold}
        />
        <QozCheckBox testID="check" value={checked} onChanged={setChecked} />
        <QozCheckBox testID="check-fixed" value={true} />
      </View>
    </>
  );
}

/**
 * Each field has its own controller, so typing in one doesn't touch another's text. The
 * controllers are hooks and must be called in the same order on each render, so none can move into
 * a condition or a loop of varying length.
 */
function Fields() {
  const name = useQozTextController();
  // Starts with four digits of the sixteen that maxLength names, so twelve more fit.
  const nik = useQozTextController('3273');
  const pass = useQozTextController('rahasia');
  // The start value is given without commas. Passed through thousands it reads '1,500,000', with
  // the cursor kept by digit count and not by position.
  const salary = useQozTextController('1500000');
  const province = useQozTextController();
  const note = useQozTextController();
  // Counts taps on the province field, which is disabled for typing but still has an onTap. The
  // count is shown as 'Dibuka: n', so a test can see that a disabled field passes its taps on.
  const [opened, setOpened] = useState(0);
  return (
    <>
      <Title text="Isian" />
      <QozField.outline controller={name} label="Nama lengkap" testID="field-name" borderColor="#E0E0E0" />
      {spaceY(8)}
      <QozField.outline
        controller={nik}
        label="NIK"
        maxLength={16}
        isNumber
        testID="field-nik"
        borderColor="#E0E0E0"
      />
      <QozField.outline
        controller={pass}
        label="Kata sandi"
        isPassword
        testID="field-pass"
        borderColor="#E0E0E0"
        suffix={<QozText text="Lihat" size={QozSizes.xs} weight={QozWeights.bold} color={QozColors.blue} />}
      />
      {spaceY(8)}
      <QozField.outline
        controller={salary}
        label="Penghasilan"
        formatter={thousands}
        testID="field-salary"
        bgColor="#F6F6F6"
        prefix={<QozText text="Rp" size={QozSizes.sm} weight={QozWeights.bold} color={QozColors.main} />}
        desc="Penghasilan orang tua per bulan"
      />
      {spaceY(8)}
      <QozField.outline
        controller={province}
        label="Pilih provinsi"
        enabled={false}
        onTap={() => setOpened((n) => n + 1)}
        testID="field-province"
        borderColor="#E0E0E0"
      />
      <QozText
        testID="opened"
        text={`Dibuka: ${opened}`}
        size={QozSizes.sm}
        weight={QozWeights.normal}
        color={QozColors.main}
      />
      {spaceY(8)}
      <QozField.area controller={note} label="Catatan" testID="field-note" borderColor="#E0E0E0" />
      {spaceY(8)}
      <QozText
        testID="outside"
        text="Di luar isian"
        size={QozSizes.sm}
        weight={QozWeights.normal}
        color={QozColors.secondary}
      />
    </>
  );
}

/**
 * Holds three ways for markup to run script: an inline handler, a script element and a javascript:
 * link. Each would set window.__hacked to 1, so one look at that global shows whether any of them
 * ran. The letters a and b are ordinary text to look for in the rendered result.
 */
const HOSTILE =
  '<p onclick="window.__hacked=1">a<script>window.__hacked=1</script><a href="javascript:window.__hacked=1">b</a></p>';

/**
 * Images and shimmers sit in plain Views with test ids, so a test can find and measure the frame
 * whatever is drawn inside. The image frames are 100 by 70, the same size that fakeImg is asked
 * for. The steps come from three labels: indexes 0 and 1 are active because i < 2, and index 2 is
 * the last because it equals all.length - 1.
 */
function Content() {
  return (
    <>
      <Title text="Gambar" />
      <View style={row}>
        <View testID="img-failing" style={{ width: 100, height: 70 }}>
          <QozImage url="http://127.0.0.1:9/tidak-ada.png" />
        </View>
        <View testID="img-fake" style={{ width: 100, height: 70 }}>
          <QozImage url={fakeImg(100, 70)} small />
        </View>
        <QozSvg path={icon('simulation.svg')} size={30} />
      </View>
      <Title text="HTML" />
      <View testID="html-hostile">
        <QozHtml html={HOSTILE} />
      </View>
      <QozHtml html="<p>Teks <b>tebal</b>, <i>miring</i> dan <u>garis</u>.</p><ul><li>satu</li><li>dua</li></ul>" />
      <Title text="Kosong, kerangka, langkah" />
      <View style={{ width: 160, alignSelf: 'center' }}>
        <QozEmpty message="Sepertinya belum ada apa-apa disini :(" />
      </View>
      <View style={row}>
        <View testID="shimmer-circle">
          <QozShimmer height={40} circle />
        </View>
        <View style={{ gap: 6 }}>
          <QozShimmer height={12} width={200} />
          <QozShimmer height={12} width={140} />
        </View>
      </View>
      {spaceY(10)}
      {['Berkas', 'Tes seleksi', 'Wawancara'].map((t, i, all) => (
        <View key={t} testID={`step-${i}`}>
          <QozStepper active={i < 2} last={i === all.length - 1} icon={Tick}>
            <QozText text={t} size={QozSizes.md} weight={QozWeights.bold} color={QozColors.main} />
            <QozText
              text="Jadwal menyusul"
              size={QozSizes.xs}
              weight={QozWeights.normal}
              color={QozColors.secondary}
            />
            {spaceY(12)}
          </QozStepper>
        </View>
      ))}
    </>
  );
}

/**
 * The keys are the values the page address may carry in its s parameter, which the entry reads and
 * passes on as section. A new section needs only an entry here; renaming a key changes the address
 * that opens it.
 */
const SECTIONS: Record<string, () => React.ReactElement> = {
  texts: TextsAndBoxes,
  controls: Controls,
  fields: Fields,
  content: Content,
};

/**
 * Shows one section at a time. The flex: 1 lets the scroll view take the height it is given, and
 * the padding sits on the content container so that it scrolls along with the section.
 */
export function KitGallery({ section }: { section: string }) {
  // A name without an entry, such as 'foo', falls back to the texts section. The variable needs
  // its capital letter, since JSX takes a lower-case tag for a built-in element and not for a
  // component.
  const Section = SECTIONS[section] ?? TextsAndBoxes;
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: QozColors.white.bgColor }}
      contentContainerStyle={{ padding: 16 }}
    >
      <Section />
      {spaceX(1)}
    </ScrollView>
  );
}
