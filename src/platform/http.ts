import { limitedRequest } from './requestLimits';

export interface HttpResponse {
  readonly status: number;
  /** Empty when the body was oversized. */
  readonly body: string;
  /** The body was longer than the caller would read, and was not kept. */
  readonly oversized?: boolean;
}

/**
 * Plain HTTPS GET: default headers only. Unreachable hosts reject, and so does a request past the
 * time limit or cancelled by its signal. The body is read up to `maxLength` characters; reading
 * stops at the first character beyond.
 */
export interface HttpClient {
  get(url: string, maxLength: number, signal?: AbortSignal): Promise<HttpResponse>;
}

/** The answer to a GET whose body was longer than the caller would read. */
export const oversized = (status: number): HttpResponse => ({ status, body: '', oversized: true });

/** The web's fetch, which a worker reaches the network with as well as the page. */
export const fetchHttpClient: HttpClient = {
  get: (url, maxLength, signal) =>
    limitedRequest(async (own) => {
      const response = await fetch(url, { credentials: 'omit', redirect: 'follow', signal: own });
      if (!response.body) return { status: response.status, body: '' };
      // A cancelled request stops reading too: the signal errors the body's stream.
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
    }, signal),
};
