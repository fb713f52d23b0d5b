// The signing probe's content-client buttons: the first operation of each content client, sent through
// its factory and the real gateway path. The scene-creation call puts `stream` false beside `data`.
import { HaldrinCommunityMomentListType, HaldrinCommunityProxyServiceApiFactory } from '../../../services/community';
import { HaldrinUGCV2ProxyApiFactory } from '../../../services/ugc-v2';
import { VantacrestUGCProxyServiceApiFactory } from '../../../services/vantacrest-ugc';
import { HaldrinVideoServiceProxyApiFactory } from '../../../services/video';
import { codeOf } from '../../../core/errors';

export interface ContentProbe {
  label: string;
  run: () => Promise<unknown>;
}

export const contentProbes: ContentProbe[] = [
  {
    label: 'Probe video client',
    run: () => HaldrinVideoServiceProxyApiFactory().getCreateVideoPreview({ body: { data: {} } }),
  },
  {
    label: 'Probe community client',
    run: () =>
      HaldrinCommunityProxyServiceApiFactory().getFeedStreamItemListProxy({
        body: {
          data: {
            pageInfo: { pageLastId: 0, pageSize: 10 },
            momentListType: HaldrinCommunityMomentListType.MomentListTypeLatest,
          },
        },
      }),
  },
  {
    label: 'Probe character-creation client',
    run: () => HaldrinUGCV2ProxyApiFactory().getTags({ body: { data: {} } }),
  },
  {
    label: 'Probe scene-creation client',
    run: () => VantacrestUGCProxyServiceApiFactory().getCreateSceneCountProxy({ body: { stream: false, data: {} } }),
  },
];

/** Sends one probe; resolves to the line the page shows. */
export async function runContentProbe(probe: ContentProbe): Promise<string> {
  try {
    await probe.run();
    return `ok ${probe.label}`;
  } catch (e) {
    return `error ${codeOf(e)}`;
  }
}
