/*
 * Renders the brand's emblem, badge and Tamil wordmark and checks their markup: corner shape,
 * image sources, class names and accessible names. The shared concern is that a mark made of
 * several images is still announced once.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { BRAND } from "@/member-core/brand";
import { BrandBadge, BrandEmblem, BrandWordmarkTa } from "./brand-marks";

describe("brand marks", () => {
  it("draws the emblem with curved corners for the chrome and square ones for the badge", () => {
    const { container } = render(
      <>
        <BrandEmblem className="chrome-mark" />
        <BrandBadge />
      </>,
    );
    // Relies on document order: the emblem is rendered first, the badge second.
    const [emblem, badge] = container.querySelectorAll("svg");
    expect(emblem).toHaveAttribute("aria-hidden", "true");
    expect(emblem).toHaveClass("chrome-mark");
    expect(emblem!.querySelector("rect")).toHaveAttribute("rx", "84");
    expect(badge!.querySelector("rect")).toHaveAttribute("rx", "0");
    // The emblem is hidden from assistive technology, so the badge is the one match for the name.
    expect(screen.getByRole("img", { name: BRAND.nameTa })).toBe(badge);
  });

  it.each([
    ["cream", "", "brand-wordmark-ta brand-wordmark-ta--cream", "/brand/wordmark-ta-cream.png"],
    ["maroon", "lockup-mark", "brand-wordmark-ta brand-wordmark-ta--maroon lockup-mark", "/brand/wordmark-ta-maroon.png"],
  ] as const)("gives the %s wordmark alone", (variant, className, classes, src) => {
    const { container } = render(<BrandWordmarkTa variant={variant} className={className} />);
    const images = container.querySelectorAll("img");
    expect(images).toHaveLength(1);
    // Comparing the whole attribute also catches a stray trailing space when className is empty.
    expect(images[0]!.getAttribute("class")).toBe(classes);
    expect(images[0]).toHaveAttribute("src", src);
    expect(images[0]).toHaveAttribute("alt", BRAND.nameTa);
  });

  // No variant, "auto" and the unlisted "gold" all end in the same light and dark pair.
  it.each([undefined, "auto", "gold"])("pairs both images for %s, named once", (variant) => {
    const { container } = render(<BrandWordmarkTa variant={variant} />);
    expect(container.firstElementChild?.getAttribute("class")).toBe("brand-wordmark-ta-pair");
    const [light, dark] = container.querySelectorAll("img");
    expect(light!.getAttribute("class")).toBe("brand-wordmark-ta brand-wordmark-ta--light-only");
    expect(dark!.getAttribute("class")).toBe("brand-wordmark-ta brand-wordmark-ta--dark-only");
    // Both images are in the DOM, but the empty alt makes the dark one decorative, so the name is
    // found once.
    expect(screen.getAllByRole("img", { name: BRAND.nameTa })).toHaveLength(1);
    expect(dark).toHaveAttribute("alt", "");
  });
});
