/*
 * Checks that the error screen follows the stored language, links home and calls its retry handler
 * once per click.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { AppErrorPage } from "./app-error-page";

describe("AppErrorPage", () => {
  it("offers a retry and the way home, in the session language", async () => {
    // Stored before rendering so the screen can pick it up; the heading is awaited because the
    // language may settle after the first render.
    window.localStorage.setItem("matrimony-session-lang", "ta");
    const onRetry = vi.fn();
    render(<AppErrorPage onRetry={onRetry} />);
    expect(await screen.findByRole("heading", { level: 1, name: "ஏதோ தவறு நடந்துவிட்டது" })).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "முகப்புக்குத் திரும்பு" })).toHaveAttribute("href", "/");
    await userEvent.click(screen.getByRole("button", { name: "மீண்டும் முயற்சி" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
