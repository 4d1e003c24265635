export interface RequestMessage<Request> {
  readonly id: number;
  readonly request: Request;
}

export interface CancelMessage {
  readonly id: number;
  readonly cancel: true;
}

/** What the page sends a worker: a request, or word that an earlier one is cancelled. */
export type JobMessage<Request> = RequestMessage<Request> | CancelMessage;

/** A job's error as it leaves the worker. */
export interface FailedJob {
  readonly name: string;
  readonly message: string;
}

/** What a worker sends the page: a request's answer, or its error. */
export type JobReply =
  { readonly id: number; readonly answer: unknown } | { readonly id: number; readonly error: FailedJob };

export function requestMessage<Request>(id: number, request: Request): RequestMessage<Request>;
export function cancelMessage(id: number): CancelMessage;
export function isCancel<Request>(message: JobMessage<Request>): message is CancelMessage;
export function answerReply(id: number, answer: unknown): JobReply;
export function errorReply(id: number, error: FailedJob): JobReply;
export function readReply(
  reply: JobReply,
): { readonly id: number; readonly answer: unknown } | { readonly id: number; readonly error: Error };
