// Mounts single shared components over the running app for the browser tests. Compiled in only
// when the build-time test setting is on; the app's routes never reach it.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { QozText } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { AppRouter, DIALOG_SCREEN } from '@/app/routes/app_router_core';
import type { Option } from '@/features/common/domain/models/option';
import { BannerBloc } from '@/features/common/presentation/bloc/banner_bloc';
import { CalendarBloc } from '@/features/common/presentation/bloc/calendar_bloc';
import { FontResizerBloc } from '@/features/common/presentation/bloc/font_resizer_bloc';
import { OptionBloc } from '@/features/common/presentation/bloc/option_bloc';
import { AnswerOptionItem } from '@/features/common/presentation/widgets/answer_option_item';
import { BannerSlider } from '@/features/common/presentation/widgets/banner_slider';
import { CustomAppBar, FeatureAppBar } from '@/features/common/presentation/widgets/custom_app_bar';
import { CustomDatePicker } from '@/features/common/presentation/widgets/custom_date_picker';
import { EventCalendar } from '@/features/common/presentation/widgets/event_calendar';
import { FontResizer } from '@/features/common/presentation/widgets/font_resizer';
import { HorizontalStepper } from '@/features/common/presentation/widgets/horizontal_stepper';
import { LessonNumberPreview } from '@/features/common/presentation/widgets/lesson_number_preview';
import { LoadingIndicator } from '@/features/common/presentation/widgets/loading_indicator';
import { FeaturePreviewTitle, MenuItem } from '@/features/common/presentation/widgets/menu_item';
import { NavMarkerItem } from '@/features/common/presentation/widgets/nav_marker_item';
import { NavNumberItem, NavNumberItemGrid } from '@/features/common/presentation/widgets/nav_number_item';
import { ReportContent } from '@/features/common/presentation/widgets/report_content';
import { SearchField } from '@/features/common/presentation/widgets/search_field';
import { SelectionItem } from '@/features/common/presentation/widgets/selection_item';
import { SelectionSection } from '@/features/common/presentation/widgets/selection_section';
import { StylishNumber } from '@/features/common/presentation/widgets/stylish_number';
import { FileField, ImageField } from '@/features/common/presentation/widgets/file_field';
import { LatexContent } from '@/features/common/presentation/widgets/latex_content';
import { GetSmlHighlightUc } from '@/features/learning/simulation/domain/usecases/get_sml_highlight_uc';
import { SmlHighlightBloc } from '@/features/learning/simulation/presentation/bloc/sml_highlight_bloc';
import { SimulationPreview } from '@/features/learning/simulation/presentation/widgets/simulation_preview';
import { OptionsContent } from '@/features/common/presentation/widgets/options_content';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import type { PickedFile } from '@/platform/picker';
import { EAnswerOption } from '@/shared/enums/e_answer_option';
import { EDateType } from '@/shared/enums/e_date_type';
import { EFeatures } from '@/shared/enums/e_features';
import { EFileType } from '@/shared/enums/e_file_type';
import { EQuestionLevel } from '@/shared/enums/e_question_level';
import { modalHelper } from '@/shared/utils/main_helpers';

/**
 * Values are strings only, so anything structured travels as JSON text, as the names of
 * optionSheet do. A missing key falls back to a default in the method that reads it.
 */
type Params = Record<string, string>;

/**
 * One log for the whole page, filled by record and exposed as gallery.events. Nothing here empties
 * it, so entries of an earlier gallery stay in front of new ones until the page reloads.
 */
const events: { kind: string; value: unknown }[] = [];
/**
 * Takes the kind first and returns the handler, so record('search') can be passed straight to a
 * prop, while record('tap')(null) logs at once.
 */
const record = (kind: string) => (value: unknown) => {
  // The JSON round trip stores a plain copy, so later changes to the value don't alter the log. It
  // also drops undefined members: { a: undefined, b: 1 } is logged as { b: 1 }. Without the null
  // fallback, an undefined value would make JSON.parse throw.
  events.push({ kind, value: JSON.parse(JSON.stringify(value ?? null)) });
};

