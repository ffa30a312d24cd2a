/*
 * Sends a real keydown through a form that carries the handler and reads from the event whether
 * its default action was stopped. One-line text fields must stop Enter, while buttons, checkboxes
 * and textareas must keep it, and other keys pass through.
 */
import { describe, expect, it } from "vitest";
import { keepEnterFromSubmitting } from "./enter-guard";

function keyDown(element: HTMLElement, key = "Enter"): boolean {
  const form = document.createElement("form");
  form.append(element);
  form.addEventListener("keydown", keepEnterFromSubmitting);
  document.body.append(form);
  // It must bubble to reach the form's listener, and be cancelable, or preventDefault would have
  // no effect and defaultPrevented would stay false.
  const event = new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true });
  element.dispatchEvent(event);
  form.remove();
  return event.defaultPrevented;
}

const input = (type: string) => Object.assign(document.createElement("input"), { type });

describe("keepEnterFromSubmitting", () => {
  it.each([
    ["a text field", input("text"), "Enter", true],
    ["an email field", input("email"), "Enter", true],
    ["a password field", input("password"), "Enter", true],
    ["a number field", input("number"), "Enter", true],
    ["a text field, another key", input("text"), "a", false],
    ["a checkbox", input("checkbox"), "Enter", false],
    ["a submit input", input("submit"), "Enter", false],
    ["a button", document.createElement("button"), "Enter", false],
    ["a textarea", document.createElement("textarea"), "Enter", false],
  ])("Enter in %s", (_case, element, key, kept) => {
    expect(keyDown(element, key)).toBe(kept);
  });
});
