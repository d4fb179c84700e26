// Test-only web entry: mounts the kit gallery, built on its own by the kit browser test.
import React from 'react';
import { AppRegistry } from 'react-native';

import { appAssets } from '@/app/app_assets';
import { useAppFonts } from '@/platform/fonts';
import { QozScaleProvider, registerAssets } from 'qoz_ui';

import { KitGallery } from './kit_gallery';

registerAssets(appAssets);

function GalleryApp() {
  const ready = useAppFonts();
  if (!ready) return null;
  const section = new URLSearchParams(window.location.search).get('s') ?? 'texts';
  return (
    <QozScaleProvider designWidth={375} designHeight={813}>
      <KitGallery section={section} />
    </QozScaleProvider>
  );
}

AppRegistry.registerComponent('kit', () => GalleryApp);
AppRegistry.runApplication('kit', { rootTag: document.getElementById('root') });
