/** How the chat's closed state ended, as sent in "close_door_unlock". */
export const EUnlockMethod = {
  purchase_vip: '购买VIP',
  watch_ads: '看播广告',
  reach_time_limit: '关门时长耗尽',
} as const;
