// The full profile sections of every demo member (family, career, horoscope with charts, contact),
// derived from the member seed so they stay the same from run to run.

const FATHER_JOBS = ["Retired Teacher", "Business Owner", "Farmer / Agriculture", "Government Officer / Administrator"];
/**
 * Homemaker fills two of the four slots, so half of any run of four consecutive members get it.
 * The list is as long as the fathers' one and read with the same index, so the two jobs always
 * come in the same pairs.
 */
const MOTHER_JOBS = ["Homemaker / Not Employed", "Teacher", "Nurse / Healthcare Professional", "Homemaker / Not Employed"];
/**
 * Six entries matter: the mother's place is read two steps after the father's, so the two differ
 * for every member. Member 5 (index 4) gets Erode for the father and, wrapping round, Kanchipuram
 * for the mother.
 */
const NATIVE_PLACES = ["Kanchipuram", "Thanjavur", "Tirunelveli", "Karaikudi", "Erode", "Kumbakonam"];
const KULATHEIVAM = ["Sri Angala Parameswari", "Sri Kamakshi Amman", "Sri Muneeswarar", "Sri Mariamman", "Sri Ayyanar"];
/**
 * The position in this list is the house number used by both charts, and rasi names are looked up
 * by exact spelling. Reordering or respelling an entry moves the Moon or changes the lagnam text.
 */
const LAGNAMS = ["Mesham", "Rishabam", "Mithunam", "Kadagam", "Simmam", "Kanni", "Thulam", "Viruchigam", "Dhanusu", "Magaram", "Kumbam", "Meenam"];
const DASHAS = ["Guru Dasha", "Sani Dasha", "Budha Dasha", "Kethu Dasha", "Sukra Dasha", "Surya Dasha", "Chandra Dasha"];
const EXPECTATIONS = [
  "Looking for a well-educated, kind partner from a respectful family who values both tradition and growth.",
  "Hoping to meet someone family-oriented and settled, who enjoys travel and simple living.",
  "Seeking a caring life partner with good values; profession and location are flexible for the right match.",
];

/** The house index of a rasi name of the member seed (Mesham 0 … Meenam 11). */
function houseOf(rasi) {
  // An unknown or missing rasi gives -1, which falls back to house 0, so the chart still has a
  // valid house for the Moon.
  const index = LAGNAMS.indexOf(rasi);
  return index >= 0 ? index : 0;
}

/** A plausible placement of the nine bodies, with the Moon in the rasi and Lag in the lagnam. */
function rasiChart(id, moonHouse, lagnamHouse) {
  // The factory makes a separate list per house; filling with one shared array would put every
  // code in all twelve houses.
  const houses = Array.from({ length: 12 }, () => []);
  const sun = (id * 5 + 2) % 12;
  const rahu = (id * 7 + 1) % 12;
  houses[lagnamHouse].push("Lag");
  houses[sun].push("Su");
  houses[moonHouse].push("Mo");
  houses[(id * 3 + 4) % 12].push("Ma");
  // Bu sits one house after the Sun and Sk one before it. Adding 11 instead of subtracting 1 keeps
  // the remainder from going negative: for id 1 the Sun is in 7, Bu in 8 and Sk in 6.
  houses[(sun + 1) % 12].push("Bu");
  houses[(id * 2 + 7) % 12].push("Gu");
  houses[(sun + 11) % 12].push("Sk");
  houses[(id + 9) % 12].push("Sa");
  houses[rahu].push("Ra");
  // Ke is always placed opposite Ra, six houses on: for id 1 that is 8 and 2.
  houses[(rahu + 6) % 12].push("Ke");
  // The result is always twelve strings in house order. An empty house becomes an empty string,
  // and bodies sharing a house are joined in the order they were pushed.
  return houses.map((codes) => codes.join(", "));
}

/**
 * Has the same twelve-string shape as the rasi chart but depends on the id alone, so the member's
 * rasi and lagnam have no effect on it.
 */
function amsamChart(id) {
  const houses = Array.from({ length: 12 }, () => []);
  // Each body moves by its own step per id, which spreads them out. For id 1, Mo is entry 2, so 1
  // * 4 + 10 = 14, which wraps to house 2.
  ["Lag", "Su", "Mo", "Ma", "Bu", "Gu", "Sk", "Sa"].forEach((code, i) => houses[(id * (i + 2) + i * 5) % 12].push(code));
  const rahu = (id * 4 + 3) % 12;
  houses[rahu].push("Ra");
  houses[(rahu + 6) % 12].push("Ke");
  return houses.map((codes) => codes.join(", "));
}

/**
 * Adding 1 after the remainder keeps the hour within 1 to 12. Id 9 gives hour 10, minute 117 % 60
 * = 57 and an odd id, so "10:57 AM".
 */
function birthTime(id) {
  const hour = ((id * 5) % 12) + 1;
  const minute = String((id * 13) % 60).padStart(2, "0");
  return `${String(hour).padStart(2, "0")}:${minute} ${id % 2 === 0 ? "PM" : "AM"}`;
}

