// A pause in the start's code, after the request layer and the query cache have run: the page answers before
// the kit's modules run. Imported for its effect by the browser entry, in its place in the order.
import { mainThread } from '../../platform/mainThread';

await mainThread.yield();
