// What every request of the app shares: the API base rule, the JSON reader and the query builder.

/** An API base address with one trailing "/" removed. */
export function trimApiBase(base: string): string {
  return base.endsWith("/") ? base.slice(0, -1) : base;
}

/** A reply body as JSON; a body that is empty, does not parse or cannot be read counts as absent. */
export async function readJsonBody(response: Response): Promise<unknown> {
  try {
    const text = await response.text();
    return text ? (JSON.parse(text) as unknown) : undefined;
  } catch {
    return undefined;
  }
}

export type QueryValue = string | number | boolean | null | undefined;

export type QueryOptions = {
  /** Leave out false as well (a filter that is off), instead of sending "false". */
  dropFalse?: boolean;
};

/** Query text of a record in its key order: absent, null and empty-text values are left out; true is "true". */
export function queryString(record: Readonly<Record<string, QueryValue>>, options: QueryOptions = {}): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined || value === null || value === "") continue;
    if (value === false && options.dropFalse) continue;
    query.append(key, String(value));
  }
  return query.toString();
}

/** A path with its query, or the bare path when the query is empty. */
export function withQuery(path: string, record: Readonly<Record<string, QueryValue>>, options?: QueryOptions): string {
  const text = queryString(record, options);
  return text ? `${path}?${text}` : path;
}
