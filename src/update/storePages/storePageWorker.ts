// The worker that reads store pages away from the user-interface thread.
import { serveJob } from '../../platform/background';
import { readStorePage } from './storePageReading';

serveJob(readStorePage);
