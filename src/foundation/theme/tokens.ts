/** Spacing steps in points. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  '2xl': 24,
  '3xl': 32,
  '4xl': 40,
  '5xl': 48,
  '6xl': 64,
} as const;

/** Corner radii in points. `pill` is a fixed 999 so ends are round whatever the view's height. */
export const radius = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  '2xl': 28,
  card: 28,
  pill: 999,
} as const;

/** Text styles; weights are texts because that is how the platform's style takes them. */
export const typography = {
  caption: { fontSize: 11, lineHeight: 15, fontWeight: '500' },
  footnote: { fontSize: 12, lineHeight: 16, fontWeight: '400' },
  body: { fontSize: 14, lineHeight: 20, fontWeight: '400' },
  bodyStrong: { fontSize: 14, lineHeight: 20, fontWeight: '700' },
  bodyLarge: { fontSize: 16, lineHeight: 24, fontWeight: '400' },
  bodyLargeStrong: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
  title: { fontSize: 20, lineHeight: 26, fontWeight: '700' },
  headline: { fontSize: 24, lineHeight: 30, fontWeight: '800' },
  display: { fontSize: 32, lineHeight: 38, fontWeight: '800' },
} as const;

/** Drop shadow depths, given only as the platform's elevation. */
export const shadows = {
  card: { elevation: 2 },
  floating: { elevation: 8 },
} as const;

/** Layout sizes in points. */
export const layout = {
  screenPadding: spacing.lg,
  sectionGap: spacing.xl,
  cardPadding: spacing.lg,
  touchTarget: 44,
  tabBarHeight: 66,
} as const;
