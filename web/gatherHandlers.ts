import type { RequestHandler } from 'msw';

/**
 * The `handlers` of every fixture module, in path order. A module without a
 * handlers list is reported and skipped, so that one bad file does not stop
 * the preview.
 */
export function gatherHandlers(modules: Record<string, unknown>): RequestHandler[] {
  const handlers: RequestHandler[] = [];
  for (const path of Object.keys(modules).sort()) {
    const exported = modules[path];
    const list =
      typeof exported === 'object' && exported !== null ? (exported as { handlers?: unknown }).handlers : undefined;
    if (Array.isArray(list)) {
      handlers.push(...(list as RequestHandler[]));
    } else {
      console.warn(`[Preview] ${path} exports no handlers list`);
    }
  }
  return handlers;
}
