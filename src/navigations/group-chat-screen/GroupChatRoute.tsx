// The route's entry: a small module that fetches the room screen when the route first opens.
import { onDemandScreen } from '../../core/navigation/onDemand';
import { Colors } from '../../components/ui';

const GroupChatRoute = onDemandScreen(
  () => import('./GroupChatScreen').then((m) => m.default),
  Colors.onDemandScreenNightGreyGroupChat,
);
export default GroupChatRoute;
