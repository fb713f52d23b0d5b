// The app's video player and the percentage of a video in production.
export { CustomVideo, type CustomVideoHandle, type PlaybackStatus } from './CustomVideo';
export { default as FakeProgress } from './FakeProgress';
export { /** @public */ errorText } from './playerCore';
