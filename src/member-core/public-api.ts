// What the public pages call: home data, public search, the published vocabulary and plans,
// horoscope tools, sign-in and reset wrappers, registration, interests and contact enquiries.
import { ApiRequestError } from "./api-core";
import { OFFLINE_MESSAGE, isRecord } from "./api-error";
import { readJsonBody } from "./http-core";
import type { MemberUser, OtpChallenge, RegistrationRequest } from "./member-types";
import { headersFor, isForm, isSuccess, publicAddress, publicApiRequest, send } from "./public-request";
import { isSignedIn, readToken } from "./session-store";
import type { Language } from "./session-language-core";

export { publicAddress, publicApiRequest, publicApiRequestWithMeta, type PublicRequest } from "./public-request";
export { HOME_DATA_WAIT_MS, fetchHomeData, type HomeStat, type PublicHomeData } from "./public-home-api";
export {
  fetchDropdownSettings,
  searchPublicProfiles,
  type PublicProfileSummary,
  type PublicSearchQuery,
  type PublicSearchResult,
} from "./public-search-api";
export {
  HOROSCOPE_MATCH_WAIT_MS,
  HOROSCOPE_WAIT_MS,
  fetchHoroscopeMatch,
  generateHoroscopePreview,
  type HoroscopeBody,
  type HoroscopeGenerateRequest,
  type HoroscopeMatchRequest,
  type HoroscopeMatchResult,
  type HoroscopePreview,
  type PlanetPosition,
  type PoruthamBreakdownItem,
} from "./public-horoscope-api";
export { fetchPublishedPlans, type PublishedPlan } from "./public-plans-api";

// The member requests behind sign-in, registration and interests load on their first use, so the pages
// that only read public data leave them out of their first load.
async function memberOperations(): Promise<typeof import("./member-operations")> {
  // A module that fails to load is reported as a lost connection with status 0, so callers handle
  // it like a request that never reached the server. Errors thrown later by the operations
  // themselves pass through unchanged.
  try {
    return await import("./member-operations");
  } catch {
    throw new ApiRequestError(OFFLINE_MESSAGE, 0);
  }
}

// ---- Records ----

export type LoginResult = {
  /**
   * The literal true means a result exists only for a successful sign-in; failures arrive as
   * rejections, so callers need a catch and not a check of this field.
   */
  authenticated: true;
  lang: Language | undefined;
  provider: "password" | "otp";
  demo_mode: false;
  message: string;
  redirect_to: string;
  token: string;
  user: MemberUser;
};

export type PasswordResetResult = { reset: boolean; message: string; login: string };

export type RegistrationResult = { created: true; message: string; token: string; user: MemberUser; profile: MemberUser["profile"] };

export type ProfileInterestResult = {
  profile_id: number | string;
  requested: true;
  lang: Language;
  message: string;
  celebration: boolean;
  sent_at: string;
};

export type ContactEnquiryRequest = {
  name: string;
  email: string;
  phone: string;
  member_reference: string;
  topic: string;
  preferred_contact: string;
  message: string;
  website: string;
};

/** The enquiry's answer as the contact page reads it; `reference` and `message` are null when absent. */
export type ContactEnquiryReply = { ok: boolean; status: number; reference: string | null; message: string | null };

// ---- Public calls ----

/**
 * Sends a support enquiry, with the member's bearer when one is stored. Any reply resolves (the page
 * words its own failures); only a lost connection rejects.
 */
export async function sendContactEnquiry(base: string, request: ContactEnquiryRequest): Promise<ContactEnquiryReply> {
  // Built on send() and not on publicApiRequest, because the latter leaves the member token out
  // and rejects on an error status, while the contact page needs the bearer and the status.
  const token = readToken();
  const headers = headersFor({ body: request });
  if (token) headers.set("Authorization", `Bearer ${token}`);
  const response = await send(publicAddress(base, "/v1/public/contact"), { method: "POST", body: request }, headers);
  const payload = await readJsonBody(response);
  // A reply that is not a JSON object becomes an empty record, so a plain "OK" body still gives a
  // result, with null texts.
  const envelope = isRecord(payload) ? payload : {};
  const data = isRecord(envelope.data) ? envelope.data : {};
  // Blank text counts as absent; other text is returned as received, not trimmed.
  const text = (value: unknown) => (typeof value === "string" && value.trim() ? value : null);
  return { ok: isSuccess(response.status), status: response.status, reference: text(data.reference), message: text(envelope.message) };
}

