// Password hashing is the costly part of a sign-up, so sign-ups wait for it in a queue that
// takes the clients in turn: a client with many sign-ups waiting does not hold back one with a
// single sign-up. The queue is bounded in length and in waiting time, so a sign-up that would
// wait longer than the app waits for an answer is refused at once instead.

import { clearTimeout } from 'node:timers';

/** Refused: the queue is full, or the sign-up waited too long for its turn. */
export class QueueFullError extends Error {
  /** @param {number} retryAfter seconds */
  constructor(retryAfter) {
    super('the sign-up queue is full');
    this.name = 'QueueFullError';
    this.retryAfter = retryAfter;
  }
}

/** The caller gave up before its turn came. */
export class CancelledError extends Error {
  constructor() {
    super('cancelled');
    this.name = 'CancelledError';
  }
}

/**
 * @typedef {object} Job
 * @property {string} client
 * @property {() => Promise<unknown>} task
 * @property {(value: unknown) => void} resolve
 * @property {(error: Error) => void} reject
 * @property {ReturnType<typeof setTimeout>} timer
 * @property {() => void} [unlisten]
 */

export class FairQueue {
  /**
   * @param {object} options
   * @param {number} options.concurrency tasks running at once
   * @param {number} options.limit tasks waiting, all clients together
   * @param {number} options.perClient tasks waiting for one client
   * @param {number} options.maxWait ms a task may wait for its turn
   */
  constructor({ concurrency, limit, perClient, maxWait }) {
    this.concurrency = concurrency;
    this.limit = limit;
    this.perClient = perClient;
    this.maxWait = maxWait;
    this.running = 0;
    this.waiting = 0;
    /** Waiting jobs by client; the map's order is the order of turns. @type {Map<string, Job[]>} */
    this.lines = new Map();
    /** A running average of how long a task takes, for Retry-After. */
    this.taskMs = 100;
  }

  /** Seconds until the queue as it is now would have drained. */
  retryAfter() {
    const seconds = ((this.waiting + this.running) * this.taskMs) / this.concurrency / 1000;
    return Math.min(60, Math.max(1, Math.ceil(seconds)));
  }

  /**
   * Runs `task` when the client's turn comes.
   * @template T
   * @param {string} client
   * @param {() => Promise<T>} task
   * @param {AbortSignal} [signal] aborted when the caller gives up
   * @param {number} [maxWait] ms this task may wait, when less than the queue's own limit
   * @returns {Promise<T>}
   */
  run(client, task, signal, maxWait = this.maxWait) {
    if (signal?.aborted) return Promise.reject(new CancelledError());
    if (this.running < this.concurrency && this.waiting === 0) return this.#start(task);
    const line = this.lines.get(client) ?? [];
    if (this.waiting >= this.limit || line.length >= this.perClient) {
      return Promise.reject(new QueueFullError(this.retryAfter()));
    }
    return new Promise((resolve, reject) => {
      /** @type {Job} */
      const job = {
        client,
        task,
        resolve: /** @type {(value: unknown) => void} */ (resolve),
        reject,
        timer: setTimeout(
          () => {
            this.#remove(job);
            reject(new QueueFullError(this.retryAfter()));
          },
          Math.max(0, Math.min(maxWait, this.maxWait)),
        ),
      };
      if (signal) {
        const onAbort = () => {
          this.#remove(job);
          reject(new CancelledError());
        };
        signal.addEventListener('abort', onAbort, { once: true });
        job.unlisten = () => signal.removeEventListener('abort', onAbort);
      }
      line.push(job);
      this.lines.set(client, line);
      this.waiting += 1;
    });
  }

  /** @param {Job} job */
  #remove(job) {
    clearTimeout(job.timer);
    job.unlisten?.();
    const line = this.lines.get(job.client);
    const at = line?.indexOf(job) ?? -1;
    if (!line || at < 0) return;
    line.splice(at, 1);
    this.waiting -= 1;
    if (line.length === 0) this.lines.delete(job.client);
  }

  /**
   * @template T
   * @param {() => Promise<T>} task
   * @returns {Promise<T>}
   */
  async #start(task) {
    this.running += 1;
    const started = performance.now();
    try {
      return await task();
    } finally {
      this.taskMs = this.taskMs * 0.8 + (performance.now() - started) * 0.2;
      this.running -= 1;
      this.#next();
    }
  }

  #next() {
    while (this.running < this.concurrency && this.waiting > 0) {
      // The client first in turn gives one job, then goes to the back of the turns.
      const [client, line] = /** @type {[string, Job[]]} */ (this.lines.entries().next().value);
      const job = /** @type {Job} */ (line[0]);
      this.#remove(job);
      if (this.lines.has(client)) {
        const rest = /** @type {Job[]} */ (this.lines.get(client));
        this.lines.delete(client);
        this.lines.set(client, rest);
      }
      this.#start(job.task).then(job.resolve, job.reject);
    }
  }
}
