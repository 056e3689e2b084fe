export {APP_PORT, STAGE_APP_PORT, STANDIN_PORT, STANDIN_URL} from './ports.mjs';
