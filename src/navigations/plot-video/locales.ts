// Texts of the chat's plot video and comic boxes.
import { addTranslations } from '../../core/i18n';

addTranslations('en', {
  plot_video_generating: 'Your video is being made…',
  plot_video_ready: 'Video ready',
  comic_generating: 'Your comic is being drawn…',
  comic_ready: 'Comic ready',
});
