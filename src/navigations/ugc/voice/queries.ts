// The voice previews' one service call: the scene service synthesises a clip of a short text.
import { ProxyHaldrinServiceApiFactory } from '../../../services/scene';

type MultiTTS = ReturnType<typeof ProxyHaldrinServiceApiFactory>['proxyMultiTTS'];

/** Synthesises one clip (its audio as base64 in the reply); the player passes its timeout and abort signal. */
export const fetchVoiceClip = (...args: Parameters<MultiTTS>) => ProxyHaldrinServiceApiFactory().proxyMultiTTS(...args);
