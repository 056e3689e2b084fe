/*
 * Web counterpart of the member pictures, wrapping imported addresses as `uri` sources.
 */
import type {ImageSourcePropType} from 'react-native';
import member from './default_member.png';
import header from './design_bg.png';

export const defaultMemberPicture: ImageSourcePropType = {uri: member};
export const formHeaderPicture: ImageSourcePropType = {uri: header};
