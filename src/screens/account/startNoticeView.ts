export {StartNotice} from './StartNotice';
