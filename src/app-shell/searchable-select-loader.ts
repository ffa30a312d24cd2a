// Loads the searchable drop-down (select2 over jQuery) on first use, once per page.
// Both arrive as code-split pieces of our own build, never in a page's first scripts.

import { SEARCHABLE_SELECT_MARKER } from "./searchable-select-marker";

export { SEARCHABLE_SELECT_MARKER };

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
  jquery(document).on("select2:open", () => window.requestAnimationFrame(keepOpenListClearOfBars));
  return jquery;
}

// The fixed bars of both chromes; the widget places its list by the window's edges alone.
const TOP_BARS = ".native-topbar, .public-header__bar";
const BOTTOM_BARS = ".native-bottombar, .site-mobile-tabs";
const LIST_GAP_PX = 8;

function shownRects(selector: string): DOMRect[] {
  return [...document.querySelectorAll<HTMLElement>(selector)]
    .map((element) => element.getBoundingClientRect())
    .filter((rect) => rect.height > 0 && rect.width > 0);
}

/**
 * Scrolls the page so an open list sits between the bars instead of over them; the widget follows
 * the scroll and keeps the list on the side it chose. A field that cannot move far enough stays put.
 */
export function keepOpenListClearOfBars(): void {
  // Two containers carry the open class: the list's own, under the body, and the field's, beside its select.
  const open = [...document.querySelectorAll<HTMLElement>(".select2-container--open")];
  const list = open.find((container) => container.parentElement === document.body)?.querySelector<HTMLElement>(".select2-dropdown");
  const field = open.find((container) => container.parentElement !== document.body)?.querySelector<HTMLElement>(".select2-selection");
  if (!list || !field) return;
  const box = list.getBoundingClientRect();
  const at = field.getBoundingClientRect();
  const top = Math.max(0, ...shownRects(TOP_BARS).map((rect) => rect.bottom));
  const bottom = Math.min(window.innerHeight, ...shownRects(BOTTOM_BARS).map((rect) => rect.top));
  const opensBelow = box.top >= at.top;
  if (opensBelow && box.bottom > bottom) {
    const by = Math.min(box.bottom - bottom + LIST_GAP_PX, at.top - top - LIST_GAP_PX);
    if (by > 0) window.scrollBy(0, by);
  } else if (!opensBelow && box.top < top) {
    const by = Math.min(top - box.top + LIST_GAP_PX, bottom - at.bottom - LIST_GAP_PX);
    if (by > 0) window.scrollBy(0, -by);
  }
}

/** The same promise for every caller on the page: pending, fulfilled or (for good) rejected. */
export function loadSearchableSelect(): Promise<JQueryStatic> {
  loading ??= loadWidget();
  return loading;
}

export function isSearchableSelectReady(element: Element | null | undefined): boolean {
  return !!element && element.classList.contains(SEARCHABLE_SELECT_MARKER);
}

/** The widget's lifecycle module together with the widget itself, both on demand. */
export async function loadSearchableSelectWidget(): Promise<
  (element: HTMLSelectElement, settings: import("./searchable-select-widget").SearchableSelectSettings) => import("./searchable-select-widget").SearchableSelectWidget
> {
  const [$, widget] = await Promise.all([loadSearchableSelect(), import("./searchable-select-widget")]);
  return (element, settings) => widget.mountSearchableSelect($, element, settings);
}
