// A pause in the start's code, after the settings and the texts' library with its English texts have run: the
// page answers before the other process-wide settings run. Imported for its effect by the browser entry.
import { mainThread } from '../../platform/mainThread';

await mainThread.yield();
