// Throughput and latency of the sign-up server (server/), run as its own process on a loopback
// port, once on SQLite (a file in a temporary folder) and once on a throw-away PostgreSQL:
//
//   new accounts   every request a new address: a password hash and a row each (201)
//   taken address  every request an address that already has its account (409)
//   burst          all at once, many requests per address: one 201 per address, the rest 409
//
// These rows measure what the server can do, so their servers run with the limits per client
// raised out of the way. Then a server with the default limits meets a flood: one client sends
// 400 sign-ups at once while three other clients sign up normally; the row gives those three
// sign-ups' latency (the app gives up after 15 s) and what the flood got.
//
//   node scripts/bench-signup.mjs                    table
//   node scripts/bench-signup.mjs --json             machine-readable results
//   node scripts/bench-signup.mjs --requests 2000 --concurrency 64 --port 6100

import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startPostgres } from '../server/test-postgres.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function parseArgs(argv) {
  const options = { requests: 500, concurrency: 32, port: 0, json: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => {
      const n = Number(argv[++i]);
      if (!Number.isInteger(n) || n <= 0) throw new Error(`${arg} needs a positive whole number`);
      return n;
    };
    if (arg === '--requests') options.requests = value();
    else if (arg === '--concurrency') options.concurrency = value();
    else if (arg === '--port') options.port = value();
    else if (arg === '--json') options.json = true;
    else {
      throw new Error(
        `Unknown option ${arg} (use --requests N, --concurrency N, --port N, --json)`,
      );
    }
  }
  return options;
}

const ROOMY_LIMITS = {
  SIGNUP_RATE_LIMIT: '1000000',
  SIGNUP_MAX_CONNECTIONS: '10000',
  SIGNUP_MAX_CONNECTIONS_PER_CLIENT: '10000',
  SIGNUP_QUEUE_LIMIT: '100000',
};

function startServer(port, env) {
  const child = spawn(process.execPath, [path.join(ROOT, 'server/main.mjs')], {
    cwd: ROOT,
    env: { ...process.env, SIGNUP_PORT: String(port), SIGNUP_LOG_LEVEL: 'info', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const found = /Server listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (found) {
        child.stdout.resume();
        resolve({ child, url: `${found[1]}/api/auth/signup` });
      }
    });
    child.once('exit', (code) => reject(new Error(`the sign-up server stopped (${code})`)));
  });
}

/**
 * A child that already has an exit code won't emit `exit` again, so waiting for it would hang.
 * Otherwise the listener is attached before the signal goes out.
 */
function stopServer(child) {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', resolve);
    child.kill('SIGTERM');
  });
}

const form = (email) =>
  JSON.stringify({ name: 'Bench Shopper', email, phone: '9876543210', password: 'bench-pass' });

const agents = new Map();
/** A client on one loopback address with at most `connections` connections. */
function agentFor(from, connections) {
  const key = `${from} ${connections}`;
  if (!agents.has(key)) {
    agents.set(
      key,
      new http.Agent({ keepAlive: true, localAddress: from, maxSockets: connections }),
    );
  }
  return agents.get(key);
}

function signUp(url, email, { from = '127.0.0.1', connections = Infinity } = {}) {
  const body = form(email);
  const started = performance.now();
  return new Promise((resolve) => {
    const request = http.request(
      url,
      {
        method: 'POST',
        agent: agentFor(from, connections),
        headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) },
      },
      (response) => {
        response.resume();
        response.on('end', () =>
          resolve({ status: response.statusCode, ms: performance.now() - started }),
        );
      },
    );
    request.on('error', (error) =>
      resolve({ status: error.code ?? 'error', ms: performance.now() - started }),
    );
    request.end(body);
  });
}

function closeClients() {
  for (const agent of agents.values()) agent.destroy();
  agents.clear();
}

function summary(results, seconds, concurrency) {
  const latencies = results.map((r) => r.ms).sort((a, b) => a - b);
  const pick = (q) =>
    latencies[Math.min(latencies.length - 1, Math.ceil(q * latencies.length) - 1)];
  const statuses = {};
  for (const { status } of results) statuses[status] = (statuses[status] ?? 0) + 1;
  return {
    requests: results.length,
    concurrency,
    seconds: Number(seconds.toFixed(2)),
    perSecond: Math.round(results.length / seconds),
    p50Ms: Number(pick(0.5).toFixed(1)),
    p99Ms: Number(pick(0.99).toFixed(1)),
    statuses,
  };
}

