/*
 * Pins the exact text of a host call, from single values up to the whole line, including values
 * JSON has no form for and the points where nesting is cut off.
 */
import { formatCall, formatValue } from './formatCall';

describe('formatCall', () => {
  it('writes the module, the method and each argument as the layer passed it', () => {
    const text = formatCall({
      module: 'RNShare',
      method: 'openRnView',
      args: ['Survey', undefined, { id: 'a"b', list: [1, null, true] }, false],
    });

    expect(text).toBe('RNShare.openRnView("Survey", undefined, {"id": "a\\"b", "list": [1, null, true]}, false)');
  });

  it('writes a call without arguments with empty brackets', () => {
    expect(formatCall({ module: 'CrashHandlerModule', method: 'triggerTestCrash', args: [] })).toBe(
      'CrashHandlerModule.triggerTestCrash()',
    );
  });

  // String(-0) is "0", so a negative zero loses its sign.
  it.each([
    ['a callback', [{ forceAppToQuit: false }, () => {}], '[{"forceAppToQuit": false}, [function]]'],
    ['a number', [3.5, -0], '[3.5, 0]'],
  ])('writes %s', (_case, value, text) => {
    expect(formatValue(value)).toBe(text);
  });

  it('stops at a cycle and at deep nesting instead of running away', () => {
    const cyclic: Record<string, unknown> = { name: 'a' };
    cyclic.self = cyclic;
    // The outer object is at depth 0, which puts the value of f at depth 6, the limit: it becomes
    // the ellipsis and g is not reached.
    const deep = { a: { b: { c: { d: { e: { f: { g: 1 } } } } } } };

    expect(formatValue(cyclic)).toBe('{"name": "a", "self": …}');
    expect(formatValue(deep)).toBe('{"a": {"b": {"c": {"d": {"e": {"f": …}}}}}}');
  });

  it('writes a value seen twice, but not inside itself, in full both times', () => {
    // Fails if an object stays in the seen set once it has been written.
    const shared = { x: 1 };
    expect(formatValue([shared, shared])).toBe('[{"x": 1}, {"x": 1}]');
  });
});
