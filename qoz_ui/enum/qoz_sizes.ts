/** The type scale, small to large. */
export const QozSizes = {
  xs: 'xs',
  sm: 'sm',
  md: 'md',
  lg: 'lg',
  xl: 'xl',
  xxl: 'xxl',
} as const;
export type QozSizes = (typeof QozSizes)[keyof typeof QozSizes];

/** Text points before font scaling. */
export const qozTextPoints: Record<QozSizes, number> = { xs: 10, sm: 12, md: 14, lg: 16, xl: 18, xxl: 26 };
