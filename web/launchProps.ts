/**
 * The launch properties the host would hand the root, from the page's query
 * string: `?componentName=Home&params={"id":1}`. Every value stays text, as
 * the host may send it; the layer decodes `params` itself. Without a
 * componentName the root's default applies.
 */
export function launchPropsFrom(search: string): Record<string, string> {
  const props: [string, string][] = [];
  const seen = new Set<string>();
  for (const [key, value] of new URLSearchParams(search)) {
    if (seen.has(key) || (key === 'componentName' && value === '')) {
      continue;
    }
    seen.add(key);
    props.push([key, value]);
  }
  // fromEntries makes own members, also of a key such as "__proto__".
  return Object.fromEntries(props);
}
