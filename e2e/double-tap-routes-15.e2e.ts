// The double-tap walk from every route (see doubleTapWalk.ts), part 15 of 24: each file walks its share of the
// routes, shared out by what each costs, so that the files run beside the others.
import { inject } from 'vitest';
import { describeDoubleTapRouteWalk } from './doubleTapWalk';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describeDoubleTapRouteWalk(15);
