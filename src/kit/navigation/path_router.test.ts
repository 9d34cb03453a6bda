/*
 * Exercises the query parser and the route table on literal paths. Handlers return plain strings,
 * which count as page nodes, so results are compared without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { firstParameter, parseQuery, PathRouter } from './path_router';

describe('PathRouter', () => {
  it('reads the query into parameters, keeping every value in order', () => {
    const parameters = parseQuery('hasPermission=1&name=a%20b&hasPermission=0&flag');
    expect(firstParameter(parameters, 'hasPermission')).toBe('1');
    // A repeated name appends to its list: '1' stays at index 0, which is what firstParameter
    // reads, and '0' follows it.
    expect(parameters.get('hasPermission')).toEqual(['1', '0']);
    expect(firstParameter(parameters, 'name')).toBe('a b');
    expect(firstParameter(parameters, 'flag')).toBe('');
    expect(firstParameter(parameters, 'missing')).toBeUndefined();
  });

  it('matches the path without its query and hands the arguments on', () => {
    const router = new PathRouter();
    const seen: unknown[] = [];
    router.define('/Home', (parameters, routeArguments) => {
      seen.push(firstParameter(parameters, 'hasPermission'), routeArguments);
      return 'home';
    });
    expect(router.generate('/Home?hasPermission=1', { id: 3 })).toBe('home');
    expect(seen).toEqual(['1', { id: 3 }]);
  });

  it('gives the not-found handler for a path outside the table', () => {
    const router = new PathRouter();
    router.define('/', () => 'root');
    // Until a handler is set, the built-in one returns undefined. The fallback is looked up on
    // each call, so one set later applies at once.
    expect(router.generate('/Nowhere')).toBeUndefined();
    router.notFoundHandler = () => 'lost';
    expect(router.generate('/Nowhere')).toBe('lost');
    expect(router.generate('/')).toBe('root');
  });
});
