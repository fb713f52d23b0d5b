// The walk two taps deep from every route of the app (see walkRoute in deepWalk.ts), part 9 of 20: each file
// walks its share of the routes, shared out by what each costs, so that the files run beside the others.
import { inject } from 'vitest';
import { describeRouteWalk } from './deepWalk';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describeRouteWalk(9);
