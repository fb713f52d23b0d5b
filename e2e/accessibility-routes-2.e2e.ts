// The walk two taps deep from every route of the app (see walkRoute in deepWalk.ts), part 2 of 3: the three
// files run side by side and take the routes from one queue, each route by whichever page is free first.
import { inject } from 'vitest';
import { describeRouteWalk } from './deepWalk';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describeRouteWalk(2);
