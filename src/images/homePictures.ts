/*
 * Exposes the logo, vaccine, prescription, information and growth pictures as native image
 * sources. Each path is a literal so that Metro can find the file at bundling time.
 */
import type {ImageSourcePropType} from 'react-native';

export const umbrellaLogo: ImageSourcePropType = require('./brivane_umbrella.png');
export const vaccineThumb: ImageSourcePropType = require('./vaccine_th.png');
export const prescriptionPdfPicture: ImageSourcePropType = require('./prescription_pdf.png');
export const infoIconPicture: ImageSourcePropType = require('./info_icon.png');
export const vaccineDetailPicture: ImageSourcePropType = require('./vaccine_detail.png');
export const patientGrowthPicture: ImageSourcePropType = require('./patientgrowth.png');
export const vaccinePicture: ImageSourcePropType = require('./vaccine.png');
