// The overlay shown while a moment is being published.
import { Loading } from '../../../components/ui';

/** The blocking overlay of a publication: one at a time, dimming the whole screen. */
export const LoadingFromPostMoment = {
  show(text = ''): void {
    Loading.show(text);
  },
  hidden(): void {
    Loading.hidden();
  },
};
