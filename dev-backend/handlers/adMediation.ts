// Ads in the browser build, scripted per device: POST /__control/ad-mediation {deviceId, rewarded?, native?,
// offerWall?} sets what that device's placeholder ads do; the app's ad layers read GET
// /__ad-mediation/<rewarded|native|offer-wall>?device=<id>. Without a script an ad fills, displays and rewards.
import { defineState, onControl, onRoute } from '../core';

interface AdScript {
  rewarded: { fill: boolean; display: 'ok' | 'fail'; reward: boolean; revenue: number; countdownMs: number };
  native: { fill: boolean; aspectRatio: number };
  offerWall: { content: 'ready' | 'notReady' | 'fail' | 'silent' };
}

const defaults = (): AdScript => ({
  rewarded: { fill: true, display: 'ok', reward: true, revenue: 0.01, countdownMs: 3000 },
  native: { fill: true, aspectRatio: 0.5625 },
  offerWall: { content: 'ready' },
});

const scripts = defineState('ad-mediation', () => new Map<string, AdScript>());

onControl('ad-mediation', (body: { deviceId?: string } & { [K in keyof AdScript]?: Partial<AdScript[K]> }) => {
  const id = String(body?.deviceId ?? '');
  if (!id) throw new Error('deviceId is required: other tests share this backend');
  const cur = scripts().get(id) ?? defaults();
  const next: AdScript = {
    rewarded: { ...cur.rewarded, ...body.rewarded },
    native: { ...cur.native, ...body.native },
    offerWall: { ...cur.offerWall, ...body.offerWall },
  };
  scripts().set(id, next);
  return next;
});

const KINDS: Record<string, keyof AdScript> = { rewarded: 'rewarded', native: 'native', 'offer-wall': 'offerWall' };

onRoute('GET', /^\/__ad-mediation\/(rewarded|native|offer-wall)(\?.*)?$/, (req, res, match) => {
  const device = new URL(req.url ?? '/', 'http://local').searchParams.get('device') ?? '';
  const script = scripts().get(device) ?? defaults();
  res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(script[KINDS[match[1]]]));
});
