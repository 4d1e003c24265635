import { CapacitorHttp } from '@capacitor/core';
import { type HttpClient, oversized } from './http';
import { limitedRequest, REQUEST_TIME_LIMIT_MS } from './requestLimits';

/**
 * The native shells' HTTP, which is not bound by the store pages' missing CORS headers. A native
 * request cannot be cancelled from here: a cancelled one is left to end at the native time-outs,
 * which are the time limit too, and its answer is dropped.
 */
export const nativeHttpClient: HttpClient = {
  get: (url, maxLength, signal) =>
    limitedRequest(async () => {
      const response = await CapacitorHttp.get({
        url,
        responseType: 'text',
        connectTimeout: REQUEST_TIME_LIMIT_MS,
        readTimeout: REQUEST_TIME_LIMIT_MS,
      });
      const body = typeof response.data === 'string' ? response.data : JSON.stringify(response.data ?? '');
      return body.length > maxLength ? oversized(response.status) : { status: response.status, body };
    }, signal),
};
