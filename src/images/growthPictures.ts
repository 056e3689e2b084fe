/*
 * Collects the growth figures and vitals icons in one native lookup table and derives the type of
 * its valid names from the keys.
 */
import type {ImageSourcePropType} from 'react-native';

/** The growth figures by sex and age band, and the vitals strip icons. */
export const growthPictures = {
  boy_01: require('./boy_01.png'),
  boy_02: require('./boy_02.png'),
  boy_03: require('./boy_03.png'),
  boy_04: require('./boy_04.png'),
  boy_05: require('./boy_05.png'),
  girl_01: require('./girl_01.png'),
  girl_02: require('./girl_02.png'),
  girl_03: require('./girl_03.png'),
  girl_04: require('./girl_04.png'),
  girl_05: require('./girl_05.png'),
  height_icon: require('./height_icon.png'),
  weight_icon: require('./weight_icon.png'),
  bp_icon: require('./bp_icon.png'),
  hc_icon: require('./hc_icon.png'),
  cc_icon: require('./cc_icon.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * `satisfies` checks the values without widening the keys to `string`, so this stays a union of
 * the exact names.
 */
export type GrowthPictureName = keyof typeof growthPictures;
