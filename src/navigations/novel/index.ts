// Novels and serial stories: their routes.
export type { SerialNovelRouteParams } from './serial/SerialNovelScreen';
