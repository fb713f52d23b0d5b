import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Text, View } from 'react-native';
import { ReducerContextProvider } from '../core/context';
import { RootOverlayHostView } from '../platform/overlayHost';
import { devRoutes } from './devRoutes';
import '../components/banned-modal';

const Stack = createStackNavigator();

function HomePlaceholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b0b12' }}>
      <Text accessibilityRole="header" style={{ color: '#fff', fontSize: 20 }}>
        Murvo
      </Text>
    </View>
  );
}

// In the browser a route can be opened by its name as the page path ("/UILib").
const linking: LinkingOptions<Record<string, undefined>> = {
  prefixes: ['murvo://'],
  config: { screens: Object.fromEntries([['Home', ''], ...Object.keys(devRoutes).map((name) => [name, name])]) },
};

/** The root component: providers around the navigation container. */
export function App() {
  return (
    <RootOverlayHostView>
      <SafeAreaProvider>
        <ReducerContextProvider>
          <NavigationContainer linking={linking}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={HomePlaceholder} />
              {Object.entries(devRoutes).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ReducerContextProvider>
      </SafeAreaProvider>
    </RootOverlayHostView>
  );
}
