// The festival page's one service read: the backend's clock, asked afresh each time the window is checked.
import { readBackendTime } from '../../services/user';

/** The backend's time in whole seconds, asked afresh; nothing when the reply holds no readable time. */
export const fetchCurrentTime = readBackendTime;
