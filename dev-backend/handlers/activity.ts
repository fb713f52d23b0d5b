// The activity service: the address of the invitation page.
import { onInvoke } from '../core';
import { requireCaller } from './users';

onInvoke('haldrin_activity/ReferralService/GetReferralPageURL', (_data, ctx) => {
  const user = requireCaller(ctx);
  return { url: `https://invite.murvo.example/#/invite?uid=${encodeURIComponent(user.uuid)}` };
});
