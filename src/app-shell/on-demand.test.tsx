import { render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { describe, expect, it, vi } from "vitest";
import { onDemand } from "./on-demand";

const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;

describe("onDemand", () => {
  it("loads once however often it is preloaded and rendered", async () => {
    const load = vi.fn(async () => Greeting);
    const greeting = onDemand(load);
    await Promise.all([greeting.preload(), greeting.preload()]);
    render(
      <Suspense fallback={<p>wait</p>}>
        <greeting.Component name="Meena" />
      </Suspense>,
    );
    expect(await screen.findByText("Hello Meena")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("tries a failed load again on the next preload", async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(Greeting);
    const greeting = onDemand(load);
    await expect(greeting.preload()).rejects.toThrow("offline");
    await expect(greeting.preload()).resolves.toEqual({ default: Greeting });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
