// A message's feedback as the scene service takes it.
import { ProxyHaldrinServiceApiFactory, type MessageFeedbackData } from '../../../../../services/scene';

export const sendFeedback = (data: MessageFeedbackData) =>
  ProxyHaldrinServiceApiFactory().proxyUserFeedback({ body: { data } });