// ---- Sign-in, reset and registration (over the member operations; the base address is not used) ----

function loginResult(session: { token: string; user: MemberUser }, lang: Language | undefined, provider: "password" | "otp"): LoginResult {
  return {
    authenticated: true,
    lang,
    provider,
    demo_mode: false,
    message: "Signed in successfully.",
    redirect_to: "/my-account",
    token: session.token,
    user: session.user,
  };
}

export async function loginMember(
  _base: string,
  request: { login: string; password: string; remember?: boolean; lang?: Language },
): Promise<LoginResult> {
  // "remember" defaults to true, which keeps the token in local storage; false keeps it in session
  // storage. The language is not passed on and only appears in the result.
  const session = await (await memberOperations()).loginWithPassword(request.login, request.password, request.remember ?? true);
  return loginResult(session, request.lang, "password");
}

export async function requestLoginOtp(_base: string, request: { login: string; lang?: Language }): Promise<OtpChallenge> {
  // The message comes after the spread so that it replaces the server's; placed before, it would
  // be overwritten. The same holds for the password reset request below.
  return { ...(await (await memberOperations()).requestLoginOtp(request.login)), message: "OTP sent successfully." };
}

export async function verifyLoginOtp(
  _base: string,
  request: { login: string; otp: string; remember?: boolean; lang?: Language },
): Promise<LoginResult> {
  const session = await (await memberOperations()).verifyLoginOtp(request.login, request.otp, request.remember ?? true);
  return loginResult(session, request.lang, "otp");
}

export async function requestPasswordResetOtp(_base: string, request: { login: string; lang?: Language }): Promise<OtpChallenge> {
  return { ...(await (await memberOperations()).requestPasswordResetOtp(request.login)), message: "Password reset OTP sent successfully." };
}

export async function confirmPasswordReset(
  _base: string,
  request: { login: string; otp: string; password: string; password_confirmation?: string; lang?: Language },
): Promise<PasswordResetResult> {
  const reply = await (await memberOperations()).confirmPasswordReset({
    login: request.login,
    otp: request.otp,
    password: request.password,
    password_confirmation: request.password_confirmation ?? request.password,
  });
  return { reset: reply.changed, message: reply.message, login: request.login };
}

// Registration keys in the order sent; a second form key is read only when the first gives nothing.
const OPTIONAL_TEXT_HEAD = [
  "complexion", "physical_status", "birth_place", "vagaira", "mother_occupation", "father_native_place", "mother_native_place",
  "assets", "education_detail", "working_place", "workplace_detail", "monthly_income", "primary_address", "secondary_address",
  "contact_number", "expectation", "special_case",
] as const;
/**
 * Sent in every request, as "" when missing, so that the backend can answer with an error for each
 * of these fields.
 */
const REQUIRED_TEXT = ["name", "email", "phone", "password"] as const;
/**
 * The first name in each entry is the key that is sent; a further name is only another place to
 * look in the form. So "nakshatra" is read but goes out as "star".
 */
const OPTIONAL_TEXT_TAIL: ReadonlyArray<readonly [string, ...string[]]> = [
  ["gender"], ["profile_for"], ["birth_date"], ["city", "birth_city"], ["state"], ["country"], ["religion"], ["caste"], ["subcaste"],
  ["mother_tongue"], ["education"], ["occupation"], ["employment_type"], ["annual_income"], ["income_currency"], ["height"],
  ["marital_status"], ["family_status"], ["father_name"], ["father_occupation"], ["mother_name"], ["native_place"], ["kulatheivam"],
  ["brothers"], ["married_brothers"], ["brothers_details"], ["sisters"], ["married_sisters"], ["sisters_details"], ["birth_time"],
  ["star", "nakshatra"], ["rasi", "raasi"], ["lagnam"], ["patham"], ["direction_inventory"], ["direction_duration"], ["dosham", "dosham_type"],
];
const CHART_KEYS = ["rasi_chart", "amsam_chart"] as const;

type FormRecord = Record<string, unknown>;

/**
 * A plain record is returned as it is, not copied, so code using the result must not change it.
 */
function readForm(form: FormData | FormRecord): FormRecord {
  if (!isForm(form)) return form;
  const record: FormRecord = {};
  // For a repeated key the last entry counts.
  form.forEach((value, key) => {
    record[key] = value;
  });
  return record;
}

