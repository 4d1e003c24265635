import { afterEach, describe, expect, it, vi } from 'vitest';
import { type BackgroundJob, serveJob, workerRunner } from './background';

afterEach(() => vi.unstubAllGlobals());

/**
 * A worker in this process: the page's messages reach the job's side through the scope's
 * onmessage, and the scope's postMessage reaches the page. Records what crosses.
 */
function workerInProcess() {
  const sent: unknown[] = [];
  const replies: unknown[] = [];
  const scope = globalThis as unknown as { onmessage: ((event: { data: unknown }) => void) | null };
  const worker = {
    onmessage: null as ((event: { data: unknown }) => void) | null,
    onerror: null,
    postMessage(data: unknown) {
      sent.push(data);
      queueMicrotask(() => scope.onmessage?.({ data }));
    },
    terminate() {},
  };
  vi.stubGlobal('Worker', class {});
  vi.stubGlobal('postMessage', (data: unknown) => {
    replies.push(data);
    queueMicrotask(() => worker.onmessage?.({ data }));
  });
  const job: BackgroundJob<string, string> = { name: 'test', startWorker: () => worker as unknown as Worker };
  return { job, sent, replies };
}

describe('a job in a worker', () => {
  it('answers its request', async () => {
    const { job } = workerInProcess();
    serveJob((request: string) => request.toUpperCase());
    await expect(workerRunner().run(job, 'page')).resolves.toBe('PAGE');
  });

  it('started ahead, is the worker its requests go to; one that cannot start is left to the first request', async () => {
    const { job } = workerInProcess();
    serveJob((request: string) => request.toUpperCase());
    let started = 0;
    const counted = {
      ...job,
      startWorker: () => {
        started += 1;
        return job.startWorker();
      },
    };
    const runner = workerRunner();
    runner.start(counted);
    expect(started).toBe(1);
    await expect(runner.run(counted, 'page')).resolves.toBe('PAGE');
    runner.start(counted);
    expect(started).toBe(1);

    const failing = {
      ...job,
      startWorker: () => {
        throw new Error('no worker script');
      },
    };
    expect(() => runner.start(failing)).not.toThrow();
    await expect(runner.run(failing, 'page')).rejects.toThrow('no worker script');
  });

  it('cancelled, fails at once for its caller, and its work in the worker is told to stop', async () => {
    const { job, sent, replies } = workerInProcess();
    const stopped: boolean[] = [];
    serveJob(
      (_request: string, signal) =>
        new Promise<string>((resolve) => {
          signal.addEventListener('abort', () => {
            stopped.push(true);
            resolve('too late');
          });
        }),
    );
    const caller = new AbortController();
    const answer = workerRunner().run(job, 'page', caller.signal);
    await Promise.resolve();
    caller.abort();
    await expect(answer).rejects.toMatchObject({ name: 'AbortError' });
    await vi.waitFor(() => expect(stopped).toEqual([true]));
    expect(sent).toEqual([
      { id: 0, request: 'page' },
      { id: 0, cancel: true },
    ]);
    // Nobody waits for a cancelled job's answer, so none is sent.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(replies).toEqual([]);
  });
});
