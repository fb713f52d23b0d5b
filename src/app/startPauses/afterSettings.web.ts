// A pause in the start's code, after the modules of the process-wide settings have run: the page answers
// before the root and its screens' modules run. Imported for its effect by the browser entry.
import { mainThread } from '../../platform/mainThread';

await mainThread.yield();
