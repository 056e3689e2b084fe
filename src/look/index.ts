export {AppColors} from './AppColors';
export {AppConstants} from './AppConstants';
export {GlobalStyles} from './GlobalStyles';
export {normalize} from './normalize';
export {ScreenContainer} from './ScreenContainer';
