// Brings a failing input into view once the error has been drawn.

/** On the next frame, scrolls the input marked `data-error-field="<field>"` inside `area` to the middle and focuses it. */
export function revealField(area: HTMLElement | null, field: string | null): void {
  if (!area || !field) return;
  window.requestAnimationFrame(() => {
    const input = area.querySelector<HTMLElement>(`[data-error-field="${field}"]`);
    if (!input) return;
    if (typeof input.scrollIntoView === "function") input.scrollIntoView({ behavior: "smooth", block: "center" });
    input.focus({ preventScroll: true });
  });
}
