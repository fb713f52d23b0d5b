// A pause in the start's code, after React and its DOM renderer have run: the page answers before
// react-native-web's modules run. Imported for its effect by the browser entry, in its place in the order.
import { mainThread } from '../../platform/mainThread';

await mainThread.yield();
