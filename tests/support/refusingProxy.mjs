// The proxy the WebKit and screen-reader runs point their browsers at: those browsers cannot have
// their requests routed as Playwright's are, so every request that is not for the app comes here.
import { createServer } from 'node:net';

/**
 * The pages must never reach the internet: this proxy refuses every request and remembers its
 * host. The stores' requests then fail, as they do in any browser (they end on the debug console).
 * @returns {Promise<{ url: string, asked: Set<string>, close: () => void }>}
 */
export async function startRefusingProxy() {
  const asked = new Set();
  const server = createServer((socket) => {
    socket.once('data', (data) => {
      const [, host] = /^\w+ (?:https?:\/\/)?([^/:\s]+)/.exec(data.toString('latin1')) ?? [];
      if (host) asked.add(host);
      socket.destroy();
    });
    socket.on('error', () => {});
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${server.address().port}`, asked, close: () => server.close() };
}
