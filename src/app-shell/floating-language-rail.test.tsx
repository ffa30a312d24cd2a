/*
 * Drives the language rail as a member would, from its button through the dialog loaded on demand
 * to the reported choice. The tests cover what is shown for each language, the single `onChange`
 * call, and the focus and page scroll across opening and closing. Opening for the first time is
 * awaited with a `find` query, as the dialog's code may still be arriving.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { FloatingLanguageRail } from "./floating-language-rail";

describe("FloatingLanguageRail", () => {
  // The "xx" row covers an unknown code: anything but "ta" is shown as English.
  it.each([
    ["ta", "TA", "Tamil or English", "Tamil"],
    ["en", "EN", "Choose your language", "English"],
    ["xx", "EN", "Choose your language", "English"],
  ])("with lang %j shows %s, the title and the check on the current option", async (lang, label, title, current) => {
    render(<FloatingLanguageRail lang={lang} onChange={vi.fn()} />);
    const button = screen.getByRole("button", { name: "Language switch" });
    expect(button).toHaveTextContent(label);
    await userEvent.click(button);
    const dialog = await screen.findByRole("dialog", { name: title });
    expect(dialog).toHaveAccessibleDescription("Applies to all pages in this browser session.");
    // The badge is hidden from the accessible name, so an option's name starts with its language;
    // the `^` relies on that.
    expect(screen.getByRole("button", { name: new RegExp(`^${current}`), pressed: true })).toHaveClass("is-active");
    expect(button).toHaveAttribute("aria-expanded", "true");
    expect(document.querySelector(".floating-language-rail")).toHaveClass("is-open");
  });

  // Choosing "en" while "en" is current is still reported: the rail does not compare the two.
  it("calls onChange once and closes, also for the current language", async () => {
    const onChange = vi.fn();
    render(<FloatingLanguageRail lang="en" onChange={onChange} ariaLabel="Change language" />);
    await userEvent.click(screen.getByRole("button", { name: "Change language" }));
    await userEvent.click(await screen.findByRole("button", { name: /English/ }));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith("en");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("locks the page scroll while open and closes on Escape, the close button and a click beside it", async () => {
    // A value other than the default, so the checks after closing can tell restoring the old
    // overflow from merely clearing it.
    document.body.style.overflow = "scroll";
    const onChange = vi.fn();
    render(<FloatingLanguageRail lang="ta" onChange={onChange} />);
    const button = screen.getByRole("button", { name: "Language switch" });

    await userEvent.click(button);
    expect(await screen.findByRole("button", { name: /^Tamil/ })).toHaveFocus();
    expect(document.body.style.overflow).toBe("hidden");
    // This press lands on the dialog, not on the layer around it, so it has to stay open.
    await userEvent.click(screen.getByRole("dialog"));
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    await userEvent.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(button).toHaveFocus();
    expect(document.body.style.overflow).toBe("scroll");

    await userEvent.click(button);
    // No waiting here: the dialog's code is already in from the first opening.
    await userEvent.click(screen.getByRole("button", { name: "Close language selector" }));
    expect(screen.queryByRole("dialog")).toBeNull();

    await userEvent.click(button);
    await userEvent.click(document.querySelector(".floating-language-popup") as HTMLElement);
    expect(screen.queryByRole("dialog")).toBeNull();
    // None of the three ways of closing may pass for a choice.
    expect(onChange).not.toHaveBeenCalled();
    expect(document.body.style.overflow).toBe("scroll");
  });
});
