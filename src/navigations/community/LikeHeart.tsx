// The heart of a like control: filled in the given colour when liked, an outline otherwise.
import { Heart01Icon, IconHeartIcon } from '../../components/ui';

export function LikeHeart({
  liked,
  size,
  likedColor,
  color,
}: {
  liked: boolean;
  size: number;
  likedColor: string;
  color: string;
}) {
  return liked ? <IconHeartIcon size={size} color={likedColor} /> : <Heart01Icon size={size} color={color} />;
}
