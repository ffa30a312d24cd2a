import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SearchableSelectField, type SearchableSelectOption, type SearchableSelectSingleProps } from "./searchable-select-field";
import { isSearchableSelectReady, loadSearchableSelect } from "./searchable-select-loader";

/**
 * vi.mock is lifted above the imports, so the counter its factory uses must be hoisted too, or it
 * would not exist yet when the factory needs it.
 */
const registrations = vi.hoisted(() => ({ count: 0 }));

// Counts each registration and then hands over to the real factory, so a count of 1 proves the
// plugin was installed once without losing its behaviour.
vi.mock("select2", async (importOriginal) => {
  const real = await importOriginal<{ default: (root: Window, jq: JQueryStatic) => JQueryStatic }>();
  return {
    default: (root: Window, jq: JQueryStatic) => {
      registrations.count += 1;
      return real.default(root, jq);
    },
  };
});

/**
 * Values and labels count from 1: makeOptions(3) gives v1 to v3, labelled "Option 1" to "Option
 * 3". Each call returns a new array, which the rebuild test relies on.
 */
function makeOptions(count: number, prefix = "Option"): SearchableSelectOption[] {
  return Array.from({ length: count }, (_, i) => ({ value: `v${i + 1}`, label: `${prefix} ${i + 1}` }));
}

/**
 * The props are spread last so a test can override any default. The label is tied by htmlFor to
 * the id "caste", so a test that changed the id would lose the match by label.
 */
function Field(props: Partial<SearchableSelectSingleProps>) {
  return (
    <>
      <label htmlFor="caste">Caste</label>
      <SearchableSelectField id="caste" value="" options={makeOptions(3)} onChange={() => undefined} {...props} />
    </>
  );
}

/**
 * The selector narrows the match to the select itself, because the widget's box can carry the same
 * accessible name once it is mounted.
 */
function plain(label = "Caste"): HTMLSelectElement {
  return screen.getByLabelText(label, { selector: "select" }) as HTMLSelectElement;
}

/** Focuses the field, its first use, and waits for the widget to take it over. */
async function upgraded(label = "Caste"): Promise<HTMLSelectElement> {
  const select = plain(label);
  // A field that is already taken over is not focused again. Loading is asynchronous, so readiness
  // has to be awaited after the focus.
  if (!isSearchableSelectReady(select)) act(() => select.focus());
  await waitFor(() => expect(isSearchableSelectReady(select)).toBe(true));
  return select;
}

function container(select: HTMLSelectElement): HTMLElement {
  return select.nextElementSibling as HTMLElement;
}

function rendered(select: HTMLSelectElement): string {
  return container(select).querySelector(".select2-selection__rendered")?.textContent ?? "";
}

async function openList(select: HTMLSelectElement): Promise<HTMLElement> {
  // Resolves to the jQuery that carries the plugin, which is needed because the field does not put
  // it on window.
  const $ = await loadSearchableSelect();
  act(() => {
    $(select).select2("open");
  });
  // Looked up from the document since select2 attaches its dropdown outside the container beside
  // the select.
  return document.querySelector(".select2-dropdown") as HTMLElement;
}

