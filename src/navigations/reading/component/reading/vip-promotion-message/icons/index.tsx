// The six benefit glyphs of the card: each fills its drawing with a diagonal gradient from white at 20 % to
// "#FAE9F0"; the three drawn at 20 carry their own faint disc so that all six read as one kind of badge.
import type { ReactNode } from 'react';
import { Circle, Defs, Path, Stop, Svg } from '../../../../../../platform/vectorDrawing';
import { LinearGradient } from '../../../../../../platform/vectorDrawing/linearGradient';
import { Colors } from '../../../../../../components/ui';

/**
 * Passed straight to the drawing's width and height, without px2dp, so a size of 12 means 12 units
 * at whatever scale the card has.
 */
interface GlyphProps {
  size?: number;
}

/**
 * Shared frame of the glyphs: it defines the gradient, lays the optional disc, then calls children
 * with the fill string so that each icon draws its own path on top. The gradient runs from 0 to 1
 * in fractions of the painted shape's own bounds, so the same numbers serve drawings of any box.
 */
function Glyph({
  size = 20,
  box,
  id,
  disc,
  children,
}: {
  size?: number;
  /**
   * Width and height of the coordinate space the path is written in, not the size on screen. An
   * uneven box is scaled by its tighter side and centred: 8.58 by 10.52 shown at 12 scales by
   * about 1.14, giving a glyph about 9.8 wide and 12 high.
   */
  box: [number, number];
  /**
   * Must differ between icons: on a web page SVG ids are shared by the whole document, so a reused
   * id could paint one glyph with another's gradient. Two copies of the same icon do share an id,
   * which does no harm since their gradients are equal.
   */
  id: string;
  /**
   * Only fits a 20 by 20 box, because the circle is fixed at centre 10 and radius 10; in a 12 by
   * 12 box it would run past the edges. An icon with its own disc is not wrapped in CompoundIcon
   * as well.
   */
  disc?: boolean;
  children: (fill: string) => ReactNode;
}) {
  const fill = `url(#${id})`;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${box[0]} ${box[1]}`}>
      <Defs>
        <LinearGradient id={id} x1={0} y1={0} x2={1} y2={1}>
          <Stop offset={0} stopColor={Colors.gradientWhite} stopOpacity={0.2} />
          <Stop offset={1} stopColor={Colors.gradientPaleGreyReading} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      {disc ? <Circle cx={10} cy={10} r={10} fill={Colors.iconWhite10} /> : null}
      {children(fill)}
    </Svg>
  );
}

/** A video camera. */
export const VipBenefitCheckIcon = ({ size }: GlyphProps) => (
  <Glyph size={size ?? 20} box={[12, 12]} id="vip-check-grad">
    {(fill) => (
      <Path
        fill={fill}
        d="M1 3.5A1.5 1.5 0 0 1 2.5 2h5A1.5 1.5 0 0 1 9 3.5v.9l2-1.2v5.6l-2-1.2v.9A1.5 1.5 0 0 1 7.5 10h-5A1.5 1.5 0 0 1 1 8.5z"
      />
    )}
  </Glyph>
);

/** An open book. */
export const VipBenefitFilmIcon = ({ size }: GlyphProps) => (
  <Glyph size={size ?? 20} box={[12, 12]} id="vip-film-grad">
    {(fill) => (
      <Path
        fill={fill}
        d="M1 2.5c1.8-.6 3.5-.4 4.6.6v7.1C4.4 9.3 2.7 9.1 1 9.7zm10 0c-1.8-.6-3.5-.4-4.6.6v7.1c1.2-.9 2.9-1.1 4.6-.5z"
      />
    )}
  </Glyph>
);

/** A play mark inside a reel. */
export const VipBenefitPlotVideoIcon = ({ size }: GlyphProps) => (
  <Glyph size={size ?? 20} box={[20, 20]} id="vip-plot-video-grad" disc>
    {(fill) => (
      <Path fill={fill} fillRule="evenodd" d="M10 4.5a5.5 5.5 0 1 1 0 11 5.5 5.5 0 0 1 0-11zM8.7 7.6v4.8L12.6 10z" />
    )}
  </Glyph>
);

/** A ringed planet. */
export const VipBenefitVisualStoryIcon = ({ size }: GlyphProps) => (
  <Glyph size={size ?? 20} box={[20, 20]} id="vip-visual-story-grad" disc>
    {(fill) => (
      <Path
        fill={fill}
        d="M10 6.5a3.5 3.5 0 0 1 3.4 2.7c1.6.3 2.6.8 2.6 1.3 0 .9-2.7 1.8-6 1.8s-6-.9-6-1.8c0-.5 1-1 2.6-1.3A3.5 3.5 0 0 1 10 6.5zm-3.3 6.1c.7.8 2 1.4 3.3 1.4s2.6-.6 3.3-1.4c-1 .2-2.1.3-3.3.3s-2.3-.1-3.3-.3z"
      />
    )}
  </Glyph>
);

/** A person's head and shoulders. */
export const VipBenefitGroupChat1Icon = ({ size }: GlyphProps) => (
  <Glyph size={size ?? 20} box={[8.58193, 10.5205]} id="vip-group-chat-grad">
    {(fill) => (
      <Path
        fill={fill}
        d="M4.29 0a2.6 2.6 0 1 1 0 5.2 2.6 2.6 0 0 1 0-5.2zM0 10.52c0-2.5 1.92-4.3 4.29-4.3s4.29 1.8 4.29 4.3z"
      />
    )}
  </Glyph>
);

/** A circular seal lettered AD. */
export const VipBenefitAdvancedModelIcon = ({ size }: GlyphProps) => (
  <Glyph size={size ?? 20} box={[20, 20]} id="vip-advanced-model-grad" disc>
    {(fill) => (
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M10 4a6 6 0 1 1 0 12 6 6 0 0 1 0-12zm0 1.2a4.8 4.8 0 1 0 0 9.6 4.8 4.8 0 0 0 0-9.6zM6.4 12.2l1.4-4.4h1l1.4 4.4h-.9l-.3-1H7.6l-.3 1zm1.4-1.8h1l-.5-1.7zm3.2-2.6h1.3c1.3 0 2 .9 2 2.2s-.7 2.2-2 2.2H11zm.9.8v2.8h.4c.7 0 1.1-.5 1.1-1.4s-.4-1.4-1.1-1.4z"
      />
    )}
  </Glyph>
);
