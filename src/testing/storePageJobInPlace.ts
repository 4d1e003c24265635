import { replyTo, type StorePageJobRequest } from '../update/storePages/storePageReading';
import { storeReaders } from '../update/storeReaders';

/** The store-page job as its worker runs it, for the platform fakes: on an answer fetched by the caller. */
export function storePageJobInPlace(request: StorePageJobRequest) {
  if (!('response' in request)) throw new Error('The platform fakes fetch on the calling thread');
  return replyTo(storeReaders, request.question, request.response);
}
