import { act, waitFor } from "@testing-library/react";
import { expect } from "vitest";

type JQueryLike = (element: Element) => { val: (value: string) => { trigger: (event: string) => void } };

/** Chooses through the searchable widget, the way a visitor's pick reaches the form; the widget loads slowly on a busy machine. */
export async function choose(id: string, value: string) {
  const field = document.getElementById(id)!;
  // The widget loads on a field's first use.
  act(() => field.focus());
  await waitFor(() => expect(field).toHaveClass("select2-hidden-accessible"), { timeout: 5000 });
  const jquery = (window as unknown as { jQuery: JQueryLike }).jQuery;
  act(() => jquery(document.getElementById(id)!).val(value).trigger("change"));
}
