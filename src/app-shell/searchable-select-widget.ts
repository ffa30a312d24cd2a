// The searchable drop-down's own lifecycle over a plain select: built, kept in step, opened for the
// first use that brought it, and torn down. It arrives with select2 on first use.
import { SEARCHABLE_SELECT_MARKER } from "./searchable-select-marker";

export type SearchableSelectSettings = {
  placeholder: string;
  multiple: boolean;
  withSearch: boolean;
  selectionCssClass: string;
  dropdownCssClass: string;
  namespace: string;
  labelFallbackId: string;
  initial: readonly string[];
  onChange: (values: string[]) => void;
};

export type SearchableSelectWidget = {
  /** The widget's box, which assistive technology reaches instead of the hidden select. */
  selection: HTMLElement | null;
  /** Shows the given choices without reporting them back. */
  show(values: readonly string[]): void;
  /** Moves the focus to the widget's own box (or, for several choices, its inline search). */
  focus(): void;
  /** Opens the list, with text the user typed before the widget arrived already in its search. */
  open(typed: string): void;
  destroy(): void;
};

function valueList(raw: unknown): string[] {
  if (Array.isArray(raw)) return raw.map(String);
  return raw === null || raw === undefined || raw === "" ? [] : [String(raw)];
}

/** Points the hidden select and the widget's box at the field's label, giving one id if it has none. */
function linkLabel(element: HTMLSelectElement, fallbackId: string, selection: HTMLElement | null): void {
  const label = element.labels?.[0];
  if (!label) return;
  if (!label.id) label.id = fallbackId;
  element.setAttribute("aria-labelledby", label.id);
  if (!selection) return;
  if (element.multiple) {
    // The chip box and its inline search draw no name of their own; the search is redrawn with each change.
    const text = label.textContent?.trim() ?? "";
    selection.setAttribute("aria-label", text);
    selection.querySelector(".select2-search__field")?.setAttribute("aria-label", text);
    return;
  }
  const rendered = selection.querySelector<HTMLElement>(".select2-selection__rendered");
  selection.setAttribute("aria-labelledby", rendered?.id ? `${label.id} ${rendered.id}` : label.id);
}

function destroyUpgrade($element: JQuery<HTMLSelectElement>, element: HTMLSelectElement): void {
  if (!element.classList.contains(SEARCHABLE_SELECT_MARKER)) return;
  try {
    $element.select2("destroy");
  } catch {
    // A half-built or already removed widget may refuse; nothing is left to undo.
  }
}

export function mountSearchableSelect($: JQueryStatic, element: HTMLSelectElement, settings: SearchableSelectSettings): SearchableSelectWidget {
  const $element = $(element);
  const { multiple, namespace } = settings;
  destroyUpgrade($element, element);
  // selectionCssClass is a 4.1 option the published typings predate.
  const options: Select2.Options & { selectionCssClass: string } = {
    width: "100%",
    placeholder: settings.placeholder,
    allowClear: multiple,
    closeOnSelect: !multiple,
    minimumResultsForSearch: settings.withSearch ? 0 : Infinity,
    selectionCssClass: settings.selectionCssClass,
    dropdownCssClass: settings.dropdownCssClass,
  };
  $element.select2(options);
  $element.off(`.${namespace}`).on(`change.${namespace}`, () => settings.onChange(valueList($element.val())));
  const widget = $element.data("select2") as { $selection?: JQuery } | undefined;
  const selection = widget?.$selection?.[0] ?? null;

  const show = (values: readonly string[]) => {
    const wanted = values.filter((value) => multiple || value !== "");
    if (valueList($element.val()).join("\u0000") !== wanted.join("\u0000")) {
      // "change.select2" redraws the widget without reaching the listener above.
      $element.val(multiple ? wanted : (values[0] ?? "")).trigger("change.select2");
    }
    linkLabel(element, settings.labelFallbackId, selection);
  };
  $element.val(multiple ? [...settings.initial] : (settings.initial[0] ?? "")).trigger("change.select2");
  linkLabel(element, settings.labelFallbackId, selection);

  const searchField = (): HTMLInputElement | HTMLTextAreaElement | null => {
    const inline = selection?.querySelector<HTMLTextAreaElement>(".select2-search__field");
    if (inline) return inline;
    const dropdown = ($element.data("select2") as { $dropdown?: JQuery } | undefined)?.$dropdown?.[0];
    return dropdown?.querySelector<HTMLInputElement>(".select2-search--dropdown:not(.select2-search--hide) .select2-search__field") ?? null;
  };

  return {
    selection,
    show,
    focus() {
      (multiple ? searchField() : selection)?.focus();
    },
    open(typed) {
      $element.select2("open");
      const search = typed ? searchField() : null;
      if (search) $(search).val(typed).trigger("input");
    },
    destroy() {
      $element.off(`.${namespace}`);
      destroyUpgrade($element, element);
    },
  };
}
