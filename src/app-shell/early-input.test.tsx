/*
 * Checks that values put straight into a form's fields reach React state through `readEarlyInput`.
 * The fields are set from the DOM, which fires no event, so state lags behind until the returned
 * step reports each one as a change. State is read back by submitting the form: its handler passes
 * the values to a variable the tests share.
 */
import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { readEarlyInput } from "./early-input";

// After hydration React's record of a field and the field itself hold what the member typed, while the state
// holds what was served: setting a field through its own setter leaves a client-rendered field in that state.
function Form({ onSend }: { onSend: (values: Record<string, unknown>) => void }) {
  const [name, setName] = useState("");
  const [email, setEmail] = useState("served@example.com");
  const [notes, setNotes] = useState("");
  const [city, setCity] = useState("chennai");
  const [agree, setAgree] = useState(false);
  const [plan, setPlan] = useState("free");
  return (
    <form
      onSubmit={(event) => {
        event.preventDefault();
        onSend({ name, email, notes, city, agree, plan });
      }}
    >
      <input aria-label="Name" value={name} onChange={(event) => setName(event.target.value)} />
      <input aria-label="Email" type="email" value={email} onChange={(event) => setEmail(event.target.value)} />
      <textarea aria-label="Notes" value={notes} onChange={(event) => setNotes(event.target.value)} />
      <select aria-label="City" value={city} onChange={(event) => setCity(event.target.value)}>
        <option value="chennai">Chennai</option>
        <option value="madurai">Madurai</option>
      </select>
      <input aria-label="Agree" type="checkbox" checked={agree} onChange={(event) => setAgree(event.target.checked)} />
      {["free", "gold"].map((value) => (
        <input key={value} aria-label={value} type="radio" name="plan" value={value} checked={plan === value} onChange={() => setPlan(value)} />
      ))}
      <button type="submit">Send</button>
    </form>
  );
}

let latest: Record<string, unknown> = {};

/**
 * Shows what state holds, not what the fields show: the click submits within `act`, so `onSend`
 * has replaced `latest` by the time it is returned.
 */
function sent(): Record<string, unknown> {
  act(() => screen.getByRole("button", { name: "Send" }).click());
  return latest;
}

describe("readEarlyInput", () => {
  it("reports every field changed before hydration, and nothing else", () => {
    const { container } = render(<Form onSend={(values) => (latest = values)} />);
    const field = <T extends HTMLElement>(name: string) => screen.getByLabelText(name) as T;
    // As the member left them before the code arrived.
    field<HTMLInputElement>("Name").value = "Meena";
    field<HTMLTextAreaElement>("Notes").value = "Evenings";
    field<HTMLSelectElement>("City").value = "madurai";
    field<HTMLInputElement>("Agree").checked = true;
    // Both radios share the name "plan", so this also unchecks "free". That one then differs from
    // what was served too, but `checkReport` keeps quiet for an unchecked radio.
    field<HTMLInputElement>("gold").checked = true;
    // The selection is read only from the focused field, so the caret check below needs this
    // focus.
    field<HTMLInputElement>("Name").focus();
    field<HTMLInputElement>("Name").setSelectionRange(2, 2);

    // Sending sets no state, so the form is not drawn again and the fields keep their values for
    // the read that follows.
    expect(sent()).toMatchObject({ name: "", notes: "", city: "chennai", agree: false, plan: "free" });
    act(() => readEarlyInput(container)());
    expect(sent()).toEqual({ name: "Meena", email: "served@example.com", notes: "Evenings", city: "madurai", agree: true, plan: "gold" });
    expect(field<HTMLInputElement>("Agree").checked).toBe(true);
    expect(field<HTMLInputElement>("free").checked).toBe(false);
    // Putting the value back moves the caret to the end of "Meena", at 5; 2 shows that the
    // selection was restored.
    expect(field<HTMLInputElement>("Name").selectionStart).toBe(2);
    // Run again (another view hydrating), it changes nothing.
    act(() => readEarlyInput(container)());
    // Should Agree report again, it is unchecked first and then clicked, so it lands on true
    // instead of toggling to false.
    expect(sent()).toMatchObject({ name: "Meena", agree: true, plan: "gold" });
  });

  it("reports what was read even when the fields were put back to their served values in between", () => {
    const { container } = render(<Form onSend={(values) => (latest = values)} />);
    const city = screen.getByLabelText("City") as HTMLSelectElement;
    const agree = screen.getByLabelText("Agree") as HTMLInputElement;
    city.value = "madurai";
    agree.checked = true;
    // The read has to come before the two resets below: the report works from this reading, not
    // from what the fields hold when it runs.
    const report = readEarlyInput(container);
    // A field's own mount effect showing its state again.
    city.value = "chennai";
    agree.checked = false;
    act(report);
    expect(sent()).toMatchObject({ city: "madurai", agree: true });
    // The field itself must follow as well, since the report selects the option again before it
    // sends the change event.
    expect(city.value).toBe("madurai");
  });
});
