/*
 * Web counterpart of the home pictures: imported addresses are wrapped as `uri` sources. A picture
 * added, renamed or removed here needs the same change in the native module, since callers import
 * both through one path.
 */
import type {ImageSourcePropType} from 'react-native';
import umbrella from './brivane_umbrella.png';
import vaccineTh from './vaccine_th.png';
import prescriptionPdf from './prescription_pdf.png';
import infoIcon from './info_icon.png';
import vaccineDetail from './vaccine_detail.png';
import patientGrowth from './patientgrowth.png';
import vaccine from './vaccine.png';

export const umbrellaLogo: ImageSourcePropType = {uri: umbrella};
export const vaccineThumb: ImageSourcePropType = {uri: vaccineTh};
export const prescriptionPdfPicture: ImageSourcePropType = {
  uri: prescriptionPdf,
};
export const infoIconPicture: ImageSourcePropType = {uri: infoIcon};
export const vaccineDetailPicture: ImageSourcePropType = {uri: vaccineDetail};
export const patientGrowthPicture: ImageSourcePropType = {uri: patientGrowth};
export const vaccinePicture: ImageSourcePropType = {uri: vaccine};
