// What the start-up asks of the creation feature for a signed-in user: the number of scenes the user has
// created, into its query, and the toast of a failed membership read. Kept apart from the
// feature's screens, which the start-up does not load.
import { showRequestFailure } from '../../../components/ui';
import { readCreatedSceneCount } from './createdCount/queries';

/** The request-failure toast: the failure text and, when the value carries one, its code. */
export const showError = showRequestFailure;

/** The number of scenes the user has created, kept for the creation gate and flows; rejects on failure. */
export const fetchStoryUsedCount = readCreatedSceneCount;
