import {
  Urbanist_300Light,
  Urbanist_400Regular,
  Urbanist_500Medium,
  Urbanist_600SemiBold,
  Urbanist_700Bold,
  Urbanist_800ExtraBold,
} from '@expo-google-fonts/urbanist';
import { useFonts } from 'expo-font';

import { useFacesDrawable } from './faces';

/** The app's one typeface, one family name per weight as expo-font registers them. */
export const urbanistFonts = {
  Urbanist_300Light,
  Urbanist_400Regular,
  Urbanist_500Medium,
  Urbanist_600SemiBold,
  Urbanist_700Bold,
  Urbanist_800ExtraBold,
};

const FAMILIES = Object.keys(urbanistFonts);

/** True once the fonts are usable (or failed to load: text then falls back to the system font). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(urbanistFonts);
  const drawable = useFacesDrawable(FAMILIES, loaded);
  return drawable || error != null;
}
