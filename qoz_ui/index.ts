export { BaseColors, QozColors, isPureWhite, withOpacity, type QozColor } from './constant/colors';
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
export { fakeImg } from './extensions/fake_img';
export { QozScaleProvider, computeScale, useQozScale, type QozScale } from './scale';
export { QozPadding, type QozInsets } from './ui/qoz_padding';
export type { QozIcon } from './ui/qoz_icon';
export { QozText, qozFontStyle, qozRegisteredFontStyle, qozTextFont, type QozTextProps } from './ui/qoz_text';
export { QozRichText, type QozSpan } from './ui/qoz_rich_text';
export { QozBox, qozBoxStyle, type QozBoxProps, type QozGradient } from './ui/qoz_box';
export { QozBoxTap, qozBoxTapStyles, type QozBoxTapLook, type QozBoxTapProps } from './ui/qoz_box_tap';
export { QozDiv } from './ui/qoz_div';
export { QozCircle } from './ui/qoz_circle';
export {
  QozButton,
  QozButtonCircle,
  QozButtonCustom,
  type QozButtonCustomProps,
  type QozButtonProps,
} from './ui/qoz_button';
export { QozChip } from './ui/qoz_chip';
export { QozCheckBox } from './ui/qoz_check_box';
export { QozField, type QozFieldAreaProps, type QozFieldOutlineProps } from './ui/qoz_field';
export {
  QozTextController,
  formatWhole,
  useQozTextController,
  type QozEditValue,
  type QozInputFormatter,
} from './ui/qoz_text_controller';
export { QozImage, clearQozImageCaches, qozPictureSource } from './ui/qoz_image';
export { QozSvg } from './ui/qoz_svg';
export { QozHtml } from './ui/qoz_html';
export { parseHtml, htmlText, type HtmlNode } from './ui/qoz_html_parse';
export { QozLottie } from './ui/qoz_lottie';
export { QozEmpty } from './ui/qoz_empty';
export { QozShimmer } from './ui/qoz_shimmer';
export { QozStepper } from './ui/qoz_stepper';
export { QozFadingCircle } from './ui/qoz_spinner';
