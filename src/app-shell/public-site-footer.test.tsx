/*
 * Renders the footer view directly, without the deferred wrapper that pages use, so the markup is
 * there as soon as render returns. The checks cover link targets, the download link, contact and
 * outside links, and the choice of language. Most look elements up by role and accessible name, so
 * they also fail when a link loses its name.
 */
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { PublicSiteFooterView as PublicSiteFooter } from "./public-site-footer-view";

/**
 * Queried afresh at each call, so it finds the footer of the current render. The cast hides a
 * null, which would then fail in the assertion that uses it.
 */
function footer() {
  return document.querySelector("footer.site-footer") as HTMLElement;
}

describe("PublicSiteFooter", () => {
  it("links the columns and the bottom row to their pages", () => {
    render(<PublicSiteFooter />);
    expect(footer()).toHaveAttribute("id", "download-app");
    expect(screen.getByRole("link", { name: "Mudaliar Profiles" })).toHaveAttribute("href", "/browse-profiles?community=mudaliar");
    expect(screen.getByRole("link", { name: "NRI Tamil Profiles" })).toHaveAttribute("href", "/browse-profiles?location=nri");
    expect(screen.getByRole("link", { name: "Jathagam Match" })).toHaveAttribute("href", "/horoscope");
    // The search is narrowed to the bottom row because "Privacy Policy" is also a link in the
    // services column.
    const bottom = footer().querySelector(".site-footer__bottom") as HTMLElement;
    // Comparing the whole list of pairs fixes the order and the count as well as each target.
    expect(within(bottom).getAllByRole("link").map((link) => [link.textContent, link.getAttribute("href")])).toEqual([
      ["Privacy Policy", "/privacy-policy"],
      ["Terms of Service", "/terms-and-conditions"],
      ["Help Center", "/faq"],
      ["Report Misuse", "/contact"],
    ]);
  });

  it("offers the app as a file download under the given id", () => {
    render(<PublicSiteFooter downloadId="download-app-footer" />);
    expect(footer()).toHaveAttribute("id", "download-app-footer");
    const download = screen.getByRole("link", { name: "Get it on Google Play" });
    // The full path is spelled out, so a new app file name has to be changed here too.
    expect(download).toHaveAttribute("href", "/downloads/selvoni-matrimony-1.0.0.apk");
    expect(download).toHaveAttribute("download");
    expect(within(download).getByRole("img")).toHaveAttribute("src", "/images/google-play-badge.png");
  });

  it("dials the phone without blanks and opens outside links with no opener or referrer", () => {
    render(<PublicSiteFooter />);
    const phone = screen.getByRole("link", { name: "+91 44 4567 8900" });
    expect(phone).toHaveAttribute("href", "tel:+914445678900");
    expect(screen.getByRole("link", { name: "support@thaalora.example" })).toHaveAttribute("href", "mailto:support@thaalora.example");
    // The first four names are the social icons, named by their aria-label. The last is the number
    // in the office card, which opens the same chat as the WhatsApp icon.
    for (const name of ["Facebook", "Instagram", "YouTube", "WhatsApp", "+91 90030 45678"]) {
      const link = screen.getByRole("link", { name });
      expect(link).toHaveAttribute("target", "_blank");
      expect(link).toHaveAttribute("rel", "noopener noreferrer");
    }
    expect(screen.getByRole("link", { name: "WhatsApp" })).toHaveAttribute("href", "https://wa.me/919003045678");
  });

  // "fr" stands for a language without a table and must fall back to English.
  it.each([
    ["ta", "சுயவிவரங்கள்", "உதவி மையம்"],
    ["fr", "Profiles", "Help Center"],
  ])("in %s shows its texts, keeping badges and payment titles English", (lang, profiles, help) => {
    render(<PublicSiteFooter lang={lang} />);
    expect(screen.getByRole("heading", { name: profiles })).toBeInTheDocument();
    expect(screen.getByRole("link", { name: help })).toBeInTheDocument();
    expect(screen.getByText("Anti-Scam Protected")).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "Net Banking" })).toBeInTheDocument();
    // The badge's name comes from its alt text, which is fixed, while the title of the link around
    // it is translated.
    expect(screen.getByRole("img", { name: "Get it on Google Play" })).toBeInTheDocument();
  });
});
