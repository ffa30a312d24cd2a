// The profile-attribute vocabulary: record shapes shared with the published settings,
// and the built-in copy the app falls back to.
import { BASIC_DROPDOWN_GROUPS, makeDropdownOption, slugId, slugOption, type DropdownOption } from "./dropdown-basics";
import { DOSHAM_LABELS, LAGNAM_LABELS, RASI_KEYS, RASI_LABELS, STAR_KEYS, STAR_LABELS } from "./horoscope-vocabulary";

/**
 * Passed on so that a module using the full vocabulary can take the record type and its builders
 * from here too; slugOption is not passed on.
 */
export { makeDropdownOption, slugId, type DropdownOption };

/**
 * Describes a group rather than an option. parent_group is a key of the groups record, such as
 * "religions" for castes, and is null when the group stands alone; which parent a single option
 * belongs to is in that option's parent_value.
 */
export type DropdownGroupMeta = {
  label: string;
  parent_group: string | null;
};

/**
 * Both records use the same group keys. The lists are typed as mutable although the built-in copy
 * is frozen, so a push or sort on one of its lists compiles and then throws at run time. Copy the
 * list first.
 */
export type DropdownSettings = {
  groups: Record<string, DropdownOption[]>;
  meta: Record<string, DropdownGroupMeta>;
};

/** [id, label] or [id, label, shorter value]. */
type Row = readonly [string, string] | readonly [string, string, string];

/**
 * A two-part row has no third item, so its value falls back to the label. With parent "hindu",
 * ["nadar", "Nadar (Hindu)", "Nadar"] gives the label "Nadar (Hindu)" and the value "Nadar", while
 * ["pillai", "Pillai / Vellalar"] uses its label for both. The id is written out in each row, so
 * rewording a label leaves it alone; for a two-part row the value still changes with the label.
 */
const rows = (list: readonly Row[], parent: string | null = null) =>
  list.map(([id, label, value]) => makeDropdownOption(id, label, value ?? label, parent));

/**
 * Derives the id from the label: "Marketing & Sales Manager" becomes "marketing_sales_manager".
 * Rewording a label therefore changes its id and its value, and breaks the link from any child
 * option that names the old id. Two labels in one group that differ only in punctuation or case
 * would get the same id.
 */
const slugs = (labels: readonly string[], parent: string | null = null) => labels.map((label) => slugOption(label, parent));

/**
 * One figure per inch, from 4 ft 6 in up to 6 ft 5 in. The position in the list decides the feet
 * and inches, so an entry inserted or removed in the middle would pair every later figure with the
 * wrong height; extend the list at the end only.
 */
const HEIGHT_CM = [137, 140, 142, 145, 147, 150, 152, 155, 157, 160, 162, 165, 167, 170, 172, 175, 177, 180, 183, 185, 188, 190, 193, 196];

// Centimetres are fixed text, not a conversion: 5 ft 4 in reads 162.
const HEIGHT_LABELS = HEIGHT_CM.map((cm, index) => {
  // Index 0 is 54 inches, or 4 ft 6 in. Index 10 is 64 inches: 64 / 12 floors to 5 and leaves 4,
  // which gives "5 ft 4 in (162 cm)". The last index, 23, is 77 inches, or 6 ft 5 in.
  const inches = 54 + index;
  // The option's id is slugged from this text, as in "4_ft_6_in_137_cm", so a change of wording or
  // spacing can change the ids and always changes the values.
  return `${Math.floor(inches / 12)} ft ${inches % 12} in (${cm} cm)`;
});

/**
 * Pairs a religion's id with its castes. The first item must equal an id in the religions group,
 * or the castes under it hang from no parent. All lists end up in one group, so a caste id must be
 * unique across religions: "nadar" sits under "hindu", and the Christian entry is
 * "christian_nadar". Sikh and Buddhist have no entry here, so their caste lists are empty.
 */
