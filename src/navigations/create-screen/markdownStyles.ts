// The markdown look of the creator rule texts on the dark pages.
import { Colors, px2dp, px2sp } from '../../components/ui';

/**
 * The three heading levels share this one object, so a change here reaches all of them.
 */
const heading = {
  color: Colors.primaryWhite,
  fontSize: px2sp(17),
  lineHeight: px2sp(24),
  marginTop: px2dp(12),
  marginBottom: px2dp(8),
};

/**
 * The sizes are worked out once, when the module loads, unlike styles made with `windowStyles`.
 */
export const creatorMarkdownStyles = {
  body: { color: Colors.secondaryWhite, fontSize: px2sp(14), lineHeight: px2sp(21), paddingHorizontal: 0 },
  heading1: heading,
  heading2: heading,
  heading3: heading,
  strong: { color: Colors.primaryWhite, fontWeight: '700' as const },
  bullet_list_icon: {
    color: Colors.secondaryWhite,
    fontSize: px2sp(20),
    paddingTop: 0,
    marginTop: 0,
    lineHeight: px2sp(21),
  },
};
