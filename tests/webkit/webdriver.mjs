// A small W3C WebDriver client over fetch: the few commands the WebKit run needs, nothing more.

const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf';

/** A WebDriver error, with the command that met it. */
class WebDriverError extends Error {
  constructor(command, value) {
    super(`${command}: ${value?.error ?? 'error'}: ${value?.message ?? JSON.stringify(value)}`);
    this.name = 'WebDriverError';
    this.code = value?.error;
  }
}

async function call(base, method, path, body) {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const { value } = await response.json();
  if (!response.ok) throw new WebDriverError(`${method} ${path}`, value);
  return value;
}

/**
 * Opens a session on a driver at `driverUrl` with these capabilities.
 * @returns {Promise<Session>}
 */
export async function openSession(driverUrl, capabilities) {
  const { sessionId } = await call(driverUrl, 'POST', '/session', { capabilities: { alwaysMatch: capabilities } });
  return new Session(`${driverUrl}/session/${sessionId}`);
}

export class Session {
  constructor(base) {
    this.base = base;
  }

  command(method, path, body) {
    return call(this.base, method, path, body);
  }

  close() {
    return this.command('DELETE', '');
  }

  navigate(url) {
    return this.command('POST', '/url', { url });
  }

  back() {
    return this.command('POST', '/back', {});
  }

  /** Runs a function body in the page; `arguments` are the given values. */
  execute(script, ...args) {
    return this.command('POST', '/execute/sync', { script, args });
  }

  /** Runs a function body in the page that ends by calling its last argument with a result. */
  executeAsync(script, ...args) {
    return this.command('POST', '/execute/async', { script, args });
  }

  setWindowRect(rect) {
    return this.command('POST', '/window/rect', rect);
  }

  /** The first element matching a CSS selector, or null. */
  async find(selector) {
    const found = await this.command('POST', '/elements', { using: 'css selector', value: selector });
    return found[0] ? found[0][ELEMENT] : null;
  }

  /** A click as the driver performs it: scrolled into view, at the element's centre. */
  async click(selector) {
    const element = await this.waitFor(() => this.find(selector), `${selector} to be there`);
    await this.command('POST', `/element/${element}/click`, {});
  }

  /** The viewport as a PNG. */
  async screenshot() {
    return Buffer.from(await this.command('GET', '/screenshot'), 'base64');
  }

  /** Polls `probe` until it returns something truthy, and returns that. */
  async waitFor(probe, what, timeout = 10_000) {
    const end = Date.now() + timeout;
    for (;;) {
      const value = await probe();
      if (value) return value;
      if (Date.now() > end) throw new Error(`Timed out after ${timeout} ms waiting for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  /** Polls a function body in the page until it returns something truthy. */
  until(script, what, timeout) {
    return this.waitFor(() => this.execute(script), what, timeout);
  }
}
