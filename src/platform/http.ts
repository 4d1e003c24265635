export interface HttpResponse {
  readonly status: number;
  /** Empty when the body was oversized. */
  readonly body: string;
  /** The body was longer than the caller would read, and was not kept. */
  readonly oversized?: boolean;
}

/**
 * Plain HTTPS GET: default headers only, no time-out of its own. Unreachable hosts reject. The
 * body is read up to `maxLength` characters; reading stops at the first character beyond.
 */
export interface HttpClient {
  get(url: string, maxLength: number): Promise<HttpResponse>;
}

/** The answer to a GET whose body was longer than the caller would read. */
export const oversized = (status: number): HttpResponse => ({ status, body: '', oversized: true });

/** The web's fetch, which a worker reaches the network with as well as the page. */
export const fetchHttpClient: HttpClient = {
  async get(url, maxLength) {
    const response = await fetch(url, { credentials: 'omit', redirect: 'follow' });
    if (!response.body) return { status: response.status, body: '' };
    const reader = response.body.pipeThrough(new TextDecoderStream()).getReader();
    let body = '';
    for (let part = await reader.read(); !part.done; part = await reader.read()) {
      body += part.value;
      if (body.length > maxLength) {
        await reader.cancel().catch(() => {});
        return oversized(response.status);
      }
    }
    return { status: response.status, body };
  },
};
