// @ts-check
// The service's interface texts per language.
import { SERVICE_TEXTS } from '../data/texts.mjs';
import { refuse } from '../http.mjs';

/**
 * @param {import('../types').RouteApp} app
 */
export default async function routes(app) {
  // Read at start-up, before a session exists.
  app.get('/api/translations/:lang', async (req, reply) => {
    const texts = Object.hasOwn(SERVICE_TEXTS, req.params.lang) ? SERVICE_TEXTS[req.params.lang] : null;
    if (!texts) return refuse(reply, 404, 'Language not found');
    return texts;
  });
}
