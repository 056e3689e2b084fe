import type {HttpOutcome} from '../src/net/httpClient';

/** Server outcomes as the client hands them on, for tests that script the server. */
export const answer = (
  data: unknown,
  status = 200,
  json = true,
): HttpOutcome => ({
  kind: 'answer',
  status,
  data,
  json,
});

export const refused = (status = 400, error?: unknown): HttpOutcome => ({
  kind: 'refused',
  status,
  error,
  data: error === undefined ? '' : {error},
});

export const unanswered: HttpOutcome = {kind: 'unanswered'};
