/*
 * Checks the option lists and choice rules of the wizard against the real built-in tables, so the
 * expected counts and first entries depend on that data. The first block covers merging published
 * groups over the built-in ones and finding labels, the second how one choice narrows the next
 * list. The last block runs whole rasi and lagnam changes, where the form, the chart and the
 * focused house have to move together.
 */
import { describe, expect, it } from "vitest";
import { makeDropdownOption } from "@/member-core/dropdown-settings";
import { emptyChart, emptyRegistrationForm } from "./create-account-form";
import {
  BUILTIN_DROPDOWN_GROUPS,
  applyLagnamChoice,
  applyRasiChoice,
  castesForReligion,
  lookupLabel,
  mergePublishedGroups,
  starChoices,
  subcasteChoices,
} from "./create-account-options";

/**
 * A shallow copy: the lists inside are still the built-in arrays, and the toBe checks below
 * compare references against this object.
 */
const groups = { ...BUILTIN_DROPDOWN_GROUPS };
const MESHA = "Mesha / Aries (மேஷம்)";
const RISHABA = "Rishaba / Taurus (ரிஷபம்)";

describe("option groups", () => {
  it("adds the seven profile owners to the built-in groups", () => {
    expect(groups.profile_for!.map((o) => o.id)).toEqual(["self", "son", "daughter", "brother", "sister", "relative", "friend"]);
    expect(Object.keys(groups)).toHaveLength(25);
  });

  it("takes each non-empty published group and ignores empty or odd ones", () => {
    // One entry per case: a replacement, an empty list, a value that is no list, and a key the
    // built-in groups lack.
    const published = {
      groups: {
        profile_for: [makeDropdownOption("me", "Myself", "Myself")],
        religions: [],
        castes: "not a list",
        brand_new: [makeDropdownOption("a", "A", "A")],
      },
    };
    const merged = mergePublishedGroups(groups, published);
    expect(merged.profile_for!.map((o) => o.id)).toEqual(["me"]);
    expect(merged.religions).toBe(groups.religions);
    expect(merged.castes).toBe(groups.castes);
    expect(merged.brand_new).toHaveLength(1);
    // With nothing usable published, the very same object comes back, not an equal copy.
    expect(mergePublishedGroups(groups, null)).toBe(groups);
    expect(mergePublishedGroups(groups, { groups: [1, 2] })).toBe(groups);
  });

  it("finds labels by id or value, else gives the key back", () => {
    expect(lookupLabel(groups, "religions", "hindu")).toBe("Hindu");
    expect(lookupLabel(groups, "castes", "Nadar")).toBe("Nadar (Hindu)");
    expect(lookupLabel(groups, "castes", "unknown-key")).toBe("unknown-key");
    expect(lookupLabel(groups, "castes", "")).toBe("");
  });
});

describe("cascades", () => {
  it.each([
    ["hindu", 25, "Mudaliar"],
    ["", 25, "Mudaliar"],
    ["christian", 12, "Roman Catholic (RC)"],
    ["sikh", 0, undefined],
  ])("religion %s offers %i castes", (religion, count, first) => {
    const castes = castesForReligion(groups, religion);
    expect(castes).toHaveLength(count);
    expect(castes[0]?.label).toBe(first);
  });

  // An empty caste is expected to offer as many sub-castes as "nadar", while "mudaliar" narrows
  // the list to 4.
  it.each([
    ["mudaliar", 4],
    ["nadar", 24],
    ["", 24],
  ])("caste %s offers %i sub-castes", (caste, count) => {
    expect(subcasteChoices(groups, caste)).toHaveLength(count);
  });

  it("narrows the stars to the chosen rasi", () => {
    expect(starChoices(groups, MESHA).map((o) => o.id)).toEqual(["ashwini", "bharani", "krittika"]);
    expect(starChoices(groups, "")).toHaveLength(27);
  });
});

describe("rasi and lagnam choices", () => {
  const start = { form: emptyRegistrationForm(), rasiChart: emptyChart(), chartFocusHouse: null };

  it("moves the Moon to the rasi's house and empties a star outside it", () => {
    // Bharani is among Mesha's three stars, so it survives; the move to Rishaba below empties it.
    const first = applyRasiChoice({ ...start, form: { ...start.form, star: "Bharani (பரணி)" } }, groups, MESHA);
    expect(first.rasiChart[0]).toBe("Mo");
    expect(first.chartFocusHouse).toBe(0);
    expect(first.form.star).toBe("Bharani (பரணி)");

    const second = applyRasiChoice(first, groups, RISHABA);
    expect(second.rasiChart.slice(0, 2)).toEqual(["", "Mo"]);
    expect(second.chartFocusHouse).toBe(1);
    expect(second.form.star).toBe("");
  });

  it("keeps a fitting star and takes the Moon out when the rasi gives no house", () => {
    // The Moon stands in two houses, once in lower case, so the last part proves that every
    // spelling is taken out.
    const chart = ["Mo", "", "mo", ...Array(9).fill("")];
    const kept = applyRasiChoice({ ...start, rasiChart: chart, form: { ...start.form, star: "Krittika / Karthigai (கிருத்திகை)" } }, groups, RISHABA);
    expect(kept.form.star).toBe("Krittika / Karthigai (கிருத்திகை)");
    // An unknown rasi yields no house, so the earlier focus, 4, is kept.
    const none = applyRasiChoice({ ...start, rasiChart: chart, chartFocusHouse: 4 }, groups, "???");
    expect(none.rasiChart.every((house) => house === "")).toBe(true);
    expect(none.chartFocusHouse).toBe(4);
  });

  it("puts the lagnam first in its house", () => {
    const chart = ["Su, Mo", ...Array(11).fill("")];
    const next = applyLagnamChoice({ ...start, rasiChart: chart }, groups, "Mesha / Aries (மேஷ லக்னம்)");
    expect(next.rasiChart[0]).toBe("Lag, Su, Mo");
    expect(next.form.lagnam).toBe("Mesha / Aries (மேஷ லக்னம்)");
  });
});
