// The worker that fetches and reads store pages away from the user-interface thread.
import { serveJob } from '../platform/background';
import { fetchHttpClient } from '../platform/http';
import { STORE_ANSWER_LIMIT } from './storePages/readingLimits';
import { replyTo, type StorePageJobRequest } from './storePages/storePageReading';
import { storeReaders } from './storeReaders';

serveJob(async (request: StorePageJobRequest, signal) =>
  replyTo(
    storeReaders,
    request.question,
    'address' in request ? await fetchHttpClient.get(request.address, STORE_ANSWER_LIMIT, signal) : request.response,
  ),
);
