import { loadAsync } from 'expo-font';

import { loadCurrentFaces } from './faces';
import { urbanistFonts } from './index';

// Imported first by the entry: the font files download while the rest of the bundle is evaluated,
// so the first screen does not wait for them. A failure shows in the first screen's own load.
loadAsync(urbanistFonts)
  .then(() => loadCurrentFaces(Object.keys(urbanistFonts)))
  .catch(() => undefined);
