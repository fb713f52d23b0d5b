/** Analytics values of how the chat's limit was lifted. */
export const EUnlockMethod = {
  purchase_vip: '购买VIP',
  watch_ads: 'watch_ads',
  reach_time_limit: 'reach_time_limit',
} as const;
