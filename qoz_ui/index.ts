export { BaseColors, QozColors, withOpacity, type QozColor } from './constant/colors';
export { QozSizes, qozTextPoints } from './enum/qoz_sizes';
export { QozWeights, qozWeightFamily, qozWeightValue } from './enum/qoz_weights';
export { QozRadius } from './enum/qoz_radius';
export {
  QozLen,
  icon,
  image,
  isValidEmail,
  lottie,
  registerAssets,
  resolveAsset,
  spaceX,
  spaceY,
  type QozAssetSource,
} from './extensions/extensions';
export { QozScaleProvider, computeScale, useQozScale, type QozScale } from './scale';
export { QozPadding, type QozInsets } from './ui/qoz_padding';
export type { QozIcon } from './ui/qoz_icon';
export { QozText, qozFontStyle, type QozTextProps } from './ui/qoz_text';
export { QozBox, type QozBoxProps, type QozGradient } from './ui/qoz_box';
export { QozBoxTap, type QozBoxTapProps } from './ui/qoz_box_tap';
export { QozDiv } from './ui/qoz_div';
export { QozCircle } from './ui/qoz_circle';
export {
  QozButton,
  QozButtonCircle,
  QozButtonCustom,
  type QozButtonCustomProps,
  type QozButtonProps,
} from './ui/qoz_button';
