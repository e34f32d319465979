/*
 * Answers the app's HTTP requests inside the test process. `FakeRequest` records a call, passes it
 * to the interceptor set for its path or else to the local backend, and reports the reply through
 * the handlers that axios has set. The database, the calls and the interceptors live in one
 * `state`, which a reset replaces as a whole. A request keeps the state it was sent with, so a
 * late one can't touch the next test's data.
 */
import { device } from './device';
import { createBackend } from '../../local-backend/backend';
import { createDatabase } from '../../local-backend/database';

interface FormPart {
  fieldName: string;
  uri: string;
  headers: Record<string, string>;
}

interface SentCall {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  /** The JSON, or the parts of a form. */
  body: unknown;
}

/** An answer in place of the backend's; the status 0 is a dropped connection. */
export interface Reply {
  status: number;
  body: string;
}

export const replies = {
  data: (data: unknown): Reply => ({ status: 200, body: JSON.stringify({ data }) }),
  serverError: { status: 500, body: '{"message":"Server Error"}' },
  dropped: { status: 0, body: '' },
};

/**
 * Decides whether the backend sees the call at all: without `passOn` nothing changes in the
 * database.
 */
type Interceptor = (passOn: () => Promise<Reply>) => Reply | Promise<Reply>;

function createNetwork() {
  const db = createDatabase();
  return {
    db,
    backend: createBackend(db),
    calls: [] as SentCall[],
    interceptors: new Map<string, Interceptor>(),
  };
}

let state = createNetwork();

/** The phone's network, with a local backend running in this process at its other end. */
export const network = {
  reset() {
    state = createNetwork();
  },
  // A getter, because a plain property would still point to the first database after a reset.
  get db() {
    return state.db;
  },
  // Paths come without the leading `/api/` and without the query string.
  callsTo: (path: string) => state.calls.filter((call) => call.path === path),
  bodiesTo: (path: string) => network.callsTo(path).map(({ body }) => body),
  // Holds for every call to the path, whatever its method, until it is replaced, restored or
  // reset.
  replyTo: (path: string, reply: Reply) => state.interceptors.set(path, () => reply),
  restore: (path: string) => state.interceptors.delete(path),

  /** Keeps back the answers to a path until they are released, by the order of their calls. */
  hold(path: string) {
    const held: ((reply?: Reply) => void)[] = [];
    state.interceptors.set(path, async (passOn) => {
      // Registered before the backend is asked, so the index follows the order of the calls and
      // not that of the answers.
      const released = new Promise<Reply | undefined>((release) => held.push(release));
      // The backend does its work right away; only the news of it is kept back.
      const backendReply = await passOn();
      // Releasing without a reply lets the backend's own through.
      return (await released) ?? backendReply;
    });
    return (index: number, reply?: Reply) => {
      const release = held[index];
      if (!release) throw new Error(`Call ${index} of ${path} has not been made`);
      release(reply);
    };
  },
};

const BOUNDARY = 'boundary';

/** A file's content is its address. */
function toMultipart(parts: FormPart[]) {
  const lines = parts.flatMap(({ headers, uri }) => [
    `--${BOUNDARY}`,
    ...Object.entries(headers).map(([name, value]) => `${name}: ${value}`),
    '',
    uri,
  ]);
  // Multipart lines end in CRLF, and the closing boundary carries two more dashes.
  return [...lines, `--${BOUNDARY}--`, ''].join('\r\n');
}

/** As much of `XMLHttpRequest` as axios uses. */
export class FakeRequest {
  status = 0;
  responseText = '';
  onloadend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private call = { method: '', url: '', headers: {} as Record<string, string> };

  open(method: string, url: string) {
    Object.assign(this.call, { method, url });
  }

  setRequestHeader(name: string, value: string) {
    this.call.headers[name] = value;
  }

  abort() {
    // The backend may still finish the call, but nobody hears of it.
    this.onloadend = this.onerror = null;
  }

  send(payload: string | { getParts(): FormPart[] } | null) {
    const { backend, calls, interceptors } = state;
    const { method, url, headers } = this.call;
    // A pathname of `/api/dict/lpu/cityQuery` becomes `dict/lpu/cityQuery`.
    const path = new URL(url).pathname.replace('/api/', '');
    const parts = payload && typeof payload === 'object' ? payload.getParts() : undefined;
    const json = typeof payload === 'string' ? payload : undefined;
    // Recorded before any answer is sought, so calls made offline or answered by an interceptor
    // count too.
    calls.push({ ...this.call, path, body: parts ?? (json && JSON.parse(json)) });

    const init = parts
      ? {
          headers: { ...headers, 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
          body: toMultipart(parts),
        }
      : { headers, body: json };

    async function passOn() {
      // Checked only on the way to the backend: a reply set with `replyTo` arrives even offline.
      if (!device.isConnected) return replies.dropped;
      const response = await backend.request(url, { method, ...init });
      return { status: response.status, body: await response.text() };
    }

    // `Promise.resolve` treats a ready reply and a promised one alike, and the handlers run only
    // after `send` has returned.
    void Promise.resolve(interceptors.get(path)?.(passOn) ?? passOn()).then(({ status, body }) => {
      this.status = status;
      this.responseText = body;
      (status === 0 ? this.onerror : this.onloadend)?.();
    });
  }
}
