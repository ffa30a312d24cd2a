/*
 * Checks that focusField finds a field in the form, scrolls its wrapper into view and moves the
 * focus to a control inside it. The form is rebuilt before each case and mixes fields marked with
 * `data-error-field` and fields reachable only through a control's id, so both ways of looking up
 * are covered.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { focusField } from "./registration-focus";

let form: HTMLFormElement;

beforeEach(() => {
  document.body.innerHTML = `
    <form>
      <div class="create-field" data-error-field="gender"><span>Gender</span><button type="button">Bride</button><button type="button">Groom</button></div>
      <div class="create-field" data-error-field="phone"><span>+91</span><input id="create-phone" /></div>
      <div class="create-field"><label for="create-caste">Caste</label><select id="create-caste"></select></div>
      <div class="create-field">
        <label for="create-raasi">Raasi</label>
        <select id="create-raasi" class="select2-hidden-accessible"></select>
        <span class="select2-container"><span class="select2-selection" tabindex="0"></span></span>
      </div>
    </form>`;
  form = document.querySelector("form")!;
  // jsdom has no scrollIntoView of its own. A new mock for each case means its record holds that
  // case's calls alone.
  Element.prototype.scrollIntoView = vi.fn();
});

describe("focusField", () => {
  it.each([
    ["gender", "button", "Bride"],
    ["phone", "input", ""],
    // Found by id, and still a plain select.
    ["caste", "select", ""],
    // Found by id; the widget's box takes the focus in place of its hidden select.
    ["rasi", "span", ""],
  ] as const)("focuses the control of %s", (field, tag, text) => {
    expect(focusField(form, field)).toBe(true);
    const focused = document.activeElement as HTMLElement;
    expect(focused.tagName.toLowerCase()).toBe(tag);
    expect(focused.textContent).toBe(text);
    const scroll = vi.mocked(Element.prototype.scrollIntoView);
    // `contexts` lists the element each call was made on, so this proves a single scroll, made on
    // the wrapper and not on the focused control.
    expect(scroll.mock.contexts).toEqual([focused.closest(".create-field")]);
    expect(scroll).toHaveBeenCalledWith({ behavior: "smooth", block: "center" });
  });

  it("does nothing for a field the drawn tab does not hold", () => {
    expect(focusField(form, "lagnam")).toBe(false);
    // Rebuilding the body removed whatever an earlier case had focused, so the focus starts out on
    // the body.
    expect(document.activeElement).toBe(document.body);
  });
});
