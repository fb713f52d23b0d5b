// The bar at the top of the home tab: the search box (one button that opens search), the membership and
// balance pills, the task-centre gift and the mail button.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { useNavigation } from '@react-navigation/native';
import {
  Colors,
  IconGiftIcon,
  lineLimit,
  PlatformSafeArea,
  px2dp,
  SearchIcon,
  Text,
  useLargeText,
  windowStyles,
} from '../../components/ui';
import { isGuestAccount } from '../../core/account';
import { readSession } from '../../core/session';
import { iSensor } from '../../core/analytics';
import { APP_ID, LanguageEnum } from '../../core/env';
import { useI18n } from '../../core/i18n';
import { MessageEntrance } from '../profile';
import { afterFirstFrame } from '../../core/navigation/onDemand';
import type { AppNavigation } from '../../core/navigation';

// the pills load after the bar's first frame
const HeaderPills = afterFirstFrame(() => import('./HeaderPills').then((m) => m.default));

const track = (event: string) => void iSensor.track(event).catch(() => {});

export function SearchInput({ placeholder, label }: { placeholder?: string; label?: string }) {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const styles = useStyles();
  const large = useLargeText();
  const chinese = APP_ID.value === LanguageEnum.CHINESE.appId;

  useEffect(() => {
    track('home_task_center_icon_show');
  }, []);

  const openTaskCenter = async () => {
    track('home_task_center_icon_click');
    const account = await readSession();
    if (isGuestAccount(account)) navigation.navigate('LogIn', { lastPath: 'MyProfile' });
    else navigation.navigate('TaskCenterScreen');
  };

  return (
    <PlatformSafeArea>
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label ?? (placeholder ? undefined : t('search_label'))}
          activeOpacity={0.8}
          // text the reader has made larger takes the bar's whole first line, the pills going to the next; else
          // the box takes what the pills and icons leave (a longer word than English needs it all) and gives way
          // to the pills, whose figures grow with the balance, before anything wraps
          style={[styles.box, large && styles.wholeLine]}
          onPress={() => navigation.navigate('SearchNovel')}
        >
          <SearchIcon size={20} color={Colors.tertiaryWhite} style={styles.magnifier} />
          <Text size={14} numberOfLines={lineLimit(1, large)} ellipsizeMode="tail" style={styles.placeholder}>
            {placeholder ?? ''}
          </Text>
        </TouchableOpacity>
        <View style={styles.pills}>
          <HeaderPills />
        </View>
        {chinese ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('task_center')}
            activeOpacity={0.8}
            style={styles.gift}
            onPress={() => void openTaskCenter()}
          >
            <IconGiftIcon size={px2dp(24)} color={Colors.primaryWhite} />
          </TouchableOpacity>
        )}
        <MessageEntrance style={styles.mail} />
      </View>
    </PlatformSafeArea>
  );
}

// the bar's room follows the window, so that a zoom made on Home leaves its icons and badges inside it
const useStyles = windowStyles(() =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      // a narrow (zoomed) window takes the pills and icons onto a second line
      flexWrap: 'wrap',
      rowGap: px2dp(8),
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: px2dp(16),
      paddingVertical: px2dp(8),
      minHeight: px2dp(44),
    },
    box: {
      height: px2dp(32),
      borderRadius: px2dp(20),
      backgroundColor: Colors.bgSheet,
      marginRight: px2dp(8),
      flexBasis: px2dp(72),
      flexGrow: 1,
      flexShrink: 1,
      flexDirection: 'row',
      alignItems: 'center',
    },
    // the basis, not only the width: the box's own basis would otherwise keep it beside the pills
    wholeLine: {
      width: '100%',
      flexBasis: '100%',
      height: 'auto',
      minHeight: px2dp(32),
      marginRight: 0,
      paddingVertical: 4,
    },
    magnifier: { marginLeft: px2dp(10), marginRight: px2dp(6) },
    placeholder: { color: Colors.placeholderText, marginRight: px2dp(10), flexShrink: 1 },
    pills: { flexDirection: 'row', marginRight: px2dp(8), flexShrink: 0 },
    gift: { padding: px2dp(2), flexShrink: 0 },
    mail: { marginLeft: px2dp(8) },
  }),
);