/**
 * The wrapper show puts around each node. Its opaque, absolutely filled background covers what
 * lies under it, and its test id is the same for all those galleries, so it tells that one is open
 * but not which.
 */
function Page(props: { children: React.ReactNode }) {
  return (
    <View style={styles.page} testID="gallery-page">
      <ScrollView contentContainerStyle={styles.content}>{props.children}</ScrollView>
    </View>
  );
}

function Caption({ text }: { text: string }) {
  return (
    <View style={styles.caption}>
      <QozText text={text} />
    </View>
  );
}

function LatexGallery({ content }: { content: string }) {
  return (
    <View style={styles.card} testID="gallery-latex">
      <LatexContent content={content} fontSize={14} hideLoader={false} background="#FFFFFF" />
    </View>
  );
}

/**
 * The files param is a base that the two file names are appended to, so '/files' gives
 * '/files/banner-2.png'. It should come without a trailing slash, or the path gets two.
 */
function FileFieldsGallery({ files }: { files: string }) {
  const pdf = `${files}/dokumen-contoh.pdf`;
  const picture = `${files}/banner-2.png`;
  // The four FileFields share this handler, so a 'picked' entry doesn't say which field it came
  // from; only its order and the file itself tell.
  const onPicked = record('picked') as (f: PickedFile) => void;
  return (
    <View>
      <Caption text="image" />
      <FileField
        label="Upload foto"
        fileType={EFileType.image}
        enabled
        accent="#00ABC9"
        onPicked={onPicked}
      />
      <Caption text="pdf (server file)" />
      <FileField
        label="Ijazah.pdf"
        fileType={EFileType.pdf}
        initial={pdf}
        enabled
        accent="#00ABC9"
        onPicked={onPicked}
      />
      <Caption text="both (server picture)" />
      <FileField
        label="Upload berkas"
        fileType={EFileType.both}
        initial={picture}
        hint="Format pdf/jpg/png, maksimal 3Mb"
        enabled
        accent="#00ABC9"
        onPicked={onPicked}
        onClear={() => record('cleared')(null)}
      />
      <Caption text="both (empty)" />
      <FileField
        label="Upload berkas"
        fileType={EFileType.both}
        hint="Format pdf/jpg/png, maksimal 3Mb"
        enabled
        accent="#00ABC9"
        onPicked={onPicked}
      />
      <Caption text="image field" />
      <ImageField label="Klik disini untuk upload bukti sudah mengerjakan tugas" />
    </View>
  );
}

/**
 * The test id changes from gallery-calendar to gallery-calendar-ready once init resolves, which
 * gives a test something to wait for. EventCalendar is mounted from the first render, before init
 * is done.
 */
function CalendarGallery() {
  const bloc = useBloc(CalendarBloc);
  const [started, setStarted] = useState(false);
  // Keyed on the bloc, so init isn't repeated by the render that setStarted causes. If init
  // rejects, the id stays gallery-calendar.
  useEffect(() => {
    void bloc.init().then(() => setStarted(true));
  }, [bloc]);
  return (
    <View testID={started ? 'gallery-calendar-ready' : 'gallery-calendar'}>
      <EventCalendar />
    </View>
  );
}

/**
 * The fetch result isn't handed to BannerSlider as a prop; this component only starts the loading
 * through the shared bloc. Menu taps are logged with the feature's name, so they can be told
 * apart.
 */
function FramesGallery() {
  const banners = useBloc(BannerBloc);
  useEffect(() => {
    void banners.fetch();
  }, [banners]);
  return (
    <View>
      <FeatureAppBar feature={EFeatures.course} />
      <CustomAppBar balanced={false} title={<QozText text="Judul halaman" />} />
      <View style={styles.row}>
        {[EFeatures.simulation, EFeatures.latsol, EFeatures.course, EFeatures.achievement].map((f) => (
          <MenuItem
            key={f.name}
            feature={f}
            size={40}
            iconOnly={false}
            onTap={() => record('menu')(f.name)}
          />
        ))}
      </View>
      <Caption text="" />
      <FeaturePreviewTitle feature={EFeatures.simulation} />
      <Caption text="" />
      <View style={styles.bleed} testID="gallery-banners">
        <BannerSlider />
      </View>
      <View style={styles.row}>
        <LoadingIndicator withText small text="Memuat data.." />
        <LoadingIndicator withText small={false} text="Uploading.." />
      </View>
    </View>
  );
}