/** Runs the requests with at most `concurrency` in flight (Infinity: all at once). */
async function run(url, emails, concurrency) {
  const results = new Array(emails.length);
  let next = 0;
  const started = performance.now();
  const inFlight = Math.min(concurrency, emails.length);
  const worker = async () => {
    while (next < emails.length) {
      const at = next++;
      results[at] = await signUp(url, emails[at], { connections: inFlight });
    }
  };
  await Promise.all(Array.from({ length: inFlight }, worker));
  return summary(results, (performance.now() - started) / 1000, inFlight);
}

async function throughput(url, options, tag) {
  const n = options.requests;
  const fresh = Array.from({ length: n }, (_, i) => `${tag}-new${i}@bench.example`);
  // Warm up (connections, the JIT), then measure.
  await run(url, [`${tag}-warm@bench.example`], 1);
  const newAccounts = await run(url, fresh, options.concurrency);
  const takenAddress = await run(url, fresh, options.concurrency);
  const burstEmails = Array.from(
    { length: Math.min(n, 500) },
    (_, i) => `${tag}-burst${i % 25}@bench.example`,
  );
  const burst = await run(url, burstEmails, Infinity);
  closeClients();
  return { newAccounts, takenAddress, burst };
}

/** One client floods; three others sign up once each, after the flood's first answer. */
async function flood(url) {
  const started = performance.now();
  const floodRequests = Array.from({ length: 400 }, (_, i) =>
    signUp(url, `flood${i}@bench.example`, { from: '127.0.0.1' }),
  );
  await Promise.race(floodRequests);
  const normal = await Promise.all(
    [2, 3, 4].map((n) => signUp(url, `normal${n}@bench.example`, { from: `127.0.0.${n}` })),
  );
  const floodResults = await Promise.all(floodRequests);
  const seconds = (performance.now() - started) / 1000;
  closeClients();
  return {
    normalSignUps: summary(normal, seconds, 3),
    flood: summary(floodResults, seconds, 400),
  };
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const port = (offset) => (options.port ? options.port + offset : 0);
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-signup-'));
  const figures = {};
  const children = new Set();
  const postgresRef = { current: null };
  const cleanUp = async () => {
    await Promise.all([...children].map(stopServer));
    await postgresRef.current?.stop();
    rmSync(dir, { recursive: true, force: true });
  };
  process.once('SIGINT', () => void cleanUp().then(() => process.exit(130)));
  try {
    const sqlite = await startServer(port(0), {
      ...ROOMY_LIMITS,
      SIGNUP_DB: path.join(dir, 'bench.db'),
    });
    children.add(sqlite.child);
    figures.sqlite = await throughput(sqlite.url, options, 'sqlite');
    await stopServer(sqlite.child);

    try {
      postgresRef.current = await startPostgres();
    } catch (error) {
      console.error(`PostgreSQL rows left out: ${error instanceof Error ? error.message : error}`);
    }
    if (postgresRef.current) {
      const databaseUrl = await postgresRef.current.createDatabase('bench');
      const onPostgres = await startServer(port(1), {
        ...ROOMY_LIMITS,
        SIGNUP_DATABASE_URL: databaseUrl,
      });
      children.add(onPostgres.child);
      figures.postgres = await throughput(onPostgres.url, options, 'postgres');
      await stopServer(onPostgres.child);
    }

    const defaults = await startServer(port(2), { SIGNUP_DB: path.join(dir, 'flood.db') });
    children.add(defaults.child);
    figures.flood = await flood(defaults.url);
    await stopServer(defaults.child);
  } finally {
    await cleanUp();
  }

  if (options.json) {
    console.log(JSON.stringify({ server: 'sign-up', figures }, null, 2));
    return;
  }
  const rows = [];
  for (const [store, label] of [
    ['sqlite', 'SQLite'],
    ['postgres', 'PostgreSQL'],
  ]) {
    const f = figures[store];
    if (!f) continue;
    rows.push([`${label}: new accounts (201)`, f.newAccounts]);
    rows.push([`${label}: taken address (409)`, f.takenAddress]);
    rows.push([`${label}: burst, 25 addresses`, f.burst]);
  }
  rows.push(['flood: 3 normal sign-ups', figures.flood.normalSignUps]);
  rows.push(['flood: 400 at once, 1 client', figures.flood.flood]);
  const header = ['sign-up server', 'requests', 'in flight', 'per second', 'p50', 'p99', 'answers'];
  const cells = rows.map(([label, f]) => [
    label,
    String(f.requests),
    String(f.concurrency),
    String(f.perSecond),
    `${f.p50Ms} ms`,
    `${f.p99Ms} ms`,
    Object.entries(f.statuses)
      .map(([status, count]) => `${count}× ${status}`)
      .join(', '),
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) =>
    c
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log(`\n${line(header)}`);
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of cells) console.log(line(row));
}

// The exit code carries the outcome to a calling script: 0 once the figures are printed, 1 if an
// option, the server or a request failed.
main().then(
  () => process.exit(0),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
