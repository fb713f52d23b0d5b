// The bottom-tab home. Its tabs report to the page listener and every change hides the loading overlay.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, Text, View } from 'react-native';
import { useI18n } from '../../core/i18n';
import { HOME_TABS, navigatorListener, routeNameOfKey } from '../../core/navigation';
import { Loading } from '../../components/ui';
import DiscoveryPlaceholder from './DiscoveryPlaceholder';

const Tab = createBottomTabNavigator();

/**
 * The body of the tabs without a page of their own. Its title uses the same `tab_` key as the
 * tab's label, so a name added to HOME_TABS needs that text in the translations.
 */
function TabPlaceholder({ route }: { route: { name: string } }) {
  const { t } = useI18n();
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {t(`tab_${route.name}`)}
      </Text>
      <Text style={styles.soon}>{t('coming_soon')}</Text>
    </View>
  );
}

/**
 * The focus event carries the route's key as its target, not its name, so the key is turned into a
 * name before the page listener gets it.
 */
const tabListeners = () => ({
  focus: (e: { target?: string }) => navigatorListener.onPageChange(routeNameOfKey(e.target)),
  state: () => Loading.hidden(),
});

/**
 * HOME_TABS sets both which tabs exist and their order. Only 'HomeScreen' gets the scene list; the
 * other names share TabPlaceholder, which tells them apart by its route.
 */
export default function HomeTabs() {
  const { t } = useI18n();
  return (
    <Tab.Navigator
      screenListeners={tabListeners}
      screenOptions={{
        headerShown: false,
        tabBarStyle: styles.bar,
        tabBarActiveTintColor: '#FFD60A',
        tabBarInactiveTintColor: 'rgba(255,255,255,0.5)',
        tabBarIconStyle: { display: 'none' },
        tabBarLabelStyle: styles.label,
        tabBarItemStyle: styles.item,
        tabBarLabelPosition: 'beside-icon',
        // Returning null matters even though the icon style is display none: without a tabBarIcon
        // the navigator draws its own missing-icon glyph.
        tabBarIcon: () => null,
      }}
    >
      {HOME_TABS.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={name === 'HomeScreen' ? DiscoveryPlaceholder : TabPlaceholder}
          options={{ title: t(`tab_${name}`), tabBarAccessibilityLabel: t(`tab_${name}`) }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#121214', alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { color: '#fff', fontSize: 22, fontWeight: '700' },
  soon: { color: 'rgba(255,255,255,0.5)', fontSize: 14 },
  bar: { backgroundColor: '#1a1a1e', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(255,255,255,0.12)', height: 56 },
  item: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 0 },
  label: { fontSize: 11, fontWeight: '600', marginTop: 0 },
});
