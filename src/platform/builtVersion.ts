import {buildSetting} from './buildSetting';

// The version name the bundle was built as; the browser reports it as installed.
declare const process: {env: Record<string, string | undefined>};

export const BUILT_VERSION = buildSetting(process.env.APP_VERSION, '1.8');
