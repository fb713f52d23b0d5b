// Small pictures of the chat-mode sheet.
import { Image } from 'react-native';
import { novelImages } from '../../../../../assets/novel';
import { extraMenuImages } from '../extra-menu/assets';
import { Colors } from '../../../../../components/ui';

export const ACCENT = Colors.accentCyan;

export const ChatModeIcon = ({ size }: { size: number }) => (
  <Image source={{ uri: extraMenuImages.chatMode }} style={{ width: size, height: size }} resizeMode="contain" />
);
/**
 * `grey` does not swap or tint the picture; it draws the same diamond at half opacity, and leaving
 * it out means full opacity.
 */
export const DiamondIcon = ({ size, grey }: { size: number; grey?: boolean }) => (
  <Image
    source={{ uri: novelImages.diamond }}
    style={{ width: size, height: size, opacity: grey ? 0.5 : 1 }}
    resizeMode="contain"
  />
);
