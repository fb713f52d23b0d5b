// Scene memories: the page other features open by its route.
export { SceneMemoryScreen } from './SceneMemoryScreen';
export { sceneMemoryStore } from './store';
