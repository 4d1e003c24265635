/**
 * Pure work done away from the user-interface thread: each kind of job has one worker, started
 * ahead of its first request or at it, and kept, and only plain data crosses to it and back. The
 * job's code lives in its worker's script alone, so the app's own bundle does not carry it. A
 * request can be cancelled: its caller hears at once, and the worker is told to stop the job's work.
 */
import {
  answerReply,
  cancelMessage,
  errorReply,
  isCancel,
  type JobMessage,
  type JobReply,
  readReply,
  requestMessage,
} from './jobMessages.mjs';
import { cancelledError } from './requestLimits';

export interface BackgroundJob<Request, Answer> {
  /** How tests and messages name the job. */
  readonly name: string;
  /** Starts a worker whose script serves this job with `serveJob`. */
  readonly startWorker: () => Worker;
  /** Only marks the types of the job's request and answer. */
  readonly types?: (request: Request) => Answer;
}

export interface BackgroundRunner {
  run<Request, Answer>(job: BackgroundJob<Request, Answer>, request: Request, signal?: AbortSignal): Promise<Answer>;
  /**
   * Starts the job's worker before its first request, so that the request finds it loaded. A
   * worker that cannot start now is left to the first request, which starts it and fails if it
   * still cannot.
   */
  start<Request, Answer>(job: BackgroundJob<Request, Answer>): void;
}

/** Jobs in their workers. */
export function workerRunner(): BackgroundRunner {
  const workers = new Map<BackgroundJob<unknown, unknown>, WorkerChannel>();
  const channelOf = (job: BackgroundJob<unknown, unknown>) => {
    if (typeof Worker === 'undefined') throw new Error(`No worker can run the ${job.name} job here`);
    let channel = workers.get(job);
    if (!channel) {
      channel = new WorkerChannel(job.startWorker(), () => workers.delete(job));
      workers.set(job, channel);
    }
    return channel;
  };
  return {
    async run<Request, Answer>(
      job: BackgroundJob<Request, Answer>,
      request: Request,
      signal?: AbortSignal,
    ): Promise<Answer> {
      return (await channelOf(job as BackgroundJob<unknown, unknown>).ask(request, signal)) as Answer;
    },
    start<Request, Answer>(job: BackgroundJob<Request, Answer>) {
      try {
        channelOf(job as BackgroundJob<unknown, unknown>);
      } catch {
        // The first request tries again, and its caller hears why it cannot.
      }
    },
  };
}

class WorkerChannel {
  private nextId = 0;
  private readonly pending = new Map<number, { resolve: (answer: unknown) => void; reject: (error: Error) => void }>();

  constructor(
    private readonly worker: Worker,
    forget: () => void,
  ) {
    worker.onmessage = ({ data }: MessageEvent<JobReply>) => {
      const reply = readReply(data);
      const waiting = this.pending.get(reply.id);
      this.pending.delete(reply.id);
      if ('error' in reply) waiting?.reject(reply.error);
      else waiting?.resolve(reply.answer);
    };
    // A worker that cannot load or breaks down fails what it was asked; the next request starts a new one.
    worker.onerror = (event) => {
      event.preventDefault();
      forget();
      worker.terminate();
      for (const { reject } of this.pending.values())
        reject(new Error(`The background worker failed: ${event.message}`));
      this.pending.clear();
    };
  }

  ask(request: unknown, signal: AbortSignal | undefined): Promise<unknown> {
    if (signal?.aborted) return Promise.reject(cancelledError());
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      const cancel = () => {
        if (!this.pending.delete(id)) return;
        this.worker.postMessage(cancelMessage(id));
        reject(cancelledError());
      };
      const settle = (settled: () => void) => {
        signal?.removeEventListener('abort', cancel);
        settled();
      };
      this.pending.set(id, {
        resolve: (answer) => settle(() => resolve(answer)),
        reject: (error) => settle(() => reject(error)),
      });
      signal?.addEventListener('abort', cancel);
      this.worker.postMessage(requestMessage(id, request));
    });
  }
}

/**
 * The worker's side: answers every request with the job's answer, or with its error's name and
 * message. The job gets a signal that fires when its request is cancelled; a cancelled request is
 * answered with nothing, as nobody waits for it.
 */
export function serveJob<Request, Answer>(
  perform: (request: Request, signal: AbortSignal) => Answer | Promise<Answer>,
): void {
  const scope = globalThis as unknown as {
    onmessage: ((event: MessageEvent<JobMessage<Request>>) => void) | null;
    postMessage(reply: JobReply): void;
  };
  const running = new Map<number, AbortController>();
  scope.onmessage = async ({ data }) => {
    const { id } = data;
    if (isCancel(data)) {
      running.get(id)?.abort();
      return;
    }
    const controller = new AbortController();
    running.set(id, controller);
    let reply: JobReply;
    try {
      reply = answerReply(id, await perform(data.request, controller.signal));
    } catch (error) {
      reply = errorReply(id, error instanceof Error ? error : new Error(String(error)));
    } finally {
      running.delete(id);
    }
    if (!controller.signal.aborted) scope.postMessage(reply);
  };
}
