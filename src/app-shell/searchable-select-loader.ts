// Loads the searchable drop-down (select2 over jQuery) on first use, once per page.
// Both arrive as code-split pieces of our own build, never in a page's first scripts.

/** The class select2 puts on a select it has upgraded (and removes on destroy). */
export const SEARCHABLE_SELECT_MARKER = "select2-hidden-accessible";

let loading: Promise<JQueryStatic> | null = null;

function moduleValue<T>(mod: T | { default?: T }): T {
  const withDefault = mod as { default?: T };
  return withDefault && withDefault.default !== undefined ? withDefault.default : (mod as T);
}

async function loadWidget(): Promise<JQueryStatic> {
  const jquery = moduleValue<JQueryStatic>(await import("jquery"));
  // select2 looks the library up under both global names.
  const globals = window as unknown as { jQuery?: JQueryStatic; $?: JQueryStatic };
  globals.jQuery = jquery;
  globals.$ = jquery;
  const [widget] = await Promise.all([
    import("select2"),
    import("select2/dist/css/select2.min.css").catch(() => undefined),
  ]);
  const register = moduleValue<unknown>(widget);
  if (typeof register === "function") (register as (root: Window, jq: JQueryStatic) => unknown)(window, jquery);
  return jquery;
}

/** The same promise for every caller on the page: pending, fulfilled or (for good) rejected. */
export function loadSearchableSelect(): Promise<JQueryStatic> {
  loading ??= loadWidget();
  return loading;
}

export function isSearchableSelectReady(element: Element | null | undefined): boolean {
  return !!element && element.classList.contains(SEARCHABLE_SELECT_MARKER);
}
