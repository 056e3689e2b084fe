/*
 * Web counterpart of the care pictures: each imported address becomes a `uri` source, and the
 * export names must match the native module so callers need no platform check.
 */
import type {ImageSourcePropType} from 'react-native';
import female from './doctor_female.png';
import male from './doctor_male.png';
import lab from './prescription_lab.png';
import camera from './prescription_camera.png';
import doctor from './prescription_doctor.png';

export const doctorFemale: ImageSourcePropType = {uri: female};
export const doctorMale: ImageSourcePropType = {uri: male};
export const prescriptionLab: ImageSourcePropType = {uri: lab};
export const prescriptionCamera: ImageSourcePropType = {uri: camera};
export const prescriptionDoctor: ImageSourcePropType = {uri: doctor};
