/*
 * Answers the family's relation records and collects feedback messages in state, each after
 * checking for a signed-in parent.
 */
import type {FastifyInstance} from 'fastify';
import {CHROME_RELATION_MEMBERS} from '../fixtures/chrome';
import type {StandinState} from '../state';
import {sendJson, signedInParent} from './account';

/** The family's relation records and the feedback box. */
export function chromeRoutes(
  app: FastifyInstance,
  state: () => StandinState,
): void {
  app.post('/api/v2/getFamilyForCustomer', async (request, reply) => {
    if (signedInParent(state(), request.headers.token) === undefined) {
      return sendJson(reply, 401, {error: 'Not signed in'});
    }
    // Records from the general relations list are skipped when their patientId is among these
    // members. Without that filter, a member present in both lists would appear twice in the
    // answer.
    const fixture = new Set(CHROME_RELATION_MEMBERS);
    return sendJson(reply, 200, [
      ...state().chrome.relations,
      ...state().relations.filter(record => !fixture.has(record.patientId)),
    ]);
  });

  app.post('/api/feedback', async (request, reply) => {
    if (signedInParent(state(), request.headers.token) === undefined) {
      return sendJson(reply, 401, {error: 'Not signed in'});
    }
    const data = (request.body as {data?: {feedbackMessage?: unknown}} | null)
      ?.data;
    // A missing body, missing data or a message that is not text ends here; an empty text is
    // accepted and stored.
    if (typeof data?.feedbackMessage !== 'string') {
      return sendJson(reply, 400, {error: 'No feedback message'});
    }
    state().chrome.feedback.push(data.feedbackMessage);
    return sendJson(reply, 200, {message: 'Feedback received'});
  });
}
