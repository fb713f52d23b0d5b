// A pause in the start's code, after the view libraries (React, react-native-web) have run: the page answers
// before the app's own modules run. Imported for its effect by the browser entry, in its place in the order.
import { mainThread } from '../../platform/mainThread';

await mainThread.yield();
