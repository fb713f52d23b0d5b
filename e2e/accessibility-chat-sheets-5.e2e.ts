// The walk from the story chat's route (see walkRoute in deepWalk.ts), the sheets of its group 5 of
// WALKED_APART: the chat's sheets, walked two taps deep, take longer than a file should, so each group of them
// has a file of its own, and the rest of the chat is walked with the other routes.
import { inject } from 'vitest';
import { describeApartWalk } from './deepWalk';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describeApartWalk('Reading', 5);
