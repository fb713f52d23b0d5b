// Remote-configuration flags and the list of interfaces; the connectivity check lives in the server.
import { onRoute } from '../core';
import { sendJson } from '../server';

onRoute('GET', /^\/remote-config\.json$/, (_req, res) => {
  sendJson(res, 200, {});
});

// The app's once-a-minute reachability echo: a plain GET of the gateway's base address of each environment.
onRoute('GET', /^\/(?:sit-haldrin|uat-haldrin|haldrin)\/haldrin-proxy\/?$/, (_req, res) => {
  sendJson(res, 200, { code: 0, msg: 'ok', data: null });
});
