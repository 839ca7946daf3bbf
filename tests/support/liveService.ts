// The real client against local-service in a child process on a free port. Use with
//   jest.mock('@/src/constants/config', () => require('@/tests/support/liveService').configModule());
// and require the screens and the context inside the tests, after `startLiveService()` has run.

export interface LiveService {
  url: string;
  reset(): Promise<unknown>;
  journal(): Promise<{ method: string; path: string; body?: unknown; headers?: Record<string, string> }[]>;
  readStore(name: string): Promise<Record<string, unknown>[]>;
  close(): Promise<unknown>;
}

const live: { service: LiveService | null } = { service: null };

export async function startLiveService(): Promise<LiveService> {
  const { startLocalService } = require('@/local-service/spawn.cjs');
  live.service = (await startLocalService()) as LiveService;
  // The client's requests go over the network here, not to a stand-in.
  (globalThis as { fetch: unknown }).fetch = require('node-fetch');
  return live.service;
}

export function configModule() {
  const actual = jest.requireActual('@/src/constants/config');
  if (!live.service) throw new Error('startLiveService() must run before the client is loaded');
  return { ...actual, BACKEND_URL: live.service.url };
}

/**
 * Starts the service for a test file, stops it after, and before each test puts it back to the seed
 * and quiets the app's logs. The returned function gives the running service.
 */
export function withLiveService(): () => LiveService {
  jest.setTimeout(60_000);
  beforeAll(startLiveService);
  afterAll(() => live.service?.close());
  beforeEach(async () => {
    await live.service!.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  return () => live.service!;
}
