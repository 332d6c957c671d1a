// The screens the panel offers: every registry name with its title.
import { appRouter } from '../src/router';

export interface ScreenChoice {
  name: string;
  title: string;
}

export const SCREEN_CHOICES: readonly ScreenChoice[] = Object.entries(appRouter)
  .map(([name, entry]) => ({ name, title: entry.title }))
  .sort((a, b) => a.name.localeCompare(b.name));

/** The choices whose name or title holds every word of the search, in any case. */
export function findScreens(search: string, choices: readonly ScreenChoice[] = SCREEN_CHOICES): ScreenChoice[] {
  const words = search.toLowerCase().split(/\s+/).filter(Boolean);
  return choices.filter(choice => {
    const text = `${choice.name} ${choice.title}`.toLowerCase();
    return words.every(word => text.includes(word));
  });
}

/**
 * The page's query for a launch of name with the parameters text, or the
 * problem with the text. The parameters pass as the host passes them: JSON
 * text, written compactly.
 */
export function launchQuery(name: string, paramsText: string): { query: string } | { problem: string } {
  const query = new URLSearchParams();
  if (name !== '') {
    query.set('componentName', name);
  }
  if (paramsText.trim() !== '') {
    try {
      query.set('params', JSON.stringify(JSON.parse(paramsText)));
    } catch (error) {
      return { problem: `Parameters are not JSON: ${error instanceof Error ? error.message : String(error)}` };
    }
  }
  const text = query.toString();
  return { query: text === '' ? '' : `?${text}` };
}
