/** Text weights, light to heavy (`normal` is the medium 500). */
export const QozWeights = {
  thin: 'thin',
  normal: 'normal',
  bold: 'bold',
  bolder: 'bolder',
} as const;
export type QozWeights = (typeof QozWeights)[keyof typeof QozWeights];

export const qozWeightValue: Record<QozWeights, 400 | 500 | 600 | 700> = {
  thin: 400,
  normal: 500,
  bold: 600,
  bolder: 700,
};

/** The loaded font family of each weight (one family per weight, as the font loader registers them). */
export const qozWeightFamily: Record<QozWeights, string> = {
  thin: 'Urbanist_400Regular',
  normal: 'Urbanist_500Medium',
  bold: 'Urbanist_600SemiBold',
  bolder: 'Urbanist_700Bold',
};
