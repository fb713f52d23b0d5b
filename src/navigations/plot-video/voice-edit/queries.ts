// The request that re-voices a plot video, and the voice editor's mutation over it.
import { useMutation } from '@tanstack/react-query';
import { queryClient } from '../../../core/query';
import { HaldrinVideoServiceProxyApiFactory, type EditVideoVoiceTextData } from '../../../services/video';

/**
 * The re-voiced video of the given fields; resolves with the new address.
 * @public
 */
export async function editVideoVoiceText(data: EditVideoVoiceTextData): Promise<string> {
  const reply = await HaldrinVideoServiceProxyApiFactory().editVideoVoiceText({ body: { data } }, { timeout: 60_000 });
  return String(reply?.videoUrl ?? '');
}

export function useEditVideoVoiceMutation() {
  return useMutation({ mutationFn: editVideoVoiceText }, queryClient);
}
