/** What the event service client reads of an answer. */
export interface HttpReply {
  readonly status: number;
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

/** A GET-only HTTP client; `close` abandons what it still has in flight. */
export interface HttpClient {
  get(url: string): Promise<HttpReply>;
  close(): void;
}

interface FetchAnswer {
  status: number;
  headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}

type FetchLike = (url: string, init: { signal?: AbortSignal }) => Promise<FetchAnswer>;

/** A client over `fetch`: no extra headers, no time-out. */
export function fetchHttpClient(fetchFn: FetchLike = globalThis.fetch): HttpClient {
  const abort = new AbortController();
  return {
    async get(url) {
      const answer = await fetchFn(url, { signal: abort.signal });
      return {
        status: answer.status,
        contentType: answer.headers.get('content-type'),
        body: new Uint8Array(await answer.arrayBuffer()),
      };
    },
    close() {
      abort.abort();
    },
  };
}

function charsetOf(contentType: string | null): string | undefined {
  return /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1]?.toLowerCase();
}

const latin1Names = new Set(['iso-8859-1', 'latin1', 'l1', 'iso_8859-1', 'us-ascii', 'ascii']);

/** The body as text in the character set its content type names; Latin-1 when it names none. */
export function decodeBody(reply: HttpReply): string {
  const charset = charsetOf(reply.contentType);
  if (charset !== undefined && !latin1Names.has(charset)) {
    try {
      return new TextDecoder(charset).decode(reply.body);
    } catch (error) {
      if (!(error instanceof RangeError)) throw error;
      // A character set this runtime does not know is read as Latin-1.
    }
  }
  let text = '';
  for (const byte of reply.body) text += String.fromCharCode(byte);
  return text;
}
