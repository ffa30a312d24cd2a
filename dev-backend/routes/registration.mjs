// Registration and the live "already registered?" checks. New members join the in-memory
// store like the seeded ones, so they can sign in, be searched and upload photos.
import { created, fail, ok } from "../core.mjs";
import { DEMO_NOW } from "../serializers.mjs";
import { hashPassword, publicUser } from "../store.mjs";

/**
 * A light check: no spaces, an @ and a later dot with something after it.
 */
const EMAIL = /^\S+@\S+\.\S+$/;

function text(value) {
  return typeof value === "string" ? value.trim() : "";
}

/**
 * Lets numbers written differently be compared: "+91 98400 12345" and "9840012345" both give
 * 9840012345.
 */
function lastTenDigits(value) {
  return String(value ?? "").replace(/\D/g, "").slice(-10);
}

/**
 * Ignores case, so the same address in capitals cannot register twice.
 */
function emailTaken(store, email) {
  const needle = email.toLowerCase();
  return store.members.some((m) => m.email.toLowerCase() === needle);
}

function phoneTaken(store, phone) {
  const needle = lastTenDigits(phone);
  // Shorter input is never reported as taken. Without the length test, an empty number would match
  // any member whose phone is blank.
  return needle.length === 10 && store.members.some((m) => lastTenDigits(m.phone) === needle);
}

/**
 * Full years in UTC between a YYYY-MM-DD date and now, or null when the text has another form or
 * names a day that does not exist.
 */
function ageOn(birthDate, now) {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthDate);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible days over, so 30 February becomes a day in March. Comparing month
  // and day with the input catches that.
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  let age = now.getUTCFullYear() - year;
  // One year less until the birthday is reached: born on 15 June 2000, a person is 24 on 14 June
  // 2025 and 25 a day later.
  if (now.getUTCMonth() + 1 < month || (now.getUTCMonth() + 1 === month && now.getUTCDate() < day)) age -= 1;
  return age;
}

/**
 * A chart counts only with exactly 12 houses; empty ones become empty strings, and any other value
 * gives null.
 */
function chart(value) {
  return Array.isArray(value) && value.length === 12 ? value.map((house) => String(house ?? "")) : null;
}

/** Field errors the way the real backend words them; empty when the request may register. */
function validate(store, body) {
  // Keys are added in form order, and the register route uses the first one as its headline
  // message.
  const errors = {};
  const name = text(body.name);
  const email = text(body.email);
  const phone = text(body.phone);
  const password = typeof body.password === "string" ? body.password : "";
  if (!name) errors.name = ["The name field is required."];
  if (!EMAIL.test(email)) errors.email = ["The email must be a valid email address."];
  else if (emailTaken(store, email)) errors.email = ["The email has already been taken."];
  // Exactly ten digits without a country code, as newMember puts +91 in front. The search for
  // duplicates runs only on a well-formed number.
  if (!/^\d{10}$/.test(phone)) errors.phone = ["The phone must be 10 digits."];
  else if (phoneTaken(store, phone)) errors.phone = ["The phone has already been taken."];
  if (password.length < 8 || password.length > 20) errors.password = ["The password must be between 8 and 20 characters."];
  // Gender and birth date may be left out, but a value that is sent must be valid; a blank one is
  // refused.
  if (body.gender !== undefined && !["Bride", "Groom"].includes(body.gender)) errors.gender = ["The selected gender is invalid."];
  const age = ageOn(text(body.birth_date), new Date());
  // Both limits are included: 21 and 80 pass.
  if (body.birth_date !== undefined && (age === null || age < 21 || age > 80)) errors.birth_date = ["The birth date must give an age between 21 and 80."];
  return errors;
}

/**
 * Builds the full record from a body that validate has already accepted; it repeats none of those
 * checks. Missing text fields become empty strings. The caller has to add the record to the store.
 */
