// One service a test file, a fresh store before each test, and requests as a signed-in account.
import { after, before, beforeEach } from 'node:test';
import { createServer } from '../server.mjs';
import { DEMO } from '../seed.mjs';

/** Starts the service for this file; `service.app` is there once the tests run. */
export function withService() {
  const service = { app: /** @type {any} */ (null) };
  before(async () => {
    service.app = await createServer();
  });
  after(() => service.app.close());
  beforeEach(() => service.app.resetStore());
  return service;
}

/** `send(method, url, body?, token?)`: a JSON body when one is given, the account's token unless null. */
export function sender(service, defaultToken = DEMO.teacher.token) {
  return (method, url, body, token = defaultToken) =>
    service.app.inject({
      method,
      url,
      headers: {
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
      },
      payload: body === undefined ? undefined : JSON.stringify(body),
    });
}
