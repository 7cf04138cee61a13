// A throw-away PostgreSQL for the tests and the bench: a new cluster in a temporary folder, on a
// free loopback port, stopped and removed afterwards. PostgreSQL will not run as root, so as root
// (as CI runs) the cluster belongs to the "postgres" account that Debian's package creates.

import { execFileSync, spawn } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { clearTimeout } from 'node:timers';

const USER = 'signup';

/** The folder of PostgreSQL's server programs (the newest installed), or an error saying how to get them. */
export function postgresBin() {
  const fromEnv = process.env.SIGNUP_TEST_PG_BIN;
  if (fromEnv) return fromEnv;
  const base = '/usr/lib/postgresql';
  const versions = existsSync(base)
    ? readdirSync(base)
        .filter((name) => existsSync(path.join(base, name, 'bin', 'initdb')))
        .sort((a, b) => Number(b) - Number(a))
    : [];
  if (versions.length) return path.join(base, versions[0], 'bin');
  try {
    const dir = execFileSync('pg_config', ['--bindir'], { encoding: 'utf8' }).trim();
    if (existsSync(path.join(dir, 'initdb'))) return dir;
  } catch {
    // not on the PATH either
  }
  throw new Error(
    'PostgreSQL server programs not found: install them (apt-get install -y postgresql) or set SIGNUP_TEST_PG_BIN',
  );
}

/** @returns {Promise<number>} */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {net.AddressInfo} */ (probe.address());
      probe.close(() => resolve(port));
    });
  });
}

/** How to run a program as the cluster's owner. */
function runAs() {
  if (process.getuid?.() !== 0) return { prefix: [], uid: undefined, gid: undefined };
  let uid;
  let gid;
  try {
    uid = Number(execFileSync('id', ['-u', 'postgres'], { encoding: 'utf8' }));
    gid = Number(execFileSync('id', ['-g', 'postgres'], { encoding: 'utf8' }));
  } catch {
    throw new Error('Running as root needs the "postgres" account (apt-get install -y postgresql)');
  }
  return {
    prefix: ['setpriv', `--reuid=${uid}`, `--regid=${gid}`, '--clear-groups', '--'],
    uid,
    gid,
  };
}

/**
 * @typedef {object} TestPostgres
 * @property {number} port
 * @property {(database?: string) => string} url connection URL of a database
 * @property {(name: string) => Promise<string>} createDatabase a new empty database; its URL
 * @property {() => Promise<void>} stop
 */

let databases = 0;

/** @returns {Promise<TestPostgres>} */
export async function startPostgres() {
  const bin = postgresBin();
  const owner = runAs();
  const dir = mkdtempSync(path.join(tmpdir(), 'signup-pg-'));
  const data = path.join(dir, 'data');
  if (owner.uid !== undefined) chownSync(dir, owner.uid, /** @type {number} */ (owner.gid));
  const command = (/** @type {string} */ program, /** @type {string[]} */ args) =>
    owner.prefix.length
      ? {
          file: owner.prefix[0],
          args: [...owner.prefix.slice(1), path.join(bin, program), ...args],
        }
      : { file: path.join(bin, program), args };

  try {
    const init = command('initdb', [
      '-D',
      data,
      '-U',
      USER,
      '-A',
      'trust',
      '-E',
      'UTF8',
      '--locale=C',
      '--no-sync',
    ]);
    execFileSync(init.file, init.args, { cwd: dir, stdio: ['ignore', 'ignore', 'pipe'] });
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    const stderr = /** @type {{ stderr?: Buffer }} */ (error).stderr?.toString() ?? '';
    throw new Error(`initdb failed: ${stderr || error}`);
  }

  /** @type {import('node:child_process').ChildProcess | undefined} */
  let child;
  let port = 0;
  let lastLog = '';
  for (let attempt = 0; attempt < 5 && !child; attempt += 1) {
    port = await freePort();
    const run = command('postgres', [
      '-D',
      data,
      '-p',
      String(port),
      '-k',
      dir,
      '-c',
      'listen_addresses=127.0.0.1',
      '-c',
      'fsync=off',
      '-c',
      'synchronous_commit=off',
      '-c',
      'full_page_writes=off',
      '-c',
      'max_connections=200',
      '-c',
      'shared_buffers=32MB',
    ]);
    const started = spawn(run.file, run.args, { cwd: dir, stdio: ['ignore', 'ignore', 'pipe'] });
    const ready = await new Promise((resolve) => {
      let log = '';
      const timer = setTimeout(() => resolve(false), 60_000);
      started.stderr?.on('data', (chunk) => {
        log += chunk;
        lastLog = log;
        if (log.includes('database system is ready to accept connections')) {
          clearTimeout(timer);
          resolve(true);
        }
      });
      started.once('exit', () => {
        clearTimeout(timer);
        resolve(false);
      });
    });
    if (ready) {
      started.stderr?.resume();
      child = started;
    } else {
      started.kill('SIGKILL');
    }
  }
  if (!child) {
    rmSync(dir, { recursive: true, force: true });
    throw new Error(`PostgreSQL did not start: ${lastLog.slice(-2000)}`);
  }
  const server = child;
  // A test run that ends without stopping it leaves no server behind.
  const onExit = () => server.kill('SIGQUIT');
  process.once('exit', onExit);

  const url = (database = 'postgres') => `postgres://${USER}@127.0.0.1:${port}/${database}`;
  return {
    port,
    url,
    async createDatabase(name) {
      const { default: pg } = await import('pg');
      const client = new pg.Client({ connectionString: url() });
      await client.connect();
      try {
        databases += 1;
        const database = `${name.replace(/\W/g, '_').toLowerCase()}_${process.pid}_${databases}`;
        await client.query(`CREATE DATABASE "${database}"`);
        return url(database);
      } finally {
        await client.end();
      }
    },
    async stop() {
      process.off('exit', onExit);
      if (server.exitCode === null && server.signalCode === null) {
        const exited = new Promise((resolve) => server.once('exit', resolve));
        // Fast shutdown: open connections are ended.
        server.kill('SIGINT');
        await exited;
      }
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
