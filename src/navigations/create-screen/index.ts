// The creator centre: its store and level colours, and the pages of the centre, its levels and rules.
import './locales';

export { /** @public */ LevelColor } from './stores/creatorStore';
export { creatorMarkdownStyles } from './markdownStyles';
export { useCreatorConfig } from './queries';
export { /** @public */ CreatorBg } from './components/creator-bg/CreatorBg';
export { /** @public */ useTempDisplayStore } from './components/guide/stores/tempDisplayStore';
export { default as CreateScreen } from './CreateScreen';
export { default as AnyDisplayScreen } from './components/guide/AnyDisplayScreen';
export { default as CreateLevelDetailScreen } from './components/levels/CreateLevelDetailScreen';
export { default as CreateRuleScreen } from './components/levels/CreateRuleScreen';
