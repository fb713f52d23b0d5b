// The creator centre: its store and level colours, and the pages of the centre, its levels and rules.
import './locales';

export { useCreatorStore, LevelColor, levelColorOf, creatorLevelOf } from './creatorStore';
export type { CreatorConfig } from './creatorStore';
export { creatorMarkdownStyles } from './markdownStyles';
export { CreatorBg } from './components/creator-bg/CreatorBg';
export { useTempDisplayStore } from './components/guide/tempDisplayStore';
export { default as CreateScreen } from './CreateScreen';
export { default as AnyDisplayScreen } from './components/guide/AnyDisplayScreen';
export { default as CreateLevelDetailScreen } from './components/levels/CreateLevelDetailScreen';
export { default as CreateRuleScreen } from './components/levels/CreateRuleScreen';
