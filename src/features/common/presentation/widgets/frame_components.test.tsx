/*
 * Checks the app bar, the menu item, the loading indicator and the banner slider by rendering them
 * and looking at labels, colours, widths and test ids. Navigation is mocked and icons are
 * registered as inline SVG before any test runs. The banner tests emit a state into a bloc first
 * and mount the slider on it afterwards, so each starts from a known state.
 */
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';
import { registerAssets } from 'qoz_ui';

import {
  BannerBloc,
  BannerError,
  BannerLoaded,
  BannerLoading,
} from '@/features/common/presentation/bloc/banner_bloc';
import { BlocProvider } from '@/platform/bloc';
import { EFeatures } from '@/shared/enums/e_features';
import { nav } from '@/shared/utils/main_helpers';

import { BannerSlider } from './banner_slider';
import { FeatureAppBar } from './custom_app_bar';
import { LoadingIndicator } from './loading_indicator';
import { MenuItem } from './menu_item';

// Jest lifts this call above the imports, so the widgets get the mocked `nav` when they load. Only
// `nav` exists in the mock; a widget here that used another helper of that module would find it
// undefined.
jest.mock('@/shared/utils/main_helpers', () => ({ nav: { back: jest.fn() } }));

// Icons resolve to inline SVG text so they draw without a bundler.
registerAssets(
  Object.fromEntries(
    EFeatures.values.map((f) => [`assets/icons/${f.icon}`, '<svg viewBox="0 0 10 10"><rect/></svg>']),
  ),
);

describe('FeatureAppBar', () => {
  // Each row holds a feature, the label expected on the bar and the colour of its circle.
  test.each([
    [EFeatures.simulation, 'Simulasi', '#EB5757'],
    [EFeatures.latsol, 'Latsol Perbab', '#00ABC9'],
    [EFeatures.course, 'Materi Online', '#F2994A'],
    [EFeatures.liveClass, 'Live Class', '#00ABC9'],
    [EFeatures.coaching, 'Pembinaan bulanan', '#F2994A'],
    [EFeatures.mentoring, 'Mentoring', '#00ABC9'],
    [EFeatures.achievement, 'IPK & Prestasi', '#EB5757'],
    [EFeatures.dedication, 'Pengabdian', '#00ABC9'],
  ])('%s shows its circle colour and label', async (feature, label, colour) => {
    await render(<FeatureAppBar feature={feature} />);
    expect(screen.getByText(label)).toBeTruthy();
    // The circle has no id of its own and is found as the first child of the labelled element, so
    // wrapping it in another view would break this.
    const circle = screen.getByLabelText(`menu-${feature.name}`).children[0] as never;
    expect(circle).toHaveStyle({ backgroundColor: colour, width: 40, height: 40 });
    expect(screen.getByTestId('qoz-svg')).toBeTruthy();
  });

  test('the back button leaves the page through the router (which never leaves nothing)', async () => {
    await render(<FeatureAppBar feature={EFeatures.course} />);
    await userEvent.press(screen.getByLabelText('back'));
    // Nothing in this file resets the mock, so a second test pressing back would need to clear it
    // or count on from here.
    expect(nav.back).toHaveBeenCalledTimes(1);
  });
});

describe('MenuItem', () => {
  test('shows the red circle and "Simulasi"; a tap reports', async () => {
    const onTap = jest.fn();
    await render(<MenuItem feature={EFeatures.simulation} size={40} iconOnly={false} onTap={onTap} />);
    expect(screen.getByText('Simulasi')).toBeTruthy();
    await userEvent.press(screen.getByLabelText('menu-simulation'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('icon only shows no label', async () => {
    await render(<MenuItem feature={EFeatures.simulation} size={40} iconOnly />);
    expect(screen.queryByText('Simulasi')).toBeNull();
  });
});

describe('LoadingIndicator', () => {
  test('with text: the wave and the text', async () => {
    await render(<LoadingIndicator withText small={false} text="Memuat data.." />);
    // The width tells the variants apart: 100 for the wave with text, 150 for the dots without.
    expect(screen.getByTestId('loading-wave')).toHaveStyle({ width: 100 });
    expect(screen.getByText('Memuat data..')).toBeTruthy();
  });

  test('without text: the rotating dots only', async () => {
    await render(<LoadingIndicator withText={false} small text="Memuat data.." />);
    expect(screen.getByTestId('loading-four-dots')).toHaveStyle({ width: 150 });
    expect(screen.queryByText('Memuat data..')).toBeNull();
  });
});

describe('BannerSlider', () => {
  // Builds banner `n` with its number in every field, so that a text such as "Banner 2" identifies
  // it.
  const banner = (n: number) => ({
    id: n,
    name: `Banner ${n}`,
    description: `Isi ${n}`,
    image: `https://img/${n}.png`,
  });
  // `create` hands over the prepared bloc, so the slider's first render already sees the emitted
  // state.
  const mount = async (bloc: BannerBloc) =>
    render(
      <BlocProvider type={BannerBloc} create={() => bloc}>
        <BannerSlider />
      </BlocProvider>,
    );

  test.each([
    ['loading', new BannerLoading()],
    ['error', new BannerError()],
  ])('while %s it shows the shimmer', async (_, state) => {
    // The argument is an empty object because the state is emitted by hand and nothing is loaded
    // through it.
    const bloc = new BannerBloc({} as never);
    bloc.emit(state);
    await mount(bloc);
    expect(screen.getByTestId('qoz-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
  });

  test('an empty list shows nothing', async () => {
    const bloc = new BannerBloc({} as never);
    bloc.emit(new BannerLoaded([]));
    await mount(bloc);
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    // Without this check, a slider still showing its loading shimmer would pass as empty.
    expect(screen.queryByTestId('qoz-shimmer')).toBeNull();
  });

  test('two banners swiped forward four times show banner 1 with the first dot active', async () => {
    const bloc = new BannerBloc({} as never);
    bloc.emit(new BannerLoaded([banner(1), banner(2)]));
    await mount(bloc);
    // A function rather than a value, so that each call reads the dots as they are after the
    // latest scroll: one boolean per dot, true for the active one.
    const dots = () =>
      screen.getAllByTestId(/^banner-dot/).map((d) => d.props.testID === 'banner-dot-active');
    expect(dots()).toEqual([true, false]);
    const list = screen.getByTestId('banner-carousel');
    // Pages are 375 wide and count from 0, so page 3 lies at x = 1125. Two banners alternate: even
    // pages show banner 1, odd ones banner 2.
    for (let page = 1; page <= 4; page++) {
      await fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 375 * page, y: 0 },
          contentSize: { width: 375 * 20000, height: 170 },
          layoutMeasurement: { width: 375, height: 170 },
        },
      });
      // Page 1 gives `[false, true]`, page 2 `[true, false]`, and so on up to page 4, which is
      // back at the first dot.
      expect(dots()).toEqual([page % 2 === 0, page % 2 === 1]);
    }
    // Page 4 is even and repeats banner 1, which shows that the carousel runs past the end of the
    // list instead of stopping at page 1.
    expect(within(screen.getByTestId('banner-page-4')).getByText('Banner 1')).toBeTruthy();
    expect(within(screen.getByTestId('banner-page-3')).getByText('Banner 2')).toBeTruthy();
  });
});
