/*
 * Plays the server's side of a Firestore listen connection by intercepting the page's requests. A
 * first POST opens a session, later POSTs add watches to it, and a GET waits as the channel for
 * answers. `listen` turns each watch into queued messages and `flush` sends them once both a
 * message and a waiting GET exist, so the two may come in either order.
 */
import type { Page, Route } from '@playwright/test';
import { cloudProjectId, firestoreStandInUrl } from './cloud-settings';

/** A profile document's fields, as plain values. */
export type ProfileFields = Record<string, string | number | boolean | null>;

/**
 * Firestore's JSON form of a value. Integers travel as strings: 3 becomes `{ integerValue: '3' }`,
 * 2.5 becomes `{ doubleValue: 2.5 }`. Null is tested first, as it would otherwise fall through to
 * the number case.
 */
function value(v: string | number | boolean | null): object {
  if (v === null) return { nullValue: null };
  if (typeof v === 'string') return { stringValue: v };
  if (typeof v === 'boolean') return { booleanValue: v };
  return Number.isInteger(v) ? { integerValue: String(v) } : { doubleValue: v };
}

/**
 * Puts the text's length before it so that the client knows where a chunk ends: `[1,2]` becomes
 * "5", a line break, then `[1,2]`. The length counts string characters, not bytes.
 */
function frame(arrays: unknown): string {
  const json = JSON.stringify(arrays);
  return `${json.length}\n${json}`;
}

/**
 * `pending` holds messages not yet sent, in order, and `backchannel` the unanswered GET, if there
 * is one. `nextArrayId` starts at 1 because the handshake uses number 0.
 */
interface Session {
  nextArrayId: number;
  pending: unknown[];
  backchannel: Route | null;
}

/**
 * Answers the page's profile reads in place of the Firestore emulator, which cannot run here,
 * with `profiles` (uid -> fields, or null for no document). It speaks just enough of Firestore's
 * WebChannel Listen protocol for one-document watches: the handshake, each watched document (or
 * its absence) and "current". Later changes are not pushed. Call before the first navigation.
 */
export async function serveProfiles(
  page: Page,
  profiles: Record<string, ProfileFields | null>,
): Promise<void> {
  const sessions = new Map<string, Session>();
  let sessionCount = 0;
  const documentsRoot = `projects/${cloudProjectId}/databases/(default)/documents`;

  const flush = async (session: Session) => {
    if (!session.backchannel || session.pending.length === 0) return;
    const route = session.backchannel;
    // Cleared before the await, so that a second `flush` cannot answer the same request twice. The
    // next messages wait for a new GET.
    session.backchannel = null;
    const arrays = session.pending.map((payload) => [session.nextArrayId++, payload]);
    session.pending = [];
    await route.fulfill({ status: 200, contentType: 'text/plain', body: frame(arrays) });
  };

  const listen = (
    session: Session,
    request: { addTarget?: { targetId: number; documents?: { documents: string[] } } },
  ) => {
    const target = request.addTarget;
    if (!target) return;
    const { targetId } = target;
    const readTime = new Date().toISOString();
    session.pending.push([{ targetChange: { targetChangeType: 'ADD', targetIds: [targetId] } }]);
    for (const name of target.documents?.documents ?? []) {
      // Takes the uid from the end of the document's full name; this assumes the watched document
      // lies in `adminUsers`.
      const uid = name.slice(`${documentsRoot}/adminUsers/`.length);
      const fields = profiles[uid];
      // A uid that is null or not listed gets no document message. The "current" message that
      // follows then tells the client that the document does not exist.
      if (fields) {
        session.pending.push([
          {
            documentChange: {
              document: {
                name,
                fields: Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, value(v)])),
                createTime: readTime,
                updateTime: readTime,
              },
              targetIds: [targetId],
            },
          },
        ]);
      }
    }
    session.pending.push([
      {
        targetChange: {
          targetChangeType: 'CURRENT',
          targetIds: [targetId],
          resumeToken: 'AQ==',
          readTime,
        },
      },
    ]);
    // Without target ids but with a read time, this marks a consistent snapshot, upon which the
    // client reports its results. It must therefore come last.
    session.pending.push([{ targetChange: { targetChangeType: 'NO_CHANGE', readTime } }]);
  };

  const requestsIn = (body: string) => {
    const form = new URLSearchParams(body);
    const found: object[] = [];
    // Messages sit in fields named like `req0___data__`, each holding JSON; other form fields are
    // skipped.
    for (const [key, data] of form) if (/^req\d+___data__$/.test(key)) found.push(JSON.parse(data));
    return found;
  };

  await page.route(`${firestoreStandInUrl}/**`, async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    // The page has another origin than this address. The origin is echoed because browsers refuse
    // `*` for requests with credentials.
    const headers = {
      'Access-Control-Allow-Origin': (await request.headerValue('origin')) ?? '*',
      'Access-Control-Allow-Credentials': 'true',
    };
    if (request.method() === 'OPTIONS') {
      await route.fulfill({
        status: 200,
        headers: { ...headers, 'Access-Control-Allow-Headers': '*' },
      });
      return;
    }
    const sid = url.searchParams.get('SID');
    if (request.method() === 'POST' && !sid) {
      const id = `stand-in-${++sessionCount}`;
      const session: Session = { nextArrayId: 1, pending: [], backchannel: null };
      sessions.set(id, session);
      // The opening POST can already carry watches. Their messages stay queued until the first
      // GET.
      for (const r of requestsIn(request.postData() ?? '')) listen(session, r);
      await route.fulfill({
        status: 200,
        headers,
        contentType: 'text/plain',
        body: frame([[0, ['c', id, '', 8, 12, 30000]]]),
      });
      return;
    }
    const session = sid ? sessions.get(sid) : undefined;
    if (!session) {
      await route.fulfill({ status: 400, headers, body: 'Unknown SID' });
      return;
    }
    if (request.method() === 'POST') {
      for (const r of requestsIn(request.postData() ?? '')) listen(session, r);
      // Reports the last message number, counting those still queued: with next number 5 and 4
      // pending, that is 8.
      await route.fulfill({
        status: 200,
        headers,
        contentType: 'text/plain',
        body: frame([1, session.nextArrayId - 1 + session.pending.length, 0]),
      });
      await flush(session);
      return;
    }
    // The backchannel: held open until there is something to say.
    session.backchannel = route;
    await flush(session);
  });
}