const CASTES: readonly (readonly [string, readonly Row[]])[] = [
  [
    "hindu",
    [
      ["mudaliar", "Mudaliar"],
      ["pillai", "Pillai / Vellalar"],
      ["chettiar", "Chettiar"],
      ["nadar", "Nadar (Hindu)", "Nadar"],
      ["gounder", "Gounder / Kongu Vellalar"],
      ["thevar_mukkulathor", "Thevar / Mukkulathor"],
      ["vanniyar", "Vanniyar / Padayachi / Naicker"],
      ["iyer", "Iyer (Brahmin)", "Iyer"],
      ["iyengar", "Iyengar (Brahmin)", "Iyengar"],
      ["naidu", "Naidu / Balija / Kamma"],
      ["viswakarma", "Viswakarma / Achari"],
      ["yadava_konar", "Yadava / Konar"],
      ["reddiar", "Reddiar / Reddy"],
      ["sourashtra", "Sourashtra / Palkar"],
      ["muthuraja", "Muthuraja / Mutharaiyar"],
      ["sengunthar", "Sengunthar / Kaikolar"],
      ["devendra_kula_vellalar", "Devendra Kula Vellalar"],
      ["adi_dravidar", "Adi Dravidar"],
      ["arundhathiyar", "Arundhathiyar"],
      ["parkavakulam", "Parkavakulam (Udayar / Moopanar)", "Parkavakulam"],
      ["maruthuvar", "Maruthuvar / Navithar"],
      ["vannan", "Vannan / Rajaka"],
      ["meenavar", "Meenavar / Parvatharajakulam", "Meenavar"],
      ["boyar", "Boyar / Naicker"],
      ["inter_caste_hindu", "Inter-Caste (Hindu) / Caste No Bar", "Inter-Caste (Hindu)"],
    ],
  ],
  [
    "christian",
    [
      ["roman_catholic", "Roman Catholic (RC)", "Roman Catholic"],
      ["csi", "CSI (Church of South India)", "CSI"],
      ["pentecostal", "Pentecostal / Born Again", "Pentecostal"],
      ["protestant", "Protestant / Evangelical", "Protestant"],
      ["christian_nadar", "Christian Nadar"],
      ["christian_mudaliar", "Christian Mudaliar"],
      ["christian_pillai", "Christian Pillai"],
      ["christian_adi_dravidar", "Christian Adi Dravidar"],
      ["latin_catholic", "Latin Catholic"],
      ["syrian_catholic", "Syrian Catholic / Orthodox"],
      ["mar_thoma", "Mar Thoma"],
      ["christian_any", "Christian - Any Denomination / Caste No Bar", "Christian - Any"],
    ],
  ],
  [
    "muslim",
    [
      ["sunni", "Sunni"],
      ["shia", "Shia"],
      ["rowther", "Rowther"],
      ["marakkayar", "Marakkayar"],
      ["lebbai", "Lebbai / Labbai"],
      ["dakhni", "Dakhni / Urdu Muslim"],
      ["muslim_any", "Muslim - Any Sect", "Muslim - Any"],
    ],
  ],
  [
    "jain",
    [
      ["digambar", "Digambar (Tamil Jains / Nainar)", "Digambar (Tamil Jains)"],
      ["shwetambar", "Shwetambar"],
    ],
  ],
  ["inter_religion", [["caste_no_bar", "Caste No Bar / Non-Religious", "Caste No Bar"]]],
];

/**
 * Keyed by caste id, not by the caste's label or value: the parent is "thevar_mukkulathor", not
 * "Thevar / Mukkulathor". A caste without an entry, such as "nadar", has no subcastes. As with
 * castes, the lists are merged into one group, so ids must be unique over the whole table.
 */
