// Every bundled asset under the path the screens use ("assets/images/" + file name and so on).
// Metro only bundles files reached by a literal require, so each path is written out here.
export const appAssets = {
  'assets/icons/achievement.svg': require('../../assets/icons/achievement.svg'),
  'assets/icons/coaching.svg': require('../../assets/icons/coaching.svg'),
  'assets/icons/course.svg': require('../../assets/icons/course.svg'),
  'assets/icons/dedication.svg': require('../../assets/icons/dedication.svg'),
  'assets/icons/latsol.svg': require('../../assets/icons/latsol.svg'),
  'assets/icons/live-class.svg': require('../../assets/icons/live-class.svg'),
  'assets/icons/mentoring.svg': require('../../assets/icons/mentoring.svg'),
  'assets/icons/simulation.svg': require('../../assets/icons/simulation.svg'),
  'assets/images/achievement_performance.png': require('../../assets/images/achievement_performance.png'),
  'assets/images/badge-approved.png': require('../../assets/images/badge-approved.png'),
  'assets/images/badge-pending.png': require('../../assets/images/badge-pending.png'),
  'assets/images/badge-rejected.png': require('../../assets/images/badge-rejected.png'),
  'assets/images/badge-waiting.png': require('../../assets/images/badge-waiting.png'),
  'assets/images/bg_ipk.png': require('../../assets/images/bg_ipk.png'),
  'assets/images/brand.png': require('../../assets/images/brand.png'),
  'assets/images/chalkboard.png': require('../../assets/images/chalkboard.png'),
  'assets/images/google.png': require('../../assets/images/google.png'),
  'assets/images/graduation.png': require('../../assets/images/graduation.png'),
  'assets/images/graph.png': require('../../assets/images/graph.png'),
  'assets/images/graph_outline.png': require('../../assets/images/graph_outline.png'),
  'assets/images/ic_bab.png': require('../../assets/images/ic_bab.png'),
  'assets/images/ic_card.png': require('../../assets/images/ic_card.png'),
  'assets/images/ic_first.png': require('../../assets/images/ic_first.png'),
  'assets/images/ic_materi.png': require('../../assets/images/ic_materi.png'),
  'assets/images/ic_quiz.png': require('../../assets/images/ic_quiz.png'),
  'assets/images/ic_second.png': require('../../assets/images/ic_second.png'),
  'assets/images/ic_soal.png': require('../../assets/images/ic_soal.png'),
  'assets/images/ic_summary.png': require('../../assets/images/ic_summary.png'),
  'assets/images/ic_third.png': require('../../assets/images/ic_third.png'),
  'assets/images/ic_time.png': require('../../assets/images/ic_time.png'),
  'assets/images/ic_video.png': require('../../assets/images/ic_video.png'),
  'assets/images/icon.png': require('../../assets/images/icon.png'),
  'assets/images/image-error.jpg': require('../../assets/images/image-error.jpg'),
  'assets/images/intro.png': require('../../assets/images/intro.png'),
  'assets/images/splash.png': require('../../assets/images/splash.png'),
  'assets/lotties/empty.json': require('../../assets/lotties/empty.json'),
  'assets/lotties/error.json': require('../../assets/lotties/error.json'),
  'assets/lotties/loading.json': require('../../assets/lotties/loading.json'),
  'assets/lotties/success.json': require('../../assets/lotties/success.json'),
  'assets/lotties/warning.json': require('../../assets/lotties/warning.json'),
} as const;

/**
 * Taken from the object's keys, so the union follows the registry: a new entry widens it, and
 * removing one makes typed uses of that path fail to compile. The `as const` above makes the
 * entries read-only for the type checker but freezes nothing at run time. When adding an entry,
 * keep the key equal to the required path without its leading "../../", in single quotes and on
 * one line, because the registry test matches that text and also expects every file of the asset
 * folders to be listed.
 */
export type AppAssetPath = keyof typeof appAssets;

/** The bundled module of an asset path, or undefined when the app has no such asset. */
export function appAsset(path: string): (typeof appAssets)[AppAssetPath] | undefined {
  // The own-property check comes before the cast, so an inherited name such as "toString" gives
  // undefined instead of a function from Object.prototype. The match is exact:
  // "assets/images/splash.png" is found, while "/assets/images/splash.png", "splash.png" or a
  // different letter case is not. Callers that build a path from data must handle undefined. The
  // lookup loads nothing itself, since all the requires ran when this module was first evaluated.
  return Object.prototype.hasOwnProperty.call(appAssets, path) ? appAssets[path as AppAssetPath] : undefined;
}
