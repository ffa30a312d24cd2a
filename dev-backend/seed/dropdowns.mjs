// The published profile-attribute vocabulary. The app's own built-in table is the source, so the
// backend and the app never drift apart; a small subset serves while that table cannot be loaded.
import { existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

/**
 * Paths start from this module's own folder, so the working directory of the process doesn't
 * matter.
 */
const here = dirname(fileURLToPath(import.meta.url));
const srcDir = join(here, "..", "..", "src");
const tablePath = join(srcDir, "member-core", "dropdown-settings.ts");

/**
 * The value falls back to the label, so option("india", "India") has the value "India". The parent
 * is the id of an option in the parent group, such as "hindu", not its label.
 */
function option(id, label, value = label, parent = null, labelTa = null) {
  return { id, label, label_ta: labelTa, value, parent_value: parent };
}

/**
 * Every parent named here must exist as an id in the group above it: castes point to religions,
 * states to countries and cities to states.
 */
const SUBSET = {
  groups: {
    gender: [option("bride", "Bride", "Bride", null, "மணமகள் (Bride)"), option("groom", "Groom", "Groom", null, "மணமகன் (Groom)")],
    mother_tongues: [option("tamil", "Tamil", "Tamil", null, "தமிழ் (Tamil)"), option("english", "English", "English", null, "ஆங்கிலம் (English)"), option("telugu", "Telugu", "Telugu", null, "தெலுங்கு (Telugu)"), option("kannada", "Kannada", "Kannada", null, "கன்னடம் (Kannada)"), option("sourashtra", "Sourashtra", "Sourashtra", null, "சௌராஷ்டிரா (Sourashtra)")],
    marital_statuses: [option("never_married", "Never married", "Never married", null, "திருமணமாகாதவர் (Never married)"), option("divorced", "Divorced", "Divorced", null, "விவாகரத்து பெற்றவர் (Divorced)")],
    religions: [option("hindu", "Hindu"), option("christian", "Christian"), option("muslim", "Muslim")],
    castes: [
      option("mudaliar", "Mudaliar", "Mudaliar", "hindu"), option("pillai", "Pillai / Vellalar", "Pillai / Vellalar", "hindu"),
      option("chettiar", "Chettiar", "Chettiar", "hindu"), option("nadar", "Nadar (Hindu)", "Nadar", "hindu"),
      option("gounder", "Gounder / Kongu Vellalar", "Gounder / Kongu Vellalar", "hindu"), option("vanniyar", "Vanniyar / Padayachi / Naicker", "Vanniyar / Padayachi / Naicker", "hindu"),
      option("iyer", "Iyer (Brahmin)", "Iyer", "hindu"), option("roman_catholic", "Roman Catholic (RC)", "Roman Catholic", "christian"), option("sunni", "Sunni", "Sunni", "muslim"),
    ],
    countries: [option("india", "India")],
    states: [option("tamil_nadu", "Tamil Nadu", "Tamil Nadu", "india"), option("karnataka", "Karnataka", "Karnataka", "india")],
    cities: [
      option("chennai", "Chennai", "Chennai", "tamil_nadu"), option("coimbatore", "Coimbatore", "Coimbatore", "tamil_nadu"), option("madurai", "Madurai", "Madurai", "tamil_nadu"),
      option("trichy", "Trichy", "Trichy", "tamil_nadu"), option("salem", "Salem", "Salem", "tamil_nadu"), option("bengaluru", "Bengaluru", "Bengaluru", "karnataka"),
    ],
    employment_types: [option("private", "Private Company", "Private"), option("government", "Government / PSU", "Government"), option("business", "Self Employed / Business", "Business"), option("not_working", "Not working")],
    annual_incomes: [option("below_3", "Below Rs 3 Lakh"), option("3_5", "Rs 3 - 5 Lakh"), option("5_8", "Rs 5 - 8 Lakh"), option("8_12", "Rs 8 - 12 Lakh"), option("12_18", "Rs 12 - 18 Lakh")],
    dosham_types: [option("no_dosham", "No Dosham (Suddha Jathagam)"), option("chevvai_dosham", "Chevvai Dosham")],
  },
};
// Built from the group keys, so a new group gets its entry without further work, labelled with its
// bare key. A group with a parent must also be added to the small map here, or its parent_group is
// null.
SUBSET.meta = Object.fromEntries(
  Object.keys(SUBSET.groups).map((key) => [key, { label: key, parent_group: { castes: "religions", states: "countries", cities: "states" }[key] ?? null }]),
);

/**
 * Gives null when the export is missing or has no groups, which lets the caller go on to the next
 * way of loading.
 */
function pick(mod) {
  const table = mod?.fallbackDropdownSettings;
  return table && typeof table === "object" && table.groups ? table : null;
}

// Inside the test runner the TypeScript module imports directly; under plain Node it is bundled first.
async function loadTable() {
  // Tries a direct import, then a bundle, and turns every failure into null, so the promise cached
  // below doesn't reject.
  if (!existsSync(tablePath)) return null;
  try {
    // import() wants a URL; a plain Windows path with a drive letter would be refused.
    const found = pick(await import(/* @vite-ignore */ pathToFileURL(tablePath).href));
    if (found) return found;
  } catch {
    // plain Node cannot import TypeScript; bundle it below
  }
  // rolldown is imported inside the try, so an installation without it also ends in null and then
  // in the subset.
  try {
    const { rolldown } = await import("rolldown");
    // The alias lets the table's own "@" imports resolve to the src folder.
    const bundle = await rolldown({ input: tablePath, resolve: { alias: { "@": srcDir } }, logLevel: "silent" });
    const { output } = await bundle.generate({ format: "esm" });
    await bundle.close();
    const code = output[0].code;
    // A data: URL has no folder against which relative imports could resolve, so the code has to
    // be bundled into one chunk before it is loaded this way.
    return pick(await import(`data:text/javascript;base64,${Buffer.from(code).toString("base64")}`));
  } catch {
    return null;
  }
}

/**
 * Holds the promise and not its result, so callers that arrive during the first load share it.
 */
let cached = null;

/** The 24 built-in groups when the app's table loads, else a small subset. */
export async function publishedDropdownSettings() {
  // While the table file is absent, the subset is returned without being cached, so a file that
  // appears later is still picked up. Once a load has been tried, its result, even a fallback to
  // the subset, stays until the process ends.
  if (!existsSync(tablePath)) return SUBSET;
  if (!cached) cached = loadTable().then((table) => table ?? SUBSET);
  return cached;
}
