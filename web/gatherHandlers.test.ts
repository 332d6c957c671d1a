/*
 * Checks how fixture modules, keyed by path, become one flat handler list, and that an unusable
 * module costs only its own handlers.
 */
import { http, HttpResponse } from 'msw';
import { gatherHandlers } from './gatherHandlers';

const handler = (path: string) => http.get(`https://api.example.test${path}`, () => HttpResponse.json({}));

describe('gatherHandlers', () => {
  it('takes every module’s handlers, in path order', () => {
    const a = handler('/a');
    const b1 = handler('/b1');
    const b2 = handler('/b2');

    // The keys stand in reverse: "../src/api" sorts before "../src/screens", so a comes first,
    // while b1 and b2 keep their module's order.
    const handlers = gatherHandlers({
      '../src/screens/B/mockHandlers.ts': { handlers: [b1, b2] },
      '../src/api/mockHandlers.ts': { handlers: [a] },
    });

    expect(handlers).toEqual([a, b1, b2]);
  });

  it('is empty when no fixture module exists yet', () => {
    expect(gatherHandlers({})).toEqual([]);
  });

  // A single handler is an object but no array, so it is refused as well.
  it.each([
    ['no handlers export', {}],
    ['handlers that are no list', { handlers: handler('/x') }],
    ['nothing at all', undefined],
  ])('skips a module with %s and says which', (_case, exported) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const kept = handler('/kept');

    // "bad" sorts before "good", so getting the second module's handler shows that the loop goes
    // on after a skip.
    const handlers = gatherHandlers({
      '../src/bad/mockHandlers.ts': exported,
      '../src/good/mockHandlers.ts': { handlers: [kept] },
    });

    expect(handlers).toEqual([kept]);
    expect(warn).toHaveBeenCalledWith('[Preview] ../src/bad/mockHandlers.ts exports no handlers list');
  });
});