function newMember(store, body) {
  const id = store.nextId(store.members);
  const pick = (key) => text(body[key]);
  const name = pick("name");
  const email = pick("email");
  // Join and activity times use the demo clock, while the age is worked out from the real date.
  const now = new Date(DEMO_NOW).toISOString();
  const age = ageOn(pick("birth_date"), new Date());
  const personal = {
    name,
    gender: pick("gender"),
    age: age === null ? "" : String(age),
    date_of_birth: pick("birth_date"),
    profile_for: pick("profile_for"),
    height: pick("height"),
    marital_status: pick("marital_status"),
    mother_tongue: pick("mother_tongue"),
    religion: pick("religion"),
    caste: pick("caste"),
    sub_caste: pick("subcaste"),
    complexion: pick("complexion"),
    physical_status: pick("physical_status"),
  };
  const horoscope = {
    rasi: pick("rasi"),
    star: pick("star"),
    lagnam: pick("lagnam"),
    patham: pick("patham"),
    dosham: pick("dosham"),
    birth_time: pick("birth_time"),
    birth_place: pick("birth_place"),
    direction_inventory: pick("direction_inventory"),
    direction_duration: pick("direction_duration"),
  };
  const rasiChart = chart(body.rasi_chart);
  const amsamChart = chart(body.amsam_chart);
  // The chart keys are left out when no valid chart was sent, so their presence means there are 12
  // houses.
  if (rasiChart) horoscope.rasi_chart = rasiChart;
  if (amsamChart) horoscope.amsam_chart = amsamChart;
  const family = {};
  for (const key of ["family_status", "father_name", "father_occupation", "mother_name", "mother_occupation", "native_place", "kulatheivam", "brothers", "married_brothers", "brothers_details", "sisters", "married_sisters", "sisters_details", "vagaira", "father_native_place", "mother_native_place", "assets"]) {
    family[key] = pick(key);
  }
  const other = {};
  for (const key of ["education", "education_detail", "occupation", "employment_type", "income_currency", "annual_income", "working_place", "workplace_detail", "monthly_income", "expectation", "special_case"]) {
    other[key] = pick(key);
  }
  const contact = {
    city: pick("city"),
    state: pick("state"),
    country: pick("country"),
    primary_address: pick("primary_address"),
    secondary_address: pick("secondary_address"),
    contact_number: pick("contact_number"),
  };
  return {
    id,
    member_code: `SM-${String(id).padStart(4, "0")}`,
    name,
    username: `${email.split("@")[0].toLowerCase().replace(/[^a-z0-9]+/g, ".")}${id}`,
    email,
    phone: `+91 ${pick("phone")}`,
    password: hashPassword(body.password),
    fixedToken: null,
    gender: personal.gender,
    age: age ?? 0,
    date_of_birth: personal.date_of_birth,
    religion: personal.religion,
    caste: personal.caste,
    sub_caste: personal.sub_caste,
    mother_tongue: personal.mother_tongue,
    marital_status: personal.marital_status,
    height: personal.height,
    complexion: personal.complexion,
    education: other.education,
    occupation: other.occupation,
    annual_income: other.annual_income,
    city: contact.city,
    state: contact.state,
    country: contact.country,
    rasi: horoscope.rasi,
    star: horoscope.star,
    verified: false,
    membership_label: "Free",
    premium: false,
    image: "",
    last_active_at: now,
    managed_by: personal.profile_for && personal.profile_for.toLowerCase() !== "self" ? "Parents" : "Self",
    created_at: now,
    about: "",
    wallet: { balance: 0, allocated: 0, expires_at: null, is_premium: false, plan: null },
    sections: { personal, family, contact, horoscope, other },
  };
}

export default function register(router) {
  router.post(
    "/v1/member/auth/register",
    ({ body, store, say }) => {
      // Checking and adding happen without an await in between, so two requests with the same
      // e-mail cannot both pass.
      const errors = validate(store, body);
      const fields = Object.keys(errors);
      if (fields.length > 0) return fail(422, errors[fields[0]][0], errors);
      const member = newMember(store, body);
      // Added before the token is issued, so the token belongs to a member the store already
      // knows.
      store.members.push(member);
      say(`registered ${member.member_code} ${member.email}`);
      return created({ token: store.issueToken(member.id), user: publicUser(member) }, { message: "Registration successful." });
    },
    { auth: false },
  );

  router.post(
    "/v1/member/auth/availability",
    ({ body, store }) => {
      // When both fields are sent, only the e-mail is checked and answered. The format and
      // duplicate helpers are the ones validate uses, so the live check agrees with registration.
      if (typeof body.email === "string") {
        const email = body.email.trim();
        if (!EMAIL.test(email)) return fail(422, "The email must be a valid email address.", { email: ["The email must be a valid email address."] });
        return ok({ email: { available: !emailTaken(store, email) } });
      }
      if (typeof body.phone === "string") {
        if (!/^\d{10}$/.test(body.phone.trim())) return fail(422, "The phone must be 10 digits.", { phone: ["The phone must be 10 digits."] });
        // The untrimmed value is fine here, since phoneTaken keeps only the digits.
        return ok({ phone: { available: !phoneTaken(store, body.phone) } });
      }
      // Reached when neither field is a string, for example with an empty body or a phone sent as
      // a number.
      return fail(422, "Send an email or a phone to check.", { email: ["Send an email or a phone to check."] });
    },
    { auth: false },
  );
}
