// The route's entry: a small module that fetches the room screen when the route first opens.
import { onDemandScreen } from '../../core/navigation/onDemand';

const GroupChatRoute = onDemandScreen(() => import('./GroupChatScreen').then((m) => m.default), '#1C1E27');
export default GroupChatRoute;