describe("SearchableSelectField", () => {
  // First in the file: the widget loads once per page, so later tests find it loaded.
  it("draws the widget's closed box and loads nothing until the field is first used", async () => {
    const { rerender } = render(<Field value="v2" />);
    const select = plain();
    // Gives a load wrongly started by mounting 20 milliseconds to show itself, so that the zero
    // count below means something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(registrations.count).toBe(0);
    expect((window as unknown as { jQuery?: unknown }).jQuery).toBeUndefined();
    expect(isSearchableSelectReady(select)).toBe(false);
    // Before loading, the box is only a drawing: it is hidden from assistive technology while the
    // plain select stays the real control.
    expect(container(select)).toHaveAttribute("aria-hidden", "true");
    expect(rendered(select)).toBe("Option 2");
    rerender(<Field value="" />);
    expect(container(select).querySelector(".select2-selection__placeholder")?.textContent).toBe("Select…");
    // The value changes while no widget exists, so the later "Option 3" shows that mounting takes
    // the current choice and not the one from the first render.
    rerender(<Field value="v3" />);
    await upgraded();
    expect(registrations.count).toBe(1);
    expect(rendered(select)).toBe("Option 3");
    expect(container(select)).not.toHaveAttribute("aria-hidden");
    expect(document.querySelectorAll(".select2-container")).toHaveLength(1);
  });

  it("loads the widget once for every field and caller on the page", async () => {
    expect(isSearchableSelectReady(null)).toBe(false);
    const first = loadSearchableSelect();
    // toBe compares identity, so repeated callers must receive the very same promise and not
    // merely an equal result.
    expect(loadSearchableSelect()).toBe(first);
    render(
      <>
        <Field />
        <label htmlFor="other">Other</label>
        <SearchableSelectField id="other" value="" options={makeOptions(2)} onChange={() => undefined} />
      </>,
    );
    const select = await upgraded();
    await upgraded("Other");
    expect(registrations.count).toBe(1);
    expect(select).toHaveClass("profile-choice");
    // The label has no id of its own here, so the expected name reference is the fallback built
    // from the field's id: "caste" gives "caste-label".
    expect(select).toHaveAttribute("aria-labelledby", "caste-label");
    expect(container(select).querySelector(".select2-selection")).toHaveClass("profile-choice-selection");
  });

  // The threshold is inclusive: 7 options reach a threshold of 7 and show the search, while 6
  // against 7 and 7 against 8 do not.
  it.each([
    [7, 7, true],
    [6, 7, false],
    [7, 8, false],
  ])("with %i options and threshold %i the search box shows: %s", async (count, threshold, shown) => {
    render(<Field options={makeOptions(count)} searchThreshold={threshold} />);
    const dropdown = await openList(await upgraded());
    expect(dropdown).toHaveClass("profile-choice-dropdown");
    const search = dropdown.querySelector(".select2-search--dropdown");
    // A search element that is absent altogether counts as hidden, through the fallback to true.
    expect(search?.classList.contains("select2-search--hide") ?? true).toBe(!shown);
  });

  describe("the first use that loads the widget", () => {
    const openDropdown = () => document.querySelector<HTMLElement>(".select2-container--open .select2-dropdown");

    it("a press on the drawn box opens the list, with the focus in its search", async () => {
      render(<Field options={makeOptions(8)} />);
      const select = plain();
      // It must bubble, because React listens at the root and not on the box itself. Eight options
      // exceed the default threshold of 7, so there is a search field to receive the focus.
      const press = new MouseEvent("mousedown", { bubbles: true, cancelable: true, button: 0 });
      act(() => {
        container(select).querySelector(".select2-selection")!.dispatchEvent(press);
      });
      await waitFor(() => expect(openDropdown()).not.toBeNull());
      expect(document.activeElement).toBe(openDropdown()!.querySelector(".select2-search__field"));
    });

    it("typing on the plain select opens the list filtered by what was typed", async () => {
      render(<Field options={[...makeOptions(7), { value: "x", label: "Mudaliar" }]} />);
      const select = plain();
      act(() => select.focus());
      // fireEvent returns false when the handler prevented the default. Both keys are sent before
      // the load can finish, so the field has to collect them as "Mu" and pass them on when the
      // list opens.
      const keys = ["M", "u"].map((key) => fireEvent.keyDown(select, { key }));
      expect(keys).toEqual([false, false]);
      await waitFor(() => expect(openDropdown()).not.toBeNull());
      const search = openDropdown()!.querySelector<HTMLInputElement>(".select2-search__field")!;
      expect(search.value).toBe("Mu");
      // None of the "Option n" labels contains "mu", so a single remaining result proves that the
      // typed text was applied as a filter and not just displayed.
      expect(Array.from(openDropdown()!.querySelectorAll(".select2-results__option"), (option) => option.textContent)).toEqual(["Mudaliar"]);
    });

    it("a focus by keyboard lands on the widget's box without opening it", async () => {
      render(<Field />);
      const select = await upgraded();
      // Focus moves on from the select to the widget's box because the select still held it when
      // loading ended.
      expect(document.activeElement).toBe(container(select).querySelector(".select2-selection"));
      expect(openDropdown()).toBeNull();
    });
  });

  it("reports a user's choice once, as text, to the latest callback", async () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<Field onChange={first} />);
    const select = await upgraded();
    // The callback is swapped after the widget was mounted, so a handler captured at mount time
    // would call the first one and fail the test.
    rerender(<Field onChange={latest} />);
    const dropdown = await openList(select);
    const option = Array.from(dropdown.querySelectorAll<HTMLElement>(".select2-results__option")).find((el) => el.textContent === "Option 2");
    act(() => {
      // select2 chooses an option on mouseup, so a plain click event would not pick anything.
      option?.dispatchEvent(new MouseEvent("mouseup", { bubbles: true }));
    });
    expect(latest).toHaveBeenCalledTimes(1);
    // Single mode hands over the bare string "v2" and not a list with one entry.
    expect(latest).toHaveBeenCalledWith("v2");
    expect(first).not.toHaveBeenCalled();
  });

  it("follows value changes from outside without reporting them back", async () => {
    const onChange = vi.fn();
    const { rerender } = render(<Field value="v1" onChange={onChange} />);
    const select = await upgraded();
    expect(rendered(select)).toBe("Option 1");
    rerender(<Field value="v3" onChange={onChange} />);
    expect(rendered(select)).toBe("Option 3");
    // A value that matches no option falls back to the placeholder without choosing another option
    // on its own.
    rerender(<Field value="nope" onChange={onChange} />);
    expect(rendered(select)).toBe("Select…");
    // Setting the widget's value from props must stay silent, or a parent that stores what it is
    // told would be answered by its own update.
    expect(onChange).not.toHaveBeenCalled();
  });

  it("rebuilds only when the options' content or another rebuild key changes", async () => {
    const { rerender } = render(<Field value="v2" options={makeOptions(3)} />);
    const select = await upgraded();
    const before = container(select);
    rerender(<Field value="v2" options={makeOptions(3)} disabled />);
    // The option array is new but its content is equal, and disabled is not a rebuild key, so the
    // same container element must survive.
    expect(container(select)).toBe(before);
    expect(select).toBeDisabled();
    rerender(<Field value="v2" options={makeOptions(3, "Choice")} />);
    // Different labels change the options' signature, which destroys the widget and mounts
    // another. Mounting goes through a promise again, hence the waiting.
    await waitFor(() => expect(container(select)).not.toBe(before));
    await waitFor(() => expect(rendered(select)).toBe("Choice 2"));
  });

  describe("with several choices", () => {
    // A controlled field: the chosen list changes only when a test renders it again, so a pick by
    // itself leaves the value prop as it was.
    function Several({ value, onChange }: { value: readonly string[]; onChange: (values: string[]) => void }) {
      return (
        <>
          <label htmlFor="caste">Caste</label>
          <SearchableSelectField id="caste" multiple value={value} options={makeOptions(4)} placeholder="All" onChange={onChange} />
        </>
      );
    }
    // Reads the title because a chip's text also includes its remove button.
    const chips = (select: HTMLSelectElement) =>
      Array.from(container(select).querySelectorAll(".select2-selection__choice"), (chip) => chip.getAttribute("title"));

    it("adds a picked option to the chosen list and keeps the list open", async () => {
      const onChange = vi.fn();
      render(<Several value={["v1"]} onChange={onChange} />);
      const select = await upgraded();
      expect(select.multiple).toBe(true);
      expect(chips(select)).toEqual(["Option 1"]);
      const dropdown = await openList(select);
      const option = Array.from(dropdown.querySelectorAll<HTMLElement>(".select2-results__option")).find((el) => el.textContent === "Option 3");
      act(() => {
        option?.dispatchEvent(new MouseEvent("mouseup", { bubbles: true }));
      });
      expect(onChange).toHaveBeenCalledTimes(1);
      // The callback gets the complete new list, v1 plus the picked v3, and not only the added
      // value.
      expect(onChange).toHaveBeenCalledWith(["v1", "v3"]);
      expect(document.querySelector(".select2-dropdown")).not.toBeNull();
    });

    it("shows a list set from outside without reporting it, and names the chip box and its search after the label", async () => {
      const onChange = vi.fn();
      const { rerender } = render(<Several value={[]} onChange={onChange} />);
      const select = await upgraded();
      expect(chips(select)).toEqual([]);
      rerender(<Several value={["v2", "v4"]} onChange={onChange} />);
      expect(chips(select)).toEqual(["Option 2", "Option 4"]);
      rerender(<Several value={[]} onChange={onChange} />);
      expect(chips(select)).toEqual([]);
      expect(onChange).not.toHaveBeenCalled();
      // The chip box and the inline search are separate elements, so each needs the field's name
      // for itself.
      expect(container(select).querySelector(".select2-selection--multiple")).toHaveAttribute("aria-label", "Caste");
      expect(container(select).querySelector(".select2-search__field")).toHaveAttribute("aria-label", "Caste");
    });

    it("works as a plain multiple select before the widget has loaded", async () => {
      const onChange = vi.fn();
      const { rerender } = render(<Several value={["v2"]} onChange={onChange} />);
      const select = screen.getByLabelText("Caste", { selector: "select" }) as HTMLSelectElement;
      expect(Array.from(select.selectedOptions, (option) => option.value)).toEqual(["v2"]);
      rerender(<Several value={["v1", "v3"]} onChange={onChange} />);
      expect(Array.from(select.selectedOptions, (option) => option.value)).toEqual(["v1", "v3"]);
      // Multiple mode draws no empty placeholder option, so index 1 is v2. With v1 and v3 already
      // selected, the change event reports all three in option order.
      select.options[1]!.selected = true;
      act(() => {
        select.dispatchEvent(new Event("change", { bubbles: true }));
      });
      expect(onChange).toHaveBeenCalledWith(["v1", "v2", "v3"]);
      // A change alone does not count as first use; the select was never focused, so it stays
      // plain.
      expect(isSearchableSelectReady(select)).toBe(false);
    });

    it("draws the chosen list as the widget's chips until it loads", async () => {
      render(<Several value={["v1", "v3"]} onChange={() => undefined} />);
      const select = plain();
      expect(chips(select)).toEqual(["Option 1", "Option 3"]);
      await upgraded();
      // The same chips before and after the takeover mean the chosen list does not visibly change
      // when the widget arrives.
      expect(chips(select)).toEqual(["Option 1", "Option 3"]);
    });
  });

  it("cleans up on unmount and never upgrades a field removed while loading", async () => {
    const { unmount } = render(<Field />);
    const select = await upgraded();
    unmount();
    // select2 adds its container outside React's control, so only the field's own cleanup can
    // remove it.
    expect(document.querySelector(".select2-container")).toBeNull();
    expect(isSearchableSelectReady(select)).toBe(false);

    const early = render(<Field />);
    const detached = plain();
    act(() => detached.focus());
    // Unmounts between the focus that starts loading and the moment the widget would be mounted;
    // the pending callback must then notice that it was cancelled.
    early.unmount();
    await loadSearchableSelect();
    expect(isSearchableSelectReady(detached)).toBe(false);
    // A fresh field still upgrades after the abandoned one, and the count of 1 shows that neither
    // unmounting nor the cancelled start registered the plugin again.
    render(<Field />);
    await upgraded();
    expect(registrations.count).toBe(1);
  });
});
