// The badges laid over a material's cover and the corner tag of a locked or audited material.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  Colors,
  IconHeatIcon,
  IconLockIcon,
  IconPrivateFlagIcon,
  IconWorkApprovalIcon,
  PictureIcon,
  Text,
  VideoPlayIcon,
  px2dp,
  type IconComponent,
} from '../../components/ui';
import { useI18n } from '../../core/i18n';
import type { CoCreationFlag } from './model';
import './locales';

/**
 * Draws small labelled icons over media. A flag's type picks the icon from this table and its
 * value, if present, becomes the text beside it. MediaFlagView draws one such pill, alone or
 * repeated in the row that CoCreationFlagsView lays along a cover's bottom edge. The corner tag
 * stands apart from the flags and depends on a single boolean.
 */
const ICONS: Record<string, IconComponent> = {
  heat: IconHeatIcon,
  bgVideo: VideoPlayIcon,
  plotVideo: VideoPlayIcon,
  private: IconPrivateFlagIcon,
  comics: PictureIcon,
  plotImage: PictureIcon,
  novel: PictureIcon,
};

export function MediaFlagView({ item, viewStyle }: { item: CoCreationFlag; viewStyle?: StyleProp<ViewStyle> }) {
  // A flag without a type draws nothing, even when it has a value.
  if (!item.type) return null;
  // A type missing from the table still gets a pill, with the picture icon.
  const Icon = ICONS[item.type] ?? PictureIcon;
  return (
    <View style={[styles.pill, viewStyle]}>
      <Icon size={16} color={Colors.textWhite} />
      {item.value ? (
        <Text numberOfLines={1} style={styles.value}>
          {item.value}
        </Text>
      ) : null}
    </View>
  );
}

export function CoCreationFlagsView({ tags }: { tags: CoCreationFlag[] }) {
  // The row ignores touches so that a tap on a badge reaches the cover beneath. The index in the
  // key keeps two flags of the same type distinct.
  return (
    <View style={styles.row} pointerEvents="none">
      {tags.map((tag, i) => (
        <MediaFlagView key={`${tag.type}-${i}`} item={tag} />
      ))}
    </View>
  );
}

/** The tag on a cover's top-left corner: locked, or under review. */
export function CoCreationLocked({
  viewStyle,
  isAuditing,
}: {
  viewStyle?: StyleProp<ViewStyle>;
  isAuditing?: boolean;
}) {
  const { t } = useI18n();
  // Serves as both the visible text and the accessibility label. Leaving isAuditing out gives the
  // locked tag.
  const label = isAuditing ? t('material_status_authing') : t('unlocked_tag_title');
  return (
    <View style={[styles.corner, viewStyle]} accessibilityLabel={label}>
      {isAuditing ? (
        <IconWorkApprovalIcon size={14} color={Colors.textWhite} />
      ) : (
        <IconLockIcon size={14} color={Colors.textWhite} />
      )}
      <Text numberOfLines={1} style={styles.cornerText}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The badge row is pinned to the bottom, so pills that wrap onto another line make it grow upwards
 * over the cover.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: px2dp(8),
    // within the cover: pills that do not fit a row take another
    right: px2dp(8),
    flexWrap: 'wrap',
    alignContent: 'stretch',
    bottom: px2dp(8),
    flexDirection: 'row',
    gap: px2dp(8),
    minHeight: px2dp(20),
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: Colors.primaryGray,
  },
  value: { marginLeft: 2, fontSize: 12, fontWeight: '500', color: Colors.textWhite },
  corner: {
    position: 'absolute',
    top: 0,
    left: 0,
    // within the cover, its label cut short there (the tag is named by the whole of it)
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderBottomRightRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 5,
    backgroundColor: Colors.primaryGray,
  },
  cornerText: { flexShrink: 1, fontSize: 12, lineHeight: 13, fontWeight: '500', color: Colors.textWhite },
});
