// Ads in the browser build, scripted per device: POST /__control/ad-mediation {deviceId, rewarded?, native?,
// offerWall?} sets what that device's placeholder ads do; the app's ad layers read GET
// /__ad-mediation/<rewarded|native|offer-wall>?device=<id>. Without a script an ad fills, displays and rewards.
// Each rewarded ad handed out pays one reward claim of that device's sessions (`takeRewardedAd`).
import { defineState, onControl, onRoute, type InvokeContext } from '../core';
import { deviceOfToken } from '../tokens';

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

/**
 * Rewarded ads handed out per device and not claimed yet. A screen keeps one loaded while it lives, so a
 * few may wait at once; past the cap a new one replaces none.
 */
const unclaimed = defineState('ad-unclaimed', () => new Map<string, number>());
export const MAX_UNCLAIMED_ADS = 4;

/**
 * Takes one rewarded ad the stand-in handed out to the device of the call's session: false when it handed
 * out none (or each was claimed already), so that no reward or unlock comes without an ad.
 */
export function takeRewardedAd(ctx: Pick<InvokeContext, 'token'>): boolean {
  const device = deviceOfToken(ctx.token);
  const left = device ? (unclaimed().get(device) ?? 0) : 0;
  if (!device || left <= 0) return false;
  if (left === 1) unclaimed().delete(device);
  else unclaimed().set(device, left - 1);
  return true;
}

onRoute('GET', /^\/__ad-mediation\/(rewarded|native|offer-wall)(\?.*)?$/, (req, res, match) => {
  const device = new URL(req.url ?? '/', 'http://local').searchParams.get('device') ?? '';
  const script = scripts().get(device) ?? defaults();
  const { fill, reward } = script.rewarded;
  if (match[1] === 'rewarded' && device && fill && reward)
    unclaimed().set(device, Math.min(MAX_UNCLAIMED_ADS, (unclaimed().get(device) ?? 0) + 1));
  res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(script[KINDS[match[1]]]));
});
