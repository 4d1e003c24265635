// What crosses between the page and a background job's worker, made and read here for both sides
// and for whatever else talks to a job's worker as the app does (the WebKit run). Plain data only;
// the build ships this as it is to the oldest engines the app runs in.

/** The page asks the worker for the job's answer to `request`; `id` is the page's, to match the reply. */
export function requestMessage(id, request) {
  return { id, request };
}

/** The page tells the worker that its request `id` is cancelled. */
export function cancelMessage(id) {
  return { id, cancel: true };
}

/** Whether a message from the page cancels an earlier request rather than asking. */
export function isCancel(message) {
  return 'cancel' in message;
}

/** The worker's reply with the job's answer. */
export function answerReply(id, answer) {
  return { id, answer };
}

/** The worker's reply with the job's error: its name and message, never its stack. */
export function errorReply(id, { name, message }) {
  return { id, error: { name, message } };
}

/** A reply as the page takes it: the request's id, and the job's answer or its error as an Error again. */
export function readReply(reply) {
  if (!('error' in reply)) return { id: reply.id, answer: reply.answer };
  const error = new Error(reply.error.message);
  error.name = reply.error.name;
  return { id: reply.id, error };
}
