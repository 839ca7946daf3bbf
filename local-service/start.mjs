// @ts-check
import { createServer } from './server.mjs';

const port = Number(process.env.PORT || process.env.SERVICE_PORT || 4000);
const host = process.env.HOST || '127.0.0.1';
const app = await createServer({ logger: process.env.SERVICE_LOG === '1' });
await app.listen({ port, host });
console.log(`local-service listening on http://${host}:${port}`);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => app.close().then(() => process.exit(0)));
}
