/** What the strip hands each of its bubbles. */
export interface StripBubbleProps {
  chatRound: number;
  sceneId: string;
  sceneName: string;
  charName: string;
  onClick?: (source?: string) => void;
  onShow?: () => void;
  onHide?: () => void;
}
