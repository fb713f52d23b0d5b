// The stack draws its routes from the names it has at start; their screens come from the route table, loaded
// on demand. The two lists must name the same routes, or a route would show the placeholder or not exist.
import { describe, expect, it } from 'vitest';
import { STACK_ROUTES } from '../core/navigation';
import { DEV_ROUTES, LOADING_COLOURS, PLAIN_ROUTES } from './routeNames';
import { tableRoutes } from './routeTable';

describe('the route table and the names the stack starts with', () => {
  it('has a screen for every route without a link and every developer page the stack names, and no other', () => {
    expect([...tableRoutes.plain].sort()).toEqual([...PLAIN_ROUTES].sort());
    expect([...tableRoutes.dev].sort()).toEqual([...DEV_ROUTES].sort());
  });

  it('builds only routes the stack has', () => {
    const stack = new Set<string>(STACK_ROUTES);
    expect(tableRoutes.built.filter((n) => !stack.has(n))).toEqual([]);
    expect(PLAIN_ROUTES.filter((n) => stack.has(n))).toEqual([]);
  });

  it('gives loading colours only to routes the table serves', () => {
    const served = new Set([...tableRoutes.built, ...tableRoutes.plain]);
    expect(Object.keys(LOADING_COLOURS).filter((n) => !served.has(n))).toEqual([]);
  });
});
