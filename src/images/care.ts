/*
 * Exposes the doctor and prescription pictures as native image sources, using literal `require`
 * paths that Metro can resolve while bundling.
 */
import type {ImageSourcePropType} from 'react-native';

export const doctorFemale: ImageSourcePropType = require('./doctor_female.png');
export const doctorMale: ImageSourcePropType = require('./doctor_male.png');
export const prescriptionLab: ImageSourcePropType = require('./prescription_lab.png');
export const prescriptionCamera: ImageSourcePropType = require('./prescription_camera.png');
export const prescriptionDoctor: ImageSourcePropType = require('./prescription_doctor.png');
