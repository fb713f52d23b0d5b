// The route's entry: a small module that fetches the room screen when the route first opens.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

const Screen = lazy(() => import('./GroupChatScreen'));

export default function GroupChatRoute() {
  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#1C1E27' }} />}>
      <Screen />
    </Suspense>
  );
}
