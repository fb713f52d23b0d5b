// The network guard of the unit tests: requests nobody in the test serves fail at once and name their
// address; a server the test starts itself stays reachable.
import { createServer, get } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { takeRefusedRequests } from './network';

afterEach(() => {
  // Refusals here are deliberate. Taking them empties the list shared by the tests, even when a
  // test stops before its own take.
  takeRefusedRequests();
});

describe('network guard', () => {
  it('refuses fetch, XHR, WebSocket and plain http with the address in the error', async () => {
    await expect(fetch('http://127.0.0.1:8787/log/sit/report')).rejects.toThrow(
      'fetch http://127.0.0.1:8787/log/sit/report',
    );
    const xhr = new XMLHttpRequest();
    xhr.open('POST', 'http://127.0.0.1:8787/api/v1/invoke');
    // Opening the request only notes the address; sending is what throws. The name in brackets
    // comes from the JSON body.
    expect(() => xhr.send(JSON.stringify({ interfaceName: 'a/B/C' }))).toThrow(
      'XHR http://127.0.0.1:8787/api/v1/invoke (a/B/C)',
    );
    expect(() => new WebSocket('ws://example.com/live')).toThrow('WebSocket ws://example.com/live');
    // Plain http is stopped at the socket, so the failure arrives later as an error event and
    // knows only host and port, not the path.
    const error = await new Promise<Error>((resolve) =>
      get('http://example.com:81/x', () => undefined).on('error', resolve),
    );
    expect(error.message).toContain('connection to example.com:81');
    // One refusal per client: the first three are stopped before they open a socket, so the socket
    // guard does not count them again.
    expect(takeRefusedRequests()).toHaveLength(4);
  });

  it('lets a test reach a server it started itself', async () => {
    const server = createServer((_req, res) => res.end('pong'));
    // Port 0 lets the system pick a free port. The guard's own listening handler is added before
    // this callback, so the port is known as served once the promise resolves.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = server.address() as { port: number };
      await expect((await fetch(`http://127.0.0.1:${port}/`)).text()).resolves.toBe('pong');
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
    expect(takeRefusedRequests()).toEqual([]);
  });
});
