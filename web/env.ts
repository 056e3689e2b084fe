// Some libraries read `process.env` in the browser; it must exist before they load.
const scope = window as unknown as {process?: {env: Record<string, string>}};
scope.process = scope.process ?? {env: {}};
