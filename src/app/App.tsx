import { useEffect, useState } from 'react';
import { Dimensions, StatusBar } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { ReducerContextProvider } from '../core/context';
import { afterNextFrame } from '../core/navigation';
import { queryClient } from '../core/query';
import { RootOverlayHostView } from '../platform/overlayHost';
import { windowInsets } from '../platform/safeArea';
import { Colors, ScreenErrorBoundary } from '../components/ui';
import { useActivityCheck } from '../navigations/activity';
import { Contain } from './Contain';
import '../components/banned-modal';
import { rootStartStep } from './startup/root';

/**
 * The safe area the tree is first drawn with: the phone's own, or in a browser the window with the insets
 * its CSS gives, read before the first drawing; the provider measures again once the first frame is laid
 * out. Without a start the provider draws nothing until then, and the whole app is drawn later in one piece
 * that the page cannot answer during.
 */
function firstMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: windowInsets() };
}

/** The root component: providers around the navigation container. */
export function App() {
  const [metrics] = useState(firstMetrics);
  useActivityCheck();
  useEffect(() => {
    // After the first frame, beside the container's start-up.
    void afterNextFrame().then(rootStartStep);
  }, []);
  return (
    <RootOverlayHostView>
      <QueryClientProvider client={queryClient}>
        <ReducerContextProvider>
          <SafeAreaProvider initialMetrics={metrics}>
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
