// A pause in the start's code, after the kit's modules have run: the page answers before the root's and its
// screens' own modules run. Imported for its effect by the browser entry, in its place in the order.
import { mainThread } from '../../platform/mainThread';

await mainThread.yield();
