// The lowest app version the backend still serves, for the start-up update decision.
import { ProxyHaldrinServiceApiFactory } from '../../../services/scene';

/** The minimum-version reply; rejects when the request fails. */
export const readMinSupportVersion = () =>
  ProxyHaldrinServiceApiFactory().getProxyMinSupportVersion({ body: { data: {} } });
