// The registration wizard moves on only by its own buttons, so Enter in a one-line field must not submit it.

// Enter on these still does what it does for a keyboard user (press, tick, open the picker).
const KEEPS_ENTER = new Set(["button", "submit", "reset", "image", "checkbox", "radio", "file"]);

/** A form's keydown handler: Enter in a one-line field (not a textarea or button) never submits the form. */
export function keepEnterFromSubmitting(event: { key: string; target: EventTarget | null; preventDefault(): void }): void {
  if (event.key !== "Enter") return;
  const target = event.target;
  if (target instanceof HTMLInputElement && !KEEPS_ENTER.has(target.type)) event.preventDefault();
}
