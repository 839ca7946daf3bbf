// @ts-check
// Runs the service: PORT (0 takes a free one; the address is printed), HOST, SERVICE_LOG=1 for the
// request log, SERVICE_SCHOOL=<students>x<classrooms> (e.g. 500x30) to seed a large school on every
// reset, SERVICE_EXIT_WITH_PARENT=1 to stop when the parent closes our standard input.
import { startLocalService } from './in-process.mjs';

const port = Number(process.env.PORT || process.env.SERVICE_PORT || 4000);
const host = process.env.HOST || '127.0.0.1';
const size = /^(\d+)x(\d+)$/.exec(process.env.SERVICE_SCHOOL ?? '');
const school = size ? { students: Number(size[1]), classrooms: Number(size[2]) } : undefined;

const service = await startLocalService({ port, host, logger: process.env.SERVICE_LOG === '1', school });
console.log(`local-service listening on ${service.url}`);
const stop = () => service.close().then(() => process.exit(0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, stop);
if (process.env.SERVICE_EXIT_WITH_PARENT === '1') {
  process.stdin.on('end', stop);
  process.stdin.resume();
}