/**
 * The all-false base for the numbered items. It has to be spread before the single flags, since
 * the later prop wins: {...flags} pinned gives pinned true, while pinned {...flags} would set it
 * back to false.
 */
const flags = { active: false, seen: false, pinned: false, answered: false };

/**
 * Puts the visual states next to each other: flag combinations, correct and wrong markers,
 * question levels, locked and open rows. Of the answer options, slug 'd' is the one shown loading,
 * and each is given 'b' as the answer.
 */
function ItemsGallery() {
  // Each item logs the same { kind: 'tap', value: null }, so a test can count taps but not tell
  // from the log which item was hit.
  const tap = () => record('tap')(null);
  return (
    <View>
      <View style={styles.row}>
        <NavNumberItem number={1} {...flags} pinned answered onTap={tap} />
        <NavNumberItem number={2} {...flags} answered seen onTap={tap} />
        <NavNumberItem number={3} {...flags} seen onTap={tap} />
        <NavNumberItem number={4} {...flags} active onTap={tap} />
        <NavMarkerItem correct>
          <NavNumberItem number={5} {...flags} answered onTap={tap} />
        </NavMarkerItem>
        <NavMarkerItem correct={false}>
          <NavNumberItem number={6} {...flags} seen onTap={tap} />
        </NavMarkerItem>
      </View>
      <View style={[styles.row, { height: 50 }]}>
        <NavNumberItemGrid number={7} {...flags} active answered onTap={tap} />
        <NavNumberItemGrid number={8} {...flags} onTap={tap} />
        <NavNumberItemGrid number={9} {...flags} pinned onTap={tap} />
      </View>
      <View style={styles.row}>
        <LessonNumberPreview number={1} correct level={EQuestionLevel.easy} />
        <LessonNumberPreview number={2} correct={false} level={EQuestionLevel.hard} />
        <LessonNumberPreview number={3} correct level={EQuestionLevel.hot} />
        {EAnswerOption.values.slice(0, 4).map((o) => (
          <AnswerOptionItem key={o.slug} option={o} answer="b" loading={o.slug === 'd'} onTap={tap} />
        ))}
        <StylishNumber number={4} color="#00ABC9" />
      </View>
      <SelectionItem
        number={1}
        title="Tes Potensi"
        subtitle="12 Mei 2025"
        status="passed"
        showArrow
        locked={false}
        onTap={tap}
      />
      <Caption text="" />
      <SelectionItem
        number={2}
        title="Tes Bahasa"
        subtitle="13 Mei 2025"
        status="checking"
        showArrow={false}
        locked
        onTap={tap}
      />
      <Caption text="" />
      <SelectionSection
        title="Upload Berkas"
        line1="Batas pendaftaran"
        line2="20 Mei 2025"
        buttonLabel="Mulai"
        onTap={tap}
        locked={false}
        completed={false}
        hideButton={false}
      />
      <SelectionSection
        title="Wawancara"
        line1="Segera"
        onTap={tap}
        locked
        completed={false}
        hideButton={false}
      />
      <View style={styles.row}>
        <HorizontalStepper label="Persiapan" isFirst isLast={false} active completed onTap={tap} />
        <HorizontalStepper label="Data Diri" isFirst={false} isLast active completed={false} onTap={tap} />
      </View>
    </View>
  );
}

/**
 * Kept apart from InputsGallery because the bloc has to be looked up below the BlocProvider, which
 * InputsGallery itself renders. It subscribes to the size, so a change by FontResizer redraws the
 * text here, unlike LatexGallery with its fixed 14.
 */
function ReaderContent({ content }: { content: string }) {
  const size = useBlocState(useBloc(FontResizerBloc));
  return <LatexContent content={content} fontSize={size} hideLoader={false} background="#FFFFFF" />;
}