/** Every section of one member, as the member sees their own profile. */
export function fullSections(member) {
  const id = member.id;
  // Ids are expected to start at 1. An id of 0 would make this -1, and the list lookups below
  // would then give undefined.
  const index = id - 1;
  const base = member.sections ?? {};
  const moon = houseOf(member.rasi);
  // This one number places Lag in the rasi chart and picks the lagnam text, so the two agree. Id 9
  // gives 45 % 12 = 9, which is Magaram.
  const lagnam = (id * 5) % 12;
  // A few profiles show the empty-chart and no-chart cases.
  const charts = id % 7 === 0 ? {} : id % 7 === 3 ? { rasi_chart: rasiChart(id, moon, lagnam), amsam_chart: Array(12).fill("") } : { rasi_chart: rasiChart(id, moon, lagnam), amsam_chart: amsamChart(id) };
  // Ids 1, 2 and 3 give 1, 2 and 0 brothers with 2, 0 and 1 sisters. The married counts are left
  // blank instead of "0", so a single brother gives an empty text and two give "1".
  const brothers = id % 3;
  const sisters = (id + 1) % 3;
  // Each section spreads the seed's own values first, so the derived ones win, even when they are
  // blank. Charts come last; where none are made, no chart keys are added at all.
  return {
    personal: {
      ...base.personal,
      gender: member.gender,
      date_of_birth: member.date_of_birth,
      complexion: member.complexion,
      physical_status: "Normal",
      birth_place: member.city,
      vagaira: id % 4 === 0 ? "" : ["Kasyapa", "Bharadwaja", "Vasishta"][id % 3],
      education: member.education,
      education_detail: id % 2 === 0 ? `${member.education} (First Class)` : "",
      employment_type: member.occupation === "Business Owner" ? "Self Employed / Business" : "Private Company",
      occupation: member.occupation,
      workplace_detail: id % 3 === 0 ? "" : ["Zoho Corporation", "Apollo Hospitals", "TVS Motor Company"][id % 3],
      working_place: member.city,
      monthly_income: id % 5 === 0 ? "" : String(35000 + id * 2500),
      annual_income: member.annual_income,
    },
    family: {
      ...base.family,
      father_occupation: FATHER_JOBS[index % FATHER_JOBS.length],
      father_native_place: NATIVE_PLACES[index % NATIVE_PLACES.length],
      mother_occupation: MOTHER_JOBS[index % MOTHER_JOBS.length],
      mother_native_place: NATIVE_PLACES[(index + 2) % NATIVE_PLACES.length],
      native_place: NATIVE_PLACES[index % NATIVE_PLACES.length],
      kulatheivam: KULATHEIVAM[index % KULATHEIVAM.length],
      brothers: String(brothers),
      married_brothers: brothers > 0 ? String(brothers - 1 || "") : "",
      brothers_details: brothers > 0 ? "Elder brother works in Chennai" : "",
      sisters: String(sisters),
      married_sisters: sisters > 1 ? "1" : "",
      sisters_details: "",
      assets: id % 2 === 0 ? "Own house, agricultural land" : "Own house",
    },
    contact: {
      ...base.contact,
      phone: member.phone,
      email: member.email,
      address: `${12 + id}, ${["Gandhi Street", "Temple Road", "North Car Street", "Lake View Avenue"][id % 4]}, ${member.city}`,
    },
    horoscope: {
      ...base.horoscope,
      star: member.star,
      rasi: member.rasi,
      lagnam: LAGNAMS[lagnam],
      patham: String((id % 4) + 1),
      dosham: id % 4 === 0 ? "Chevvai Dosham" : "No Dosham (Suddha Jathagam)",
      birth_time: birthTime(id),
      direction_inventory: DASHAS[index % DASHAS.length],
      direction_duration: id % 3 === 0 ? "" : `${(id % 9) + 2} years ${(id * 5) % 12} months`,
      document_url: id % 2 === 0 ? `/api/v1/public/horoscope-documents/${member.member_code.toLowerCase()}.pdf` : "",
      // One demo member keeps the horoscope to themselves.
      is_locked: id === 9,
      ...charts,
    },
    other: {
      ...base.other,
      expectation: id % 6 === 5 ? "" : EXPECTATIONS[index % EXPECTATIONS.length],
      special_case: id % 8 === 0 ? "Willing to relocate abroad after marriage." : "",
      registered_by: member.managed_by,
    },
  };
}

// What anyone may read without contact access: no contact block and only the sign and star of the horoscope.
const OPEN_HOROSCOPE_KEYS = ["star", "rasi", "dosham"];

/**
 * Builds the full profile and then cuts it down. A new horoscope field stays hidden until its key
 * is listed above, but a new field in the personal, family or other section is open to readers at
 * once.
 */
export function openSections(member) {
  const all = fullSections(member);
  const horoscope = Object.fromEntries(OPEN_HOROSCOPE_KEYS.map((key) => [key, all.horoscope[key]]));
  // The flag is added only when set, so an unlocked horoscope has no such key. Star, rasi and
  // dosham are still sent for a locked one.
  if (all.horoscope.is_locked) horoscope.is_locked = true;
  return { personal: all.personal, family: all.family, horoscope, other: all.other };
}