const SUBCASTES: readonly (readonly [string, readonly Row[]])[] = [
  [
    "mudaliar",
    [
      ["thondaimandala_mudaliar", "Thondaimandala Saiva Mudaliar"],
      ["saiva_mudaliar", "Saiva Mudaliar"],
      ["senguntha_mudaliar_sub", "Senguntha Mudaliar"],
      ["arcot_mudaliar", "Arcot Mudaliar"],
    ],
  ],
  [
    "pillai",
    [
      ["saiva_pillai", "Tirunelveli Saiva Pillai"],
      ["karkatha_pillai", "Karkatha Pillai"],
      ["sozhiya_pillai", "Sozhiya Pillai"],
    ],
  ],
  [
    "chettiar",
    [
      ["nagarathar_chettiar", "Nagarathar / Nattukottai Chettiar"],
      ["devanga_chettiar", "Devanga Chettiar"],
      ["arya_vysya_chettiar", "Arya Vysya Chettiar"],
      ["vaniya_chettiar", "Vaniya Chettiar"],
    ],
  ],
  [
    "gounder",
    [
      ["kongu_vellala_gounder", "Kongu Vellala Gounder"],
      ["vettuva_gounder", "Vettuva Gounder"],
    ],
  ],
  [
    "thevar_mukkulathor",
    [
      ["appanad_maravar", "Appanad Maravar"],
      ["kallar_ambalakarar", "Kallar (Ambalakarar)"],
      ["thevar_agamudayar", "Agamudayar (Thevar)"],
    ],
  ],
  [
    "vanniyar",
    [
      ["vanniya_kula_kshatriya", "Vanniya Kula Kshatriya"],
      ["padayachi_sub", "Padayachi"],
    ],
  ],
  [
    "iyer",
    [
      ["vadama_iyer", "Vadama"],
      ["brahacharanam_iyer", "Brahacharanam"],
    ],
  ],
  [
    "iyengar",
    [
      ["vadakalai_iyengar", "Vadakalai"],
      ["thenkalai_iyengar", "Thenkalai"],
    ],
  ],
  [
    "naidu",
    [
      ["kamma_naidu", "Kamma Naidu"],
      ["balija_naidu", "Balija Naidu"],
    ],
  ],
];

/**
 * Flattens a tree into one list and keeps its order, stamping each option with the id of the
 * branch it came from. The "jain" branch gives two options, digambar and shwetambar, both with
 * parent_value "jain".
 */
const byParent = (tree: readonly (readonly [string, readonly Row[]])[]) => tree.flatMap(([parent, list]) => rows(list, parent));

/**
 * Basic lists are spread into new arrays that still hold the same frozen options. The horoscope
 * groups pair labels with keys by index, so both lists must keep one order; a missing raasi, star
 * or dosham key would leave an empty id. Options are built by hand where the slug would not give
 * the wanted id: "Inter-Religion / Caste No Bar" would slug to "inter_religion_caste_no_bar", but
 * the caste table refers to "inter_religion". Likewise "United States" has the id "usa" and the
 * value "USA".
 */
