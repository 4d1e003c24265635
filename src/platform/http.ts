import { CapacitorHttp } from '@capacitor/core';

export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/** Plain HTTPS GET: default headers only, no time-out of its own. Unreachable hosts reject. */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}

export const fetchHttpClient: HttpClient = {
  async get(url) {
    const response = await fetch(url, { credentials: 'omit', redirect: 'follow' });
    return { status: response.status, body: await response.text() };
  },
};

/** The native shells' HTTP, which is not bound by the store pages' missing CORS headers. */
export const nativeHttpClient: HttpClient = {
  async get(url) {
    const response = await CapacitorHttp.get({ url, responseType: 'text' });
    const body = typeof response.data === 'string' ? response.data : JSON.stringify(response.data ?? '');
    return { status: response.status, body };
  },
};
