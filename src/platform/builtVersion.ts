// The version name the bundle was built as; the browser reports it as installed.
declare const process: {env: Record<string, string | undefined>};

const built = process.env.APP_VERSION;

export const BUILT_VERSION =
  built !== undefined && built !== '' ? built : '1.8';
