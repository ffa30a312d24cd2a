/*
 * Renders the four exported detail cards into a test DOM and checks what a reader would find
 * there: table rows, links, headings and fallback text. Queries go mostly by accessible role and
 * name, so the label wiring of each card is tested along with its content. The rule functions
 * behind the cards are not mocked, so a change in those rules can fail these tests too.
 */
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ContactCard, DetailSectionTable, HoroscopeCard, PartnerExpectationsCard } from "./profile-detail-sections";

describe("DetailSectionTable", () => {
  it("draws two pairs per row and fills an odd last row with dashes", () => {
    // Three items give two rows: the first holds two pairs, the second holds one pair and two
    // filler cells.
    const items = [
      { label: "Father's Name", value: "Sundaram" },
      { label: "Mother's Name", value: "Lakshmi" },
      { label: "Assets / Properties", value: "Own house" },
    ];
    render(<DetailSectionTable icon="bi-people" title="Family Background" items={items} />);
    // A section has the region role only while it has an accessible name, so this lookup also
    // proves that the card's heading labels it.
    const card = screen.getByRole("region", { name: "Family Background" });
    const rows = within(card).getAllByRole("row");
    expect(rows).toHaveLength(2);
    expect(within(rows[0]!).getAllByRole("rowheader").map((cell) => cell.textContent)).toEqual(["Father's Name", "Mother's Name"]);
    expect(rows[0]).toHaveTextContent("SundaramMother's NameLakshmi");
    // The exact textContent is compared here because the two dash cells are aria-hidden and a role
    // query would skip them.
    expect(rows[1]!.textContent).toBe("Assets / PropertiesOwn house——");
  });
});

describe("HoroscopeCard", () => {
  const sections = {
    personal: { date_of_birth: "1998-05-14" },
    horoscope: {
      birth_time: "06:45 AM",
      rasi_chart: ["Lag", "", "Mo"],
      amsam_chart: Array(12).fill(""),
      document_url: "https://files.example/h.pdf",
    },
  };

  it("shows the rows, a safe document link and both charts", () => {
    render(<HoroscopeCard sections={sections} record={{}} lang="en" />);
    // The date comes from the personal section and the time from the horoscope section, joined
    // into one value.
    expect(screen.getByText("1998-05-14 • 06:45 AM")).toBeInTheDocument();
    const link = screen.getByRole("link", { name: /View Attached Horoscope Document \(PDF\)/ });
    expect(link).toHaveAttribute("href", "https://files.example/h.pdf");
    expect(link).toHaveAttribute("target", "_blank");
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
    expect(screen.getAllByRole("heading", { level: 3 }).map((h) => h.textContent)).toEqual([
      "Rasi Chart (ராசி கட்டம்)",
      "Amsam Chart (அம்சம் கட்டம்)",
    ]);
    // One chart list has entries and the other holds twelve blanks, so the empty-chart text must
    // appear exactly once.
    expect(screen.getAllByText("Chart values not specified")).toHaveLength(1);
  });

  it.each(["javascript:alert(1)", "data:application/pdf;base64,AAAA", "//evil.example/h.pdf", "ftp://files.example/h.pdf"])(
    "draws no link for %j",
    (url) => {
      // The address is the only horoscope field given, so a link found here could only come from
      // it. queryByRole returns null when nothing matches, where getByRole would throw.
      render(<HoroscopeCard sections={{ horoscope: { document_url: url } }} record={{}} lang="en" />);
      expect(screen.queryByRole("link")).not.toBeInTheDocument();
    },
  );

  it("draws no chart grid without chart lists, and only the lock panel when locked", () => {
    const { container, rerender } = render(<HoroscopeCard sections={{ horoscope: { star: "Rohini" } }} record={{}} lang="ta" />);
    expect(container.querySelector(".detail-chart-grid")).toBeNull();
    expect(screen.getByRole("heading", { level: 2, name: "ஜாதக விவரங்கள்" })).toBeInTheDocument();
    // The same card is drawn again with full sections, which would otherwise give a table and a
    // link, so their absence below is due to the lock panel alone.
    rerender(<HoroscopeCard sections={sections} record={{}} lang="en" locked={<p>Locked panel</p>} />);
    expect(screen.getByText("Locked panel")).toBeInTheDocument();
    expect(screen.queryByRole("table")).not.toBeInTheDocument();
    expect(screen.queryByRole("link")).not.toBeInTheDocument();
  });
});

describe("PartnerExpectationsCard", () => {
  it("shows the fixed sentence and no special-circumstances block for a bare profile", () => {
    // A bio of one space must count as no text, otherwise the fixed sentence would give way to a
    // blank paragraph.
    render(<PartnerExpectationsCard sections={{}} record={{ bio: " " }} lang="en" />);
    expect(screen.getByText("Looking for a compatible life partner with similar family values.")).toBeInTheDocument();
    expect(screen.queryByText("Special Circumstances / Notes")).not.toBeInTheDocument();
  });
});

describe("ContactCard", () => {
  it("links a cleaned phone, shows a dash for a missing e-mail and no address box", () => {
    const { container } = render(<ContactCard contact={{ phone: "+91 98400-01371", email: "" }} lang="en" />);
    // The link text keeps the phone as typed, while the tel address drops its spaces and hyphen.
    expect(screen.getByRole("link", { name: "+91 98400-01371" })).toHaveAttribute("href", "tel:+919840001371");
    expect(screen.getByText("Email Address").nextElementSibling).toHaveTextContent("—");
    expect(screen.queryByText("Address & Location")).not.toBeInTheDocument();
    // One anchor in total means the missing e-mail did not become a link around its dash.
    expect(container.querySelectorAll("a")).toHaveLength(1);
  });

  it("draws values that do not look like a number or an address as text only", () => {
    render(<ContactCard contact={{ phone: "call me", email: "<b>x</b>@", address: "12, Temple Road" }} lang="ta" />);
    expect(screen.queryByRole("link")).not.toBeInTheDocument();
    // React escapes strings, so the tags appear as literal characters and the whole value can be
    // found as text.
    expect(screen.getByText("<b>x</b>@")).toBeInTheDocument();
    expect(screen.getByText("முகவரி & இருப்பிடம்")).toBeInTheDocument();
  });
});
