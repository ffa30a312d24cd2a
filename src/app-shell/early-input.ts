// What a member typed or chose in served markup before its code hydrated. React keeps such a value on screen
// (hydration does not overwrite a field) but its state still holds the served one and no change was ever
// reported, so a form would send what was served. Once the view has hydrated, each field that differs from what
// was served reports its value again, as if just entered. No React here beyond the events React listens to.

const FIELDS = "input, select, textarea";
const SKIPPED_TYPES = new Set(["file", "hidden", "submit", "reset", "button", "image"]);

/**
 * Reads now every field under `root` whose value is not the served one, and gives back the step that makes each
 * report it as a change (see `useEarlyInput`: read in a layout effect, ahead of fields that put their own state
 * back on mount, and report in an effect). Each report puts its field's value back before it speaks.
 */
export function readEarlyInput(root: ParentNode): () => void {
  // All read first: each change reported re-renders the form, which puts the served value back into every
  // field not reported yet.
  const reports = Array.from(root.querySelectorAll<HTMLElement>(FIELDS), earlyReport).filter((report) => report !== null);
  return () => {
    for (const report of reports) report();
  };
}

type Report = () => void;

function earlyReport(field: HTMLElement): Report | null {
  if (field instanceof HTMLSelectElement) return selectReport(field);
  if (field instanceof HTMLInputElement && (field.type === "checkbox" || field.type === "radio")) return checkReport(field);
  if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) return textReport(field);
  return null;
}

function selectReport(select: HTMLSelectElement): Report | null {
  const options = Array.from(select.options);
  const chosen = options.map((option) => option.selected);
  const served = options.some((option) => option.defaultSelected) ? options.map((option) => option.defaultSelected) : options.map((_, index) => index === 0);
  if (chosen.every((selected, index) => selected === served[index])) return null;
  return () => {
    options.forEach((option, index) => (option.selected = chosen[index] ?? false));
    select.dispatchEvent(new Event("change", { bubbles: true }));
  };
}

function checkReport(input: HTMLInputElement): Report | null {
  const wanted = input.checked;
  if (wanted === input.defaultChecked) return null;
  // Of a radio group only the chosen one speaks: its change unchecks the served one.
  if (input.type === "radio" && !wanted) return null;
  // The served state goes back through the field's own setter (React's record of it follows), then the field is
  // pressed as the member did: the press brings the member's state back and is reported as a change.
  return () => {
    input.checked = !wanted;
    input.click();
  };
}

function textReport(field: HTMLInputElement | HTMLTextAreaElement): Report | null {
  if (field instanceof HTMLInputElement && SKIPPED_TYPES.has(field.type)) return null;
  const typed = field.value;
  const served = field.defaultValue;
  if (typed === served) return null;
  const selection = field.ownerDocument.activeElement === field ? readSelection(field) : null;
  return () => {
    // The field's own setter tells React the served value; the prototype's setter puts the typed one back
    // without telling it, so the input event that follows reads as a change to what was typed.
    field.value = served;
    Object.getOwnPropertyDescriptor(Object.getPrototypeOf(field) as object, "value")?.set?.call(field, typed);
    field.dispatchEvent(new Event("input", { bubbles: true }));
    if (selection) restoreSelection(field, selection);
  };
}

function readSelection(field: HTMLInputElement | HTMLTextAreaElement): [number, number] | null {
  try {
    return field.selectionStart === null || field.selectionEnd === null ? null : [field.selectionStart, field.selectionEnd];
  } catch {
    // Types such as email have no selection to keep.
    return null;
  }
}

function restoreSelection(field: HTMLInputElement | HTMLTextAreaElement, [start, end]: [number, number]): void {
  try {
    field.setSelectionRange(start, end);
  } catch {
    // As above.
  }
}
