// The app's video player and the percentage of a video in production.
export { CustomVideo, type CustomVideoHandle, type CustomVideoProps, type PlaybackStatus } from './CustomVideo';
export { default as FakeProgress, fakeProgressPercent, resetFakeProgressStarts } from './FakeProgress';
export { createPlayerCore, normalizeResizeMode, errorText } from './playerCore';
