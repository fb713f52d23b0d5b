// The start-up work's one service call: the user's push token goes to the user service.
import { MurvoUserProxyServiceApiFactory } from '../../services/user';

/** Sends the device's push token for the signed-in user. */
export const sendPushToken = (fcmToken: string) =>
  MurvoUserProxyServiceApiFactory().updateUserInfoProxy({ body: { data: { fcmToken } } });
