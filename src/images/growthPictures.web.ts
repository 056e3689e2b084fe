/*
 * Web counterpart of the growth picture table: image addresses are imported one by one and wrapped
 * as `uri` sources. Keys must match the native table, because a lookup by name runs against
 * whichever module the bundler picks.
 */
import type {ImageSourcePropType} from 'react-native';
import boy_01 from './boy_01.png';
import boy_02 from './boy_02.png';
import boy_03 from './boy_03.png';
import boy_04 from './boy_04.png';
import boy_05 from './boy_05.png';
import girl_01 from './girl_01.png';
import girl_02 from './girl_02.png';
import girl_03 from './girl_03.png';
import girl_04 from './girl_04.png';
import girl_05 from './girl_05.png';
import height_icon from './height_icon.png';
import weight_icon from './weight_icon.png';
import bp_icon from './bp_icon.png';
import hc_icon from './hc_icon.png';
import cc_icon from './cc_icon.png';

/** The growth figures by sex and age band, and the vitals strip icons. */
export const growthPictures = {
  boy_01: {uri: boy_01},
  boy_02: {uri: boy_02},
  boy_03: {uri: boy_03},
  boy_04: {uri: boy_04},
  boy_05: {uri: boy_05},
  girl_01: {uri: girl_01},
  girl_02: {uri: girl_02},
  girl_03: {uri: girl_03},
  girl_04: {uri: girl_04},
  girl_05: {uri: girl_05},
  height_icon: {uri: height_icon},
  weight_icon: {uri: weight_icon},
  bp_icon: {uri: bp_icon},
  hc_icon: {uri: hc_icon},
  cc_icon: {uri: cc_icon},
} satisfies Record<string, ImageSourcePropType>;

/**
 * Built from this table's own keys, so a name added here alone is not known to the native module's
 * type.
 */
export type GrowthPictureName = keyof typeof growthPictures;
