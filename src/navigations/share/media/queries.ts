// The upload addresses the file service hands out.
import { ProxyHaldrinServiceApiFactory } from '../../../services/scene';

/** A presigned upload address and the public address the file will have. */
export async function getFileUrl(
  fileName: string,
  purpose: string,
): Promise<{ uploadUrl: string; downloadUrl: string }> {
  const reply = await ProxyHaldrinServiceApiFactory().proxyFileUrl({ body: { data: { fileName, purpose } } });
  return { uploadUrl: reply?.uploadUrl ?? '', downloadUrl: reply?.downloadUrl ?? '' };
}
