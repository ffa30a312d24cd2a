import { renderHook, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useLoaded } from "@/app-shell/on-demand";
import { resetDialog } from "./login-on-demand";

describe("useLoaded", () => {
  it("fetches nothing until wanted, then draws the module once its chunk is in", async () => {
    const { result, rerender } = renderHook(({ wanted }) => useLoaded(resetDialog, wanted), { initialProps: { wanted: false } });
    expect(result.current).toBeNull();
    expect(resetDialog.loaded()).toBeNull();
    rerender({ wanted: true });
    // The first import of the dialog's module is transformed on the spot, slow on a busy machine.
    await waitFor(() => expect(result.current?.LoginResetDialog).toBeTypeOf("function"), { timeout: 5000 });
    // Once in, it is drawn at once, and only while wanted.
    rerender({ wanted: false });
    expect(result.current).toBeNull();
    rerender({ wanted: true });
    expect(result.current?.LoginResetDialog).toBeTypeOf("function");
  });
});