const groups: Record<string, DropdownOption[]> = {
  gender: [slugOption("Bride", null, "மணமகள் (Bride)"), slugOption("Groom", null, "மணமகன் (Groom)")],
  mother_tongues: [...BASIC_DROPDOWN_GROUPS.mother_tongues],
  marital_statuses: [...BASIC_DROPDOWN_GROUPS.marital_statuses],
  heights: slugs(HEIGHT_LABELS),
  complexions: slugs(["Very Fair", "Fair", "Wheatish", "Medium", "Dusky", "Dark", "Other (Specify)"]),
  physical_statuses: slugs([
    "Normal",
    "Physically Challenged",
    "Hearing Impaired",
    "Visually Impaired",
    "Speech Impaired",
    "Orthopedically Challenged",
    "Other (Specify)",
  ]),
  religions: [
    ...slugs(["Hindu", "Christian", "Muslim", "Jain", "Sikh", "Buddhist"]),
    makeDropdownOption("inter_religion", "Inter-Religion / Caste No Bar", "Inter-Religion / Caste No Bar"),
  ],
  castes: byParent(CASTES),
  subcastes: byParent(SUBCASTES),
  education: rows([
    ["be_btech", "B.E / B.Tech (Engineering)"],
    ["me_mtech", "M.E / M.Tech (Master of Engg)"],
    ["bsc_msc", "B.Sc / M.Sc (Science)"],
    ["bca_mca", "BCA / MCA (Computer Apps)"],
    ["mbbs_md", "MBBS / MD / MS (Doctor)"],
    ["bds_mds", "BDS / MDS (Dental)"],
    ["bpharm_mpharm", "B.Pharm / M.Pharm (Pharmacy)"],
    ["ca_cs", "CA / CS / ICWA (Chartered / Finance)"],
    ["mba_pgdm", "MBA / PGDM (Management)"],
    ["bcom_mcom", "B.Com / M.Com (Commerce)"],
    ["barch_march", "B.Arch / M.Arch (Architecture)"],
    ["ba_ma", "B.A / M.A (Arts & Humanities)"],
    ["bl_llb", "BL / LLB / LLM (Law)"],
    ["diploma", "Diploma / Polytechnic"],
    ["bed_med", "B.Ed / M.Ed (Teaching)"],
    ["phd", "PhD / Post Doctoral (Research)"],
  ]),
  occupations: slugs([
    "Farmer / Agriculture",
    "Business Owner / Entrepreneur",
    "Government Officer / Administrator",
    "Private Sector Employee",
    "Software Engineer / Tech Lead",
    "Data Scientist / AI Engineer",
    "Product Manager / Project Lead",
    "Doctor / Surgeon / Specialist",
    "Dentist / Dental Surgeon",
    "Nurse / Healthcare Professional",
    "Pharmacist / Chemist",
    "Chartered Accountant (CA) / Auditor",
    "Banking / Finance Professional",
    "Professor / Lecturer / Teacher",
    "Civil Engineer / Architect",
    "Mechanical / Automobile Engineer",
    "Civil Contractor / Builder",
    "Real Estate / Promoter",
    "Weaver / Handloom / Textiles",
    "Transport / Driver / Logistics",
    "Goldsmith / Jewellery Business",
    "Hotel / Catering / Bakery Owner",
    "Electrician / Plumber / Technician",
    "Lawyer / Legal Advocate",
    "Police / Defense Officer",
    "HR Manager / Recruiter",
    "Marketing & Sales Manager",
    "Graphic / UI-UX Designer",
    "Scientist / Researcher",
    "Media / Content Creator / Journalist",
    "Priest / Astrologer / Traditional",
    "Retired",
    "Homemaker / Not Employed",
    "Late / Deceased",
    "Other (Specify)",
  ]),
  employment_types: rows([
    ["private", "Private Company", "Private"],
    ["government", "Government / PSU", "Government"],
    ["business", "Self Employed / Business", "Business"],
    ["not_working", "Not working"],
  ]),
  income_currencies: rows([
    ["inr_indian_rupee", "INR (₹ - Indian Rupee)"],
    ["usd_us_dollar", "USD ($ - US Dollar)"],
    ["aed_uae_dirham", "AED (AED - UAE Dirham)"],
    ["sgd_singapore_dollar", "SGD (S$ - Singapore Dollar)"],
    ["gbp_british_pound", "GBP (£ - British Pound)"],
    ["eur_euro", "EUR (€ - Euro)"],
    ["myr_malaysian_ringgit", "MYR (RM - Malaysian Ringgit)"],
    ["aud_australian_dollar", "AUD (A$ - Australian Dollar)"],
    ["cad_canadian_dollar", "CAD (C$ - Canadian Dollar)"],
  ]),
  annual_incomes: rows([
    ["below_3", "Below Rs 3 Lakh"],
    ["3_5", "Rs 3 - 5 Lakh"],
    ["5_8", "Rs 5 - 8 Lakh"],
    ["8_12", "Rs 8 - 12 Lakh"],
    ["12_18", "Rs 12 - 18 Lakh"],
    ["18_25", "Rs 18 - 25 Lakh"],
    ["above_25", "Above Rs 25 Lakh"],
  ]),
  countries: [...slugs(["India", "UAE", "Singapore"]), makeDropdownOption("usa", "United States", "USA")],
  states: slugs(["Tamil Nadu", "Karnataka", "Andhra Pradesh", "Kerala"], "india"),
  cities: [...slugs(["Chennai", "Coimbatore", "Madurai", "Trichy", "Salem"], "tamil_nadu"), slugOption("Bengaluru", "karnataka")],
  raasis: RASI_LABELS.map((label, index) => makeDropdownOption(RASI_KEYS[index] ?? "", label, label)),
  nakshatras: STAR_LABELS.map((label, index) => makeDropdownOption(STAR_KEYS[index] ?? "", label, label)),
  lagnams: LAGNAM_LABELS.map((label, index) => makeDropdownOption(`${RASI_KEYS[index]}_lagnam`, label, label)),
  dosham_types: DOSHAM_LABELS.map((label, index) =>
    makeDropdownOption(
      ["no_dosham", "chevvai_dosham", "naga_dosham", "kala_sarpa_dosham", "kalathra_dosham", "mangalya_dosham", "pithru_dosham", "other_dosham"][index] ?? "",
      label,
      label,
    ),
  ),
  family_statuses: [
    ...slugs(["Middle Class", "Upper Middle Class", "Rich / Affluent"]),
    makeDropdownOption("hni", "High Net Worth (HNI)", "High Net Worth (HNI)"),
  ],
  pathams: slugs(["1", "2", "3", "4"]),
  // The value is the planet's Tamil name alone.
  direction_inventories: rows([
    ["sani", "Saturn (சனி)", "சனி"],
    ["guru", "Jupiter (குரு)", "குரு"],
    ["budhan", "Mercury (புதன்)", "புதன்"],
    ["kethu", "Ketu (கேது)", "கேது"],
    ["sukran", "Venus (சுக்கிரன்)", "சுக்கிரன்"],
    ["sooriyan", "Sun (சூரியன்)", "சூரியன்"],
    ["chandran", "Moon (சந்திரன்)", "சந்திரன்"],
    ["sevvai", "Mars (செவ்வாய்)", "செவ்வாய்"],
    ["raahu", "Rahu (ராகு)", "ராகு"],
  ]),
};