function InputsGallery({ content }: { content: string }) {
  // The lazy initializer makes one bloc per mount. Creating it in the render body would give a new
  // one on each render and lose the chosen size. FontResizer gets bloc.resize without its object,
  // so that method mustn't rely on the caller for its this.
  const [bloc] = useState(() => new FontResizerBloc());
  return (
    <BlocProvider type={FontResizerBloc} create={() => bloc}>
      <View style={styles.card}>
        <ReaderContent content={content} />
      </View>
      <FontResizer onChanged={bloc.resize} />
      <SearchField inset={0} enabled onChange={record('search')} />
      <View style={styles.card}>
        <ReportContent title="Saran dan masukan" onSubmit={record('report')} />
      </View>
      <View style={styles.card}>
        <CustomDatePicker value="" onSelected={record('date')} dateType={EDateType.timeLess} />
      </View>
    </BlocProvider>
  );
}

/**
 * Resolved on each call rather than once at the top, so this module can load before AppRouter is
 * registered.
 */
const router = () => di.get(AppRouter);

/**
 * Returns at once without waiting for the modal, so a caller has to wait for gallery-page to
 * appear. Each call pushes one more modal and closes none, and render wraps the same node each
 * time it is called.
 */
function show(node: React.ReactNode): void {
  void router().pushModal(DIALOG_SCREEN, { dismissible: true, render: () => <Page>{node}</Page> });
}

/**
 * The surface a browser test drives from inside the page. The methods take string params and
 * return nothing, so results are read from the screen or from events, which is the live array and
 * not a copy.
 */
const gallery = {
  events,
  latex(params: Params) {
    show(<LatexGallery content={params['content'] ?? ''} />);
  },
  fileFields(params: Params) {
    show(<FileFieldsGallery files={params['files'] ?? ''} />);
  },
  calendar() {
    show(<CalendarGallery />);
  },
  frames() {
    show(<FramesGallery />);
  },
  items() {
    show(<ItemsGallery />);
  },
  inputs(params: Params) {
    show(<InputsGallery content={params['content'] ?? ''} />);
  },
  // The learning hub's simulation preview, until the hub places it.
  simulationPreview() {
    // Created outside the rendered tree, so the fetch starts before the preview mounts and the
    // provider hands out this same instance. Building it inside create would leave the fetched
    // bloc and the displayed one apart.
    const bloc = new SmlHighlightBloc(di.get(GetSmlHighlightUc));
    void bloc.fetch();
    show(
      <BlocProvider type={SmlHighlightBloc} create={() => bloc}>
        <SimulationPreview />
      </BlocProvider>,
    );
  },
  // Opens through modalHelper.bottom and not show, so no gallery-page appears around it and a test
  // has to wait for the sheet's own content.
  optionSheet(params: Params) {
    const bloc = new OptionBloc();
    // Expects a JSON array in a string: '["Jawa","Bali"]' becomes options with ids 1 and 2, in
    // that order. Text that isn't JSON throws here, before the sheet opens; a missing param gives
    // an empty list.
    const names = JSON.parse(params['names'] ?? '[]') as string[];
    void bloc.set(
      names.map((name, i) => ({ id: i + 1, name })),
      { withAll: true, index: -1 },
    );
    void modalHelper.bottom(
      <BlocProvider type={OptionBloc} create={() => bloc}>
        <OptionsContent showSearch onSelected={record('selected') as (o: Option) => void} />
      </BlocProvider>,
    );
  },
};

// Runs as a side effect of importing the module. The typeof test avoids a ReferenceError where
// window isn't defined, and the cast is needed because the Window type has no __gallery. Tests
// reach the object by this name, so the two must change together.
if (typeof window !== 'undefined') {
  (window as unknown as { __gallery: typeof gallery }).__gallery = gallery;
}

/**
 * Components above can read this constant because they render only after the module has finished
 * loading. The -15 margin of bleed cancels the 15 padding of content, so the banners reach both
 * edges; change the two together.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#F6F6F6' },
  content: { padding: 15 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  caption: { marginTop: 6, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginVertical: 8 },
  bleed: { marginHorizontal: -15 },
});
