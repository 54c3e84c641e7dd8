/** The region pictures shipped with the app, by region identifier; the bundler needs each path written out. */
const REGION_IMAGES: Readonly<Record<string, number>> = {
  morva: require('@/assets/images/brevary/morva.webp'),
  telsu: require('@/assets/images/brevary/telsu.webp'),
  ostra: require('@/assets/images/brevary/ostra.webp'),
  vellir: require('@/assets/images/brevary/vellir.webp'),
  ilvar: require('@/assets/images/brevary/ilvar.webp'),
  merin: require('@/assets/images/brevary/merin.webp'),
  ulani: require('@/assets/images/brevary/ulani.webp'),
  brenn: require('@/assets/images/brevary/brenn.webp'),
  amaki: require('@/assets/images/brevary/amaki.webp'),
  lusara: require('@/assets/images/brevary/lusara.webp'),
};

/** The shipped picture of a region, or nothing for an identifier without one. */
export function regionImage(identifier: string): number | undefined {
  return Object.hasOwn(REGION_IMAGES, identifier) ? REGION_IMAGES[identifier] : undefined;
}
