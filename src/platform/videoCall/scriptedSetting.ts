// Builds for the end-to-end tests talk to a scripted call object: no call leaves the machine.
declare const process: {env: Record<string, string | undefined>};

export const SCRIPTED_CALL = process.env.APP_SCRIPTED_CALL === '1';
