/**
 * Pure work done away from the user-interface thread: each kind of job has one worker, started
 * at its first request and kept, and only plain data crosses to it and back. The job's code lives
 * in its worker's script alone, so the app's own bundle does not carry it.
 */

export interface BackgroundJob<Request, Answer> {
  /** How tests and messages name the job. */
  readonly name: string;
  /** Starts a worker whose script serves this job with `serveJob`. */
  readonly startWorker: () => Worker;
  /** Only marks the types of the job's request and answer. */
  readonly types?: (request: Request) => Answer;
}

export interface BackgroundRunner {
  run<Request, Answer>(job: BackgroundJob<Request, Answer>, request: Request): Promise<Answer>;
}

type Reply = { readonly id: number; readonly answer: unknown } | { readonly id: number; readonly error: FailedJob };

interface FailedJob {
  readonly name: string;
  readonly message: string;
}

/** A job's error as it left the worker: its name and message, never its stack. */
function jobError({ name, message }: FailedJob): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

/** Jobs in their workers. */
export function workerRunner(): BackgroundRunner {
  const workers = new Map<BackgroundJob<unknown, unknown>, WorkerChannel>();
  return {
    async run<Request, Answer>(job: BackgroundJob<Request, Answer>, request: Request): Promise<Answer> {
      if (typeof Worker === 'undefined') throw new Error(`No worker can run the ${job.name} job here`);
      const key = job as BackgroundJob<unknown, unknown>;
      let channel = workers.get(key);
      if (!channel) {
        channel = new WorkerChannel(job.startWorker(), () => workers.delete(key));
        workers.set(key, channel);
      }
      return (await channel.ask(request)) as Answer;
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
    worker.onmessage = ({ data }: MessageEvent<Reply>) => {
      const waiting = this.pending.get(data.id);
      this.pending.delete(data.id);
      if ('error' in data) waiting?.reject(jobError(data.error));
      else waiting?.resolve(data.answer);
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

  ask(request: unknown): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ id, request });
    });
  }
}

/** The worker's side: answers every request with the job's answer, or with its error's name and message. */
export function serveJob<Request, Answer>(perform: (request: Request) => Answer | Promise<Answer>): void {
  const scope = globalThis as unknown as {
    onmessage: ((event: MessageEvent<{ id: number; request: Request }>) => void) | null;
    postMessage(reply: Reply): void;
  };
  scope.onmessage = async ({ data: { id, request } }) => {
    let reply: Reply;
    try {
      reply = { id, answer: await perform(request) };
    } catch (error) {
      const failed = error instanceof Error ? error : new Error(String(error));
      reply = { id, error: { name: failed.name, message: failed.message } };
    }
    scope.postMessage(reply);
  };
}
