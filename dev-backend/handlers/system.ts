// Remote-configuration flags and the list of interfaces; the connectivity check lives in the server.
import { onRoute } from '../core';
import { sendJson } from '../server';

onRoute('GET', /^\/remote-config\.json$/, (_req, res) => {
  sendJson(res, 200, {});
});
