// Texts of the chat's VIP promotion card.
import { addTranslations } from '../../core/i18n';

// Registered as a side effect of importing this module, so it must be loaded before the texts are
// looked up. The count and the period are separate texts: generate_20_plot_videos_per_month ends
// before "per month", which has its own key.
addTranslations('en', {
  new_5_second_plot_video: 'New: a 5-second plot video of this moment',
  upgrade_pro_benefits: 'Upgrade to Pro',
  generate_20_plot_videos_per_month: 'Generate 20 plot videos',
  per_month: 'per month',
  vip_benefit_plot_video: 'Plot videos of your chats',
  vip_benefit_comics: 'Comics of your chats',
  vip_benefit_pictures: 'Pictures your characters send',
  vip_benefit_models: 'Premium chat models',
  vip_benefit_no_ads: 'No ads',
  vip_benefit_unlock: 'Co-creation materials unlocked',
  activate_pro: 'Activate Pro',
});
// Keys must be spelled as in the English table.
addTranslations('zh', {
  new_5_second_plot_video: '新：为这一刻生成5秒剧情视频',
  upgrade_pro_benefits: '升级 Pro',
  generate_20_plot_videos_per_month: '生成20个剧情视频',
  per_month: '每月',
  activate_pro: '开通 Pro',
});
