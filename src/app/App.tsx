import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ReducerContextProvider } from '../core/context';
import { afterNextFrame } from '../core/navigation';
import { queryClient } from '../core/query';
import { RootOverlayHostView } from '../platform/overlayHost';
import { Colors, ScreenErrorBoundary } from '../components/ui';
import { useActivityCheck } from '../navigations/activity';
import { Contain } from './Contain';
import '../components/banned-modal';
import { rootStartStep } from './startup/root';

/** The root component: providers around the navigation container. */
export function App() {
  useActivityCheck();
  useEffect(() => {
    // After the first frame, beside the container's start-up.
    void afterNextFrame().then(rootStartStep);
  }, []);
  return (
    <RootOverlayHostView>
      <QueryClientProvider client={queryClient}>
        <ReducerContextProvider>
          <SafeAreaProvider>
            {/* the last resort: each route and tab page has a boundary of its own */}
            <ScreenErrorBoundary name="App">
              <Contain />
            </ScreenErrorBoundary>
            <StatusBar {...({ translucent: true, backgroundColor: Colors.transparent } as object)} />
          </SafeAreaProvider>
        </ReducerContextProvider>
      </QueryClientProvider>
    </RootOverlayHostView>
  );
}
