/*
 * Exposes the default member and form header pictures as native sources.
 */
import type {ImageSourcePropType} from 'react-native';

export const defaultMemberPicture: ImageSourcePropType = require('./default_member.png');
export const formHeaderPicture: ImageSourcePropType = require('./design_bg.png');
