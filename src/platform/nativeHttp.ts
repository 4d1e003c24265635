import { CapacitorHttp } from '@capacitor/core';
import { type HttpClient, oversized } from './http';

/** The native shells' HTTP, which is not bound by the store pages' missing CORS headers. */
export const nativeHttpClient: HttpClient = {
  async get(url, maxLength) {
    const response = await CapacitorHttp.get({ url, responseType: 'text' });
    const body = typeof response.data === 'string' ? response.data : JSON.stringify(response.data ?? '');
    return body.length > maxLength ? oversized(response.status) : { status: response.status, body };
  },
};
