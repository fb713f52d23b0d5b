// The festival page's one service read: the backend's clock, asked afresh each time the window is checked.
import { MurvoVipProxyServiceApiFactory } from '../../services/user';

/** The time service's reply, its `currentTime` in seconds. */
export const fetchCurrentTime = () => MurvoVipProxyServiceApiFactory().getCurrentTimeProxy({ body: { data: {} } });
