/*
 * Shows a route's name as the page heading and, when arguments were passed, a list pairing each
 * name with a short description of its value.
 */
import { usePageTitle } from '../app/page_title';

export interface PlaceholderPageProps {
  readonly routeName: string;
  readonly args?: object;
}

function describe(value: unknown): string {
  // This test has to come before the object test, because typeof null is 'object' and reading
  // constructor from null would throw.
  if (value === null || value === undefined) return 'none';
  if (typeof value === 'function') return 'callback';
  if (Array.isArray(value)) return `${value.length} item(s)`;
  // An object without a prototype has no constructor, hence the fallback.
  if (typeof value === 'object') return value.constructor?.name ?? 'object';
  return String(value);
}

/** A page that is not built yet: names its route and lists the arguments it was opened with. */
export function PlaceholderPage({ routeName, args }: PlaceholderPageProps) {
  const entries = Object.entries(args ?? {});
  const titleProps = usePageTitle();
  return (
    <div className="placeholder-page">
      <h1 {...titleProps}>{routeName}</h1>
      {entries.length > 0 && (
        <dl>
          {entries.map(([name, value]) => (
            <div key={name}>
              <dt>{name}</dt>
              <dd>{describe(value)}</dd>
            </div>
          ))}
        </dl>
      )}
    </div>
  );
}
