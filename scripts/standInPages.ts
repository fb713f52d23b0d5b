// The dev server's way to the development backend's stand-in web pages: a request for a name under
// ".localhost" (the web story, the activity pages) is one of those pages, not the app, and goes to the backend
// with its own host name, by which the backend tells the pages apart.
import { request } from 'node:http';
import type { Plugin } from 'vite';

/** Whether a Host header names a stand-in page (a name under ".localhost", not "localhost" itself). */
export function isStandInHost(hostHeader: string | undefined): boolean {
  if (!hostHeader) return false;
  try {
    const name = new URL(`http://${hostHeader}`).hostname.toLowerCase();
    return name.endsWith('.localhost');
  } catch {
    return false;
  }
}

/** The dev server's plugin: `backend` is the development backend's address. */
export function standInPages(backend: string): Plugin {
  const target = new URL(backend);
  return {
    name: 'stand-in-pages',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (!isStandInHost(req.headers.host)) return next();
        const upstream = request(
          {
            host: target.hostname,
            port: target.port,
            method: req.method,
            path: req.url,
            headers: req.headers,
          },
          (answer) => {
            res.writeHead(answer.statusCode ?? 502, answer.headers);
            answer.pipe(res);
          },
        );
        upstream.on('error', () => {
          if (!res.headersSent) res.writeHead(502, { 'content-type': 'text/plain' });
          res.end('the development backend does not answer');
        });
        req.pipe(upstream);
      });
    },
  };
}
