// Mounts single shared components over the running app for the browser tests. Compiled in only
// when the build-time test setting is on; the app's routes never reach it.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { QozText } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { AppRouter, DIALOG_SCREEN } from '@/app/routes/app_router_core';
import type { Option } from '@/features/common/domain/models/option';
import { CalendarBloc } from '@/features/common/presentation/bloc/calendar_bloc';
import { OptionBloc } from '@/features/common/presentation/bloc/option_bloc';
import { EventCalendar } from '@/features/common/presentation/widgets/event_calendar';
import { FileField, ImageField } from '@/features/common/presentation/widgets/file_field';
import { LatexContent } from '@/features/common/presentation/widgets/latex_content';
import { OptionsContent } from '@/features/common/presentation/widgets/options_content';
import { BlocProvider, useBloc } from '@/platform/bloc';
import type { PickedFile } from '@/platform/picker';
import { EFileType } from '@/shared/enums/e_file_type';
import { modalHelper } from '@/shared/utils/main_helpers';

type Params = Record<string, string>;

const events: { kind: string; value: unknown }[] = [];
const record = (kind: string) => (value: unknown) => {
  events.push({ kind, value: JSON.parse(JSON.stringify(value ?? null)) });
};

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

function FileFieldsGallery({ files }: { files: string }) {
  const pdf = `${files}/dokumen-contoh.pdf`;
  const picture = `${files}/banner-2.png`;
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

function CalendarGallery() {
  const bloc = useBloc(CalendarBloc);
  const [started, setStarted] = useState(false);
  useEffect(() => {
    void bloc.init().then(() => setStarted(true));
  }, [bloc]);
  return (
    <View testID={started ? 'gallery-calendar-ready' : 'gallery-calendar'}>
      <EventCalendar />
    </View>
  );
}

const router = () => di.get(AppRouter);

function show(node: React.ReactNode): void {
  void router().pushModal(DIALOG_SCREEN, { dismissible: true, render: () => <Page>{node}</Page> });
}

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
  optionSheet(params: Params) {
    const bloc = new OptionBloc();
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

if (typeof window !== 'undefined') {
  (window as unknown as { __gallery: typeof gallery }).__gallery = gallery;
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#F6F6F6' },
  content: { padding: 15 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  caption: { marginTop: 6, marginBottom: 4 },
});
