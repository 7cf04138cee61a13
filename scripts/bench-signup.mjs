// Throughput and latency of the sign-up server (server/), run as its own process on a free
// loopback port with an in-memory database:
//
//   new accounts   every request a new address: a password hash and a row each (201)
//   taken address  every request an address that already has its account (409)
//   burst          all at once, many requests per address: one 201 per address, the rest 409
//
//   node scripts/bench-signup.mjs                    table
//   node scripts/bench-signup.mjs --json             machine-readable results
//   node scripts/bench-signup.mjs --requests 2000 --concurrency 64

import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function parseArgs(argv) {
  const options = { requests: 500, concurrency: 32, json: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Reads the option's operand by moving the loop's own `i` forward, so the loop doesn't then
    // take the number for an option. A missing operand becomes NaN and is refused like 0 or 2.5.
    const value = () => {
      const n = Number(argv[++i]);
      if (!Number.isInteger(n) || n <= 0) throw new Error(`${arg} needs a positive whole number`);
      return n;
    };
    if (arg === '--requests') options.requests = value();
    else if (arg === '--concurrency') options.concurrency = value();
    else if (arg === '--json') options.json = true;
    else throw new Error(`Unknown option ${arg} (use --requests N, --concurrency N, --json)`);
  }
  return options;
}

/**
 * Port 0 lets the system choose a free port, so the real address is known only from the server's
 * log. That is why the log level is `info` and stdout is piped.
 */
function startServer() {
  const child = spawn(process.execPath, [path.join(ROOT, 'server/main.mjs')], {
    cwd: ROOT,
    env: { ...process.env, SIGNUP_PORT: '0', SIGNUP_DB: ':memory:', SIGNUP_LOG_LEVEL: 'info' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      // A chunk may end in the middle of the line, so the search runs over all the text received
      // so far.
      out += chunk;
      const found = /Server listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (found) {
        child.stdout.resume();
        resolve({ child, url: `${found[1]}/api/auth/signup` });
      }
    });
    // Matters only before the address is found: once the promise has resolved, this rejection has
    // no effect.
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

async function signUp(url, email) {
  const started = performance.now();
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: form(email),
  });
  // The body is read to its end so that the measured time covers the whole answer, not just its
  // headers.
  await response.arrayBuffer();
  return { status: response.status, ms: performance.now() - started };
}

/** Runs the requests with at most `concurrency` in flight (Infinity: all at once). */
async function run(url, emails, concurrency) {
  const results = new Array(emails.length);
  let next = 0;
  const started = performance.now();
  // The workers share `next`. No `await` stands between the check and the increment, so no two
  // workers take the same index, and each starts another request as soon as its last one ends.
  const worker = async () => {
    while (next < emails.length) {
      const at = next++;
      results[at] = await signUp(url, emails[at]);
    }
  };
  // Capping at the number of addresses turns Infinity into a usable length: 500 addresses give 500
  // workers with one request each. A single failed fetch rejects the whole run.
  await Promise.all(Array.from({ length: Math.min(concurrency, emails.length) }, worker));
  const seconds = (performance.now() - started) / 1000;
  const latencies = results.map((r) => r.ms).sort((a, b) => a - b);
  // Nearest-rank percentile on the sorted times: with 500 requests, p50 is index ceil(250) - 1 =
  // 249. With one request, both percentiles are index 0.
  const pick = (q) =>
    latencies[Math.min(latencies.length - 1, Math.ceil(q * latencies.length) - 1)];
  // Answers are counted, not checked: an unexpected status doesn't stop the run but shows up in
  // this tally.
  const statuses = {};
  for (const { status } of results) statuses[status] = (statuses[status] ?? 0) + 1;
  return {
    requests: emails.length,
    concurrency: Math.min(concurrency, emails.length),
    seconds: Number(seconds.toFixed(2)),
    perSecond: Math.round(emails.length / seconds),
    p50Ms: Number(pick(0.5).toFixed(1)),
    p99Ms: Number(pick(0.99).toFixed(1)),
    statuses,
  };
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const { child, url } = await startServer();
  const stop = () => stopServer(child);
  // Ends the child before leaving, with 130, the shell's customary code for an interrupt (128 +
  // 2).
  process.once('SIGINT', () => void stop().then(() => process.exit(130)));
  try {
    const n = options.requests;
    const fresh = Array.from({ length: n }, (_, i) => `new${i}@bench.example`);
    // Warm up (connections, the JIT), then measure.
    await run(url, ['warm@bench.example'], 1);
    // The order matters: this run creates the accounts that the next one, sending the same
    // addresses, finds taken. The warm-up address is in neither list.
    const newAccounts = await run(url, fresh, options.concurrency);
    const taken = await run(url, fresh, options.concurrency);
    // At the default 500 requests, `i % 25` gives 25 addresses with 20 requests each, so 25 can
    // succeed and 475 should meet a taken address. A larger `--requests` doesn't enlarge the
    // burst.
    const burstEmails = Array.from(
      { length: Math.min(n, 500) },
      (_, i) => `burst${i % 25}@bench.example`,
    );
    const burst = await run(url, burstEmails, Infinity);
    const figures = { newAccounts, takenAddress: taken, burst };

    if (options.json) {
      console.log(JSON.stringify({ server: 'sign-up', figures }, null, 2));
      // Returning here still passes through `finally`, so the server is stopped in JSON mode too.
      return;
    }
    const rows = [
      ['new accounts (201)', newAccounts],
      ['taken address (409)', taken],
      ['burst, 25 addresses', burst],
    ];
    const header = [
      'sign-up server',
      'requests',
      'in flight',
      'per second',
      'p50',
      'p99',
      'answers',
    ];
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
    // Each column is as wide as its longest cell or heading; `line` pads to that width and trims
    // the spaces after the last column.
    const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
    const line = (c) =>
      c
        .map((cell, i) => cell.padEnd(widths[i]))
        .join('  ')
        .trimEnd();
    console.log(`\n${line(header)}`);
    console.log(widths.map((w) => '-'.repeat(w)).join('  '));
    for (const row of cells) console.log(line(row));
  } finally {
    await stop();
  }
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
