// The media helpers' one service call: a presigned upload address for a file.
import { ProxyHaldrinServiceApiFactory } from '../../../services/scene';

/** A presigned upload address and the public address the file will have. */
export async function getFileUrl(
  fileName: string,
  purpose: string,
): Promise<{ uploadUrl: string; downloadUrl: string }> {
  const reply = await ProxyHaldrinServiceApiFactory().proxyFileUrl({ body: { data: { fileName, purpose } } });
  return { uploadUrl: reply?.uploadUrl ?? '', downloadUrl: reply?.downloadUrl ?? '' };
}
