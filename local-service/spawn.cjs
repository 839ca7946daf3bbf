// Starts the service in a child process on a free port, for CommonJS callers such as jest (whose own
// module system cannot load the service's ES modules). The child runs outside jest's mocks and fake
// timers; the store, journal and fault switches are reached over HTTP. Node ES module callers can use
// startLocalService of in-process.mjs instead and share the process.
/* global __dirname */
const { spawn } = require('node:child_process');
const http = require('node:http');
const path = require('node:path');

const START_TIMEOUT_MS = 15000;

/**
 * @param {{ school?: { students: number, classrooms: number }, env?: Record<string, string> }} [options]
 */
function startLocalService(options = {}) {
  const env = { ...process.env, ...options.env, PORT: '0', HOST: '127.0.0.1', SERVICE_EXIT_WITH_PARENT: '1' };
  if (options.school) env.SERVICE_SCHOOL = `${options.school.students}x${options.school.classrooms}`;
  const child = spawn(process.execPath, [path.join(__dirname, 'start.mjs')], {
    env,
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => fail(new Error('local-service did not start in time')), START_TIMEOUT_MS);
    const fail = (err) => {
      clearTimeout(timer);
      child.kill();
      reject(err);
    };
    child.once('error', fail);
    child.once('exit', (code) => fail(new Error(`local-service stopped before it listened (exit ${code})`)));
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const match = /listening on (http:\/\/\S+)/.exec(out);
      if (!match) return;
      clearTimeout(timer);
      child.removeAllListeners('exit');
      child.stdout.removeAllListeners('data');
      child.stdout.resume();
      resolve(handle(child, match[1]));
    });
  });
}

// Control calls use node:http: under jest the global fetch is the app's stand-in, not the network.
function control(url, method, route, body) {
  const data = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      url + route,
      { method, headers: data === undefined ? {} : { 'content-type': 'application/json' } },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => {
          try {
            resolve(JSON.parse(text));
          } catch (err) {
            reject(err);
          }
        });
      },
    );
    req.on('error', reject);
    req.end(data);
  });
}

function handle(child, url) {
  const call = (method, route, body) => control(url, method, route, body);
  return {
    /** The service's address, without the `/api` prefix of the client's paths. */
    url,
    /** Back to the seed data, with no faults and an empty journal. */
    reset: () => call('POST', '/__test/reset'),
    /** The requests received since the last reset. */
    journal: () => call('GET', '/__test/journal'),
    /** One table of the store, e.g. readStore('zoneLogs'). */
    readStore: (name) => call('GET', `/__test/store/${encodeURIComponent(name)}`),
    /** Adds a fault switch (see faults.mjs); clearFaults() removes them all. */
    addFault: (fault) => call('POST', '/__test/faults', fault),
    clearFaults: () => call('DELETE', '/__test/faults'),
    close: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve(undefined);
        child.once('exit', () => resolve(undefined));
        child.kill('SIGTERM');
      }),
  };
}

module.exports = { startLocalService };
