// A pause in the start's code, after react-native-web's style sheet has run (its page-wide rules written):
// the page answers before the views' modules run. Imported for its effect by the browser entry.
import { mainThread } from '../../platform/mainThread';

await mainThread.yield();
