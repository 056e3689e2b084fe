/*
 * Serves a small HTML page for each name listed in the table, using the table's text as both title
 * and heading, and answers 404 in plain text for other names.
 */
import type {FastifyInstance} from 'fastify';

// Stand-ins for the maker's web pages and the store pages that the app opens.
const PAGES: Record<string, string> = {
  'privacy_policy_quillet.html': 'Privacy policy and terms of use',
  'aboutus_quillet.html': 'About us',
  'instructions_quillet.html': 'Instructions',
  'store-android.html': 'Brivane Health on the Android store',
  'store-ios.html': 'Brivane Health on the iOS store',
};

export function siteRoutes(app: FastifyInstance): void {
  app.get<{Params: {page: string}}>('/site/:page', async (request, reply) => {
    const title = PAGES[request.params.page];
    // The lookup is typed as a string, but a name not in the table gives undefined at run time.
    if (title === undefined) {
      return reply.code(404).type('text/plain').send('Not found');
    }
    return reply
      .type('text/html')
      .send(
        `<!doctype html><meta charset="utf-8"><title>${title}</title><h1>${title}</h1>`,
      );
  });
}
