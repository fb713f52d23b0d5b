// Texts of the in-chat offers and proactive pictures.
import { addTranslations } from '../../../core/i18n';

// Added as a side effect of importing the module, so it must be loaded before a card asks for its
// texts. Keys are looked up by string, and the names in double braces are filled in by the caller,
// so renaming either means changing the callers too. The suffix for snaps keeps its leading space
// because it follows a number.
addTranslations('en', {
  video_sale_bubble_tips: 'Turn this moment into a video',
  video_sale_bubble_tips_5s: 'Make a 5-second video of this reply',
  video_sale_bubble_tips_15s: 'Make a 15-second video of your last rounds',
  video_sale_bubble_action_text: 'Generate video',
  video_sale_try_coupon: 'Generate with a coupon',
  video_sale_try_vip: 'Generate free with Pro',
  video_sale_try_vip_count: 'Unlock with {{count}} VIP credits',
  one_time_payment_unlock: 'Or pay once to unlock',
  comic_sale_bubble_tips: 'Turn your last rounds into a comic',
  failed_use: 'The coupon could not be used',
  call_Insufficient_balance: 'Not enough diamonds',
  co_creation_parallel_universe_scene: 'A parallel universe of this story',
  unlock_60_assets_per_month: 'Unlock 60 materials',
  unlock_success: 'Unlocked',
  co_creation_material_unlocked_view_plaza: 'Already unlocked. See it in the plaza',
  read: 'Read',
  private: 'Private',
  image_generated_sub_tab_title: 'Snap',
  not_vip_auto_send_image_sale_bubble_cta: 'Join Pro to receive more pictures',
  not_vip_auto_send_image_sale_bubble_title: 'Your character wants to send you a picture',
  unlock_1800_snaps_per_month: 'Receive 1800 snaps',
  refill_pack_30_days: 'Refill pack, valid for 30 days',
  visual_story_payment_plan_count_suffix: ' snaps',
  visual_story_payment_plan_label: '{{diamonds}} for {{count}} snaps',
  confirm: 'Confirm',
  pay: 'Pay',
  open_picture: 'Open picture',
});
// Covers four of the keys above; the others get no Chinese text here.
addTranslations('zh', {
  video_sale_bubble_action_text: '生成视频',
  call_Insufficient_balance: '钻石不足',
  unlock_success: '解锁成功',
  confirm: '确认',
});