/**
 * Numbers and booleans become text, so 9876543210 gives "9876543210" and 0 gives "0". Null,
 * objects, files, NaN and infinite numbers give null.
 */
function asText(value: unknown): string | null {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  if (typeof value === "boolean") return String(value);
  return null;
}

/** Text as entered (untrimmed) when it is not blank; else nothing. */
function optionalText(value: unknown): string | undefined {
  const text = asText(value);
  return text !== null && text.trim() !== "" ? text : undefined;
}

/**
 * Accepts an array or its JSON text and gives the cells as trimmed text. ' ["Lag", null] ' becomes
 * ["Lag", ""]; other text, broken JSON or a chart with only blank cells gives undefined, so the
 * key is left out.
 */
function chartList(value: unknown): string[] | undefined {
  let items: unknown = value;
  if (typeof value === "string") {
    if (!value.trim().startsWith("[")) return undefined;
    try {
      items = JSON.parse(value) as unknown;
    } catch {
      return undefined;
    }
  }
  if (!Array.isArray(items)) return undefined;
  // Empty cells stay in the list, because removing them would shift the later ones to other
  // positions.
  const texts = items.map((item) => (asText(item) ?? "").trim());
  return texts.some((text) => text !== "") ? texts : undefined;
}

/** Turns the registration form into the registration request, keys in the backend's order. */
export function buildRegistrationRequest(form: FormData | FormRecord): RegistrationRequest {
  const record = readForm(form);
  // Keys keep the order in which they are set here, and that is the order in the JSON sent. The
  // four loops therefore must not be swapped.
  const request: Record<string, string | string[]> = {};
  for (const key of OPTIONAL_TEXT_HEAD) {
    const text = optionalText(record[key]);
    if (text !== undefined) request[key] = text;
  }
  for (const key of REQUIRED_TEXT) request[key] = asText(record[key]) ?? "";
  for (const [key, ...fallbacks] of OPTIONAL_TEXT_TAIL) {
    let text = optionalText(record[key]);
    // Fallbacks are tried only while no text has been found, so a filled city is never replaced by
    // birth_city.
    for (const other of fallbacks) text ??= optionalText(record[other]);
    if (text !== undefined) request[key] = text;
  }
  for (const key of CHART_KEYS) {
    const chart = chartList(record[key]);
    if (chart) request[key] = chart;
  }
  // The cast is not checked by the compiler. Only the four required keys are certain to be
  // present; a key renamed in the lists above would go unnoticed here.
  return request as RegistrationRequest;
}

export async function createPremiumProfile(_base: string, form: FormData | FormRecord): Promise<RegistrationResult> {
  // Passes true for "remember", so the new member is signed in at once and the token lands in
  // local storage.
  const session = await (await memberOperations()).registerMember(buildRegistrationRequest(form), true);
  return { created: true, message: "Your profile has been created.", token: session.token, user: session.user, profile: session.user.profile };
}

/** A member's interest goes with the bearer; a visitor's is anonymous. */
export async function requestProfileInterest(
  base: string,
  request: { profile_id: number | string; lang?: Language; profile_name?: string },
): Promise<ProfileInterestResult> {
  let alreadySent: boolean;
  // A stored session decides the path, even if the server no longer accepts it. An expired token
  // then makes the call reject; there is no second try as a visitor.
  if (isSignedIn()) {
    // The member operation gets a number, so "20" is sent as 20, while the result below repeats
    // the id exactly as the caller gave it.
    alreadySent = (await (await memberOperations()).sendInterest(Number(request.profile_id))).already_sent;
  } else {
    const reply = await publicApiRequest<unknown>(publicAddress(base, "/v1/public/interests"), {
      method: "POST",
      body: { profile_id: request.profile_id },
    });
    // publicApiRequest gives null when the reply has no data, and that counts as a new interest.
    // An error status has already rejected by this point.
    alreadySent = isRecord(reply) && reply.already_sent === true;
  }
  // A repeat is still a success: "requested" stays true, and only the message and celebration
  // differ. sent_at is this device's clock at the time of the reply, not a time from the server.
  return {
    profile_id: request.profile_id,
    requested: true,
    lang: request.lang ?? "en",
    message: alreadySent ? "You have already sent an interest to this member." : "Interest sent.",
    celebration: !alreadySent,
    sent_at: new Date().toISOString(),
  };
}
