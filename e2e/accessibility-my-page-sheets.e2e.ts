// The walk from My page's route (see walkRoute in deepWalk.ts), the sheets of its group 1 of WALKED_APART: the
// sheets its bottom bar's Clips and Create open, walked two taps deep, made the route's walk longer than a file
// should take, so they have a file of their own, and the rest of My page is walked with the other routes.
import { inject } from 'vitest';
import { describeApartWalk } from './deepWalk';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describeApartWalk('Home/MyProfile', 1);