/**
 * Must list the same keys as the groups, in the same order. Two chains are declared: religions,
 * castes, subcastes and countries, states, cities. Following parent_value up the second one,
 * "bengaluru" leads to "karnataka" and that to "india". Setting a parent_group here does not link
 * anything by itself; the options of that group also need a parent_value that is an id in the
 * parent group.
 */
const meta: Record<string, DropdownGroupMeta> = {
  gender: { label: "Gender", parent_group: null },
  mother_tongues: { label: "Mother Tongue", parent_group: null },
  marital_statuses: { label: "Marital Status", parent_group: null },
  heights: { label: "Heights", parent_group: null },
  complexions: { label: "Complexions", parent_group: null },
  physical_statuses: { label: "Physical Statuses", parent_group: null },
  religions: { label: "Religion", parent_group: null },
  castes: { label: "Caste", parent_group: "religions" },
  subcastes: { label: "Subcastes", parent_group: "castes" },
  education: { label: "Education", parent_group: null },
  occupations: { label: "Occupation", parent_group: null },
  employment_types: { label: "Employment Type", parent_group: null },
  income_currencies: { label: "Income Currency", parent_group: null },
  annual_incomes: { label: "Annual Income", parent_group: null },
  countries: { label: "Country", parent_group: null },
  states: { label: "State", parent_group: "countries" },
  cities: { label: "City", parent_group: "states" },
  raasis: { label: "Raasis", parent_group: null },
  nakshatras: { label: "Nakshatras", parent_group: null },
  lagnams: { label: "Lagnams", parent_group: null },
  dosham_types: { label: "Dosham Types", parent_group: null },
  family_statuses: { label: "Family Statuses", parent_group: null },
  pathams: { label: "Patham / Pada (பாதம்)", parent_group: null },
  direction_inventories: { label: "Thisai Iruppu (திசை இருப்பு)", parent_group: null },
};

// Shared by every screen of the page, so it is frozen: consumers copy lists out of it.
function freezeSettings(settings: DropdownSettings): DropdownSettings {
  // Object.freeze reaches one level only, so options, lists and containers are each frozen in
  // turn. Freezing the outer object alone would still let a caller push into a list or reword a
  // label.
  for (const list of Object.values(settings.groups)) {
    // Options taken from the basic lists are frozen already, and freezing them again has no
    // effect.
    list.forEach((option) => Object.freeze(option));
    // Blocks push, splice and in-place sort, which the frozen options alone would not prevent.
    Object.freeze(list);
  }
  Object.values(settings.meta).forEach((entry) => Object.freeze(entry));
  // Keeps a group from being added, removed or replaced as a whole.
  Object.freeze(settings.groups);
  Object.freeze(settings.meta);
  // Gives back the object it was handed, not a copy, so the module's own groups and meta records
  // are frozen from here on.
  return Object.freeze(settings);
}

/**
 * Built once at import and shared by every importer. A spread such as [...list] gives an array
 * that can be sorted or extended, but its options remain frozen; to change an option, copy that
 * object as well.
 */
export const fallbackDropdownSettings: DropdownSettings = freezeSettings({ groups, meta });
