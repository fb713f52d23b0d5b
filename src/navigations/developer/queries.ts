// The gallery's one request: a tag added with an empty body, which the backend refuses with a code.
import { useMutation } from '@tanstack/react-query';
import { queryClient } from '../../core/query';
import { ProxyHaldrinServiceApiFactory } from '../../services/scene';

export function useAddEmptyTagMutation() {
  return useMutation(
    { mutationFn: () => ProxyHaldrinServiceApiFactory().proxyAddTag({ body: { data: {} } }) },
    queryClient,
  );
}
