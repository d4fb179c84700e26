import { StyleSheet } from 'react-native';
import { useQozScale, type QozScale } from 'qoz_ui';

// A window is resized now and then; a sheet per size seen is kept, the oldest dropped past this.
const MAX_SCALES = 8;

/**
 * A hook giving the styles `build` makes for the screen's scale, registered once per scale: a long
 * week draws many cards, and a registered style costs each one a class name where a style object built
 * in render is resolved again for every view.
 */
export function scaledStyles<T extends StyleSheet.NamedStyles<T>>(build: (s: QozScale) => T): () => T {
  const sheets = new Map<string, T>();
  return function useScaledStyles() {
    const s = useQozScale();
    let sheet = sheets.get(s.key);
    if (!sheet) {
      if (sheets.size >= MAX_SCALES) sheets.delete(sheets.keys().next().value!);
      sheet = StyleSheet.create(build(s));
      sheets.set(s.key, sheet);
    }
    return sheet;
  };
}
