export {ToastCard} from './toastCard';
