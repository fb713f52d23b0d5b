// A scene's configuration read through one query key by every screen that shows it.
export { sceneConfigQuery } from './queries';
