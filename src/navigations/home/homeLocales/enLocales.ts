// The English texts of the home tabs, which come with them (English is every other language's fallback).

export const en = {
  ai_story_game_tag: 'AI story game',
  discover: 'Discover',
  main_menu: 'Main menu',
  story_categories: 'Story categories',
  explore: 'Explore',
  clips: 'Clips',
  my: 'Chats',
  mine: 'Me',
  create_tab: 'Create',
  search_novels: 'Search stories',
  search_label: 'Search',
  // the Home bar's word: its field is narrow, so it says only "search" (its name says what is searched)
  search_home_placeholder: 'Search',
  task_center: 'Task center',
  get_novel_list_failed: 'Could not load the stories',
  visual_story_content_inaccessible: 'This story is private',
  home_loading_retry: 'Loading, please try again in a moment',
  load_more_by_swiping: 'Swipe up to load more',
  no_more_content: 'No more content',
  script_was_removed: 'This story has been removed',
  interactive_theater: 'Interactive theater',
  'list-tag-plot-video': 'Plot video',
  'list-tag-bg-video': 'Live scene',
  novel_visual_story: 'Visual story',
  limited_time_event_ended: 'This limited-time offer has ended',
  new_user_discount_recharge_success: 'Top-up successful',
  create_murvo: 'Create a Murvor',
  create_custom_model: 'Custom chat model',
  create_ai_video: 'Make an AI video',
  create_post_moment: 'Post a clip',
  create_menu_close: 'Close',
  ads_badge: 'Ads',
  message_center: 'Messages',
  home_loading_stories: 'Loading stories',
  refreshing_stories: 'Refreshing',
};

type HomeTextKey = keyof typeof en;
/** One language's table; every language holds every key. */
export type HomeTextTable = Record<HomeTextKey, string>;
