// Bringing a field with a message into view: the wizard calls this once the field's tab is drawn.
import { isSearchableSelectReady } from "@/app-shell/searchable-select-loader";
import { FIELD_ELEMENT_IDS, type FocusField } from "./create-account-checks";

const FOCUSABLE = 'input, select, button, .select2-selection, [role="combobox"]';

/** The control inside a field to focus: an input, a select still drawn plainly, a button or the widget's box. */
export function focusTarget(found: Element): HTMLElement | null {
  if (found.matches("input, select, button")) return found as HTMLElement;
  for (const element of Array.from(found.querySelectorAll<HTMLElement>(FOCUSABLE))) {
    if (element instanceof HTMLSelectElement && isSearchableSelectReady(element)) continue;
    return element;
  }
  return null;
}

/** Scrolls a field of the form to the middle of the screen and focuses its control; false when it is not drawn. */
export function focusField(form: HTMLFormElement, field: FocusField): boolean {
  let found: Element | null = form.querySelector(`[data-error-field="${field}"]`);
  if (!found) {
    const element = form.querySelector(`#${FIELD_ELEMENT_IDS[field] ?? field}`);
    found = element?.closest(".create-field") ?? element;
  }
  if (!found) return false;
  found.scrollIntoView?.({ behavior: "smooth", block: "center" });
  focusTarget(found)?.focus({ preventScroll: true });
  return true;
}
