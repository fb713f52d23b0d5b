import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Text, View } from 'react-native';
import { ReducerContextProvider } from '../core/context';

/** The root component: providers around the navigation container. */
export function App() {
  return (
    <SafeAreaProvider>
      <ReducerContextProvider>
        <NavigationContainer>
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b0b12' }}>
            <Text accessibilityRole="header" style={{ color: '#fff', fontSize: 20 }}>
              Murvo
            </Text>
          </View>
        </NavigationContainer>
      </ReducerContextProvider>
    </SafeAreaProvider>
  );
}
