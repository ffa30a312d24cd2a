/*
 * Checks the enquiry's pure functions on their own: the starting topic, the errors, the reading of
 * the fields, the request body and the line shown for a reply. Nothing here is rendered or sent,
 * so replies are written out by hand as plain objects. The validation and request cases start from
 * one valid form and spread their changes over a copy of it, so a result can be traced to the
 * fields a case names. Expected texts are spelled out in full, so a change of wording in the code
 * has to be made here too.
 */
import { describe, expect, it } from "vitest";
import { officeHoursLine } from "./contact-channels";
import { errorsAfterEdit, initialContactTopic, type ContactEnquiryForm } from "./contact-enquiry";
import {
  buildContactRequest,
  feedbackForReply,
  firstFailingField,
  looksLikeEmail,
  readContactForm,
  validateContactForm,
} from "./contact-sending";

/**
 * Must pass every check as it stands, since the failing cases expect no error beyond their own.
 * The phone has 12 digits once the plus, blank and hyphen are dropped, within the 7 to 15 allowed,
 * and "Phone call" makes that number required.
 */
const good: ContactEnquiryForm = {
  name: "Meena",
  email: "meena@example.com",
  phone: "+91 98400-12345",
  memberId: "",
  topic: "Account access",
  preferredContact: "Phone call",
  message: "I cannot sign in with my registered number.",
};

// Topics match exactly, so a lower-case letter or a leading blank falls back as if no topic were
// given. An empty plan counts as none, and "constructor" shows that a name inherited by objects is
// not taken for a topic.
describe("initialContactTopic", () => {
  it.each([
    [null, null, "Profile and verification help"],
    [null, "Account deletion", "Account deletion"],
    [null, "account deletion", "Profile and verification help"],
    [null, " Account deletion", "Profile and verification help"],
    ["Assisted Elite", null, "Premium plan guidance"],
    ["Assisted Elite", "Safety concern", "Safety concern"],
    ["", null, "Profile and verification help"],
    [null, "constructor", "Profile and verification help"],
  ])("plan %j and topic %j start on %s", (plan, topic, expected) => {
    expect(initialContactTopic(plan, topic)).toBe(expected);
  });
});

describe("validateContactForm", () => {
  it("passes a complete form", () => {
    expect(validateContactForm(good, "en")).toEqual({});
  });

  // Each row breaks one rule. The message row is 23 characters as typed but 19 once trimmed, one
  // short of the minimum. A missing phone fails for a call or WhatsApp, whose name goes
  // lower-cased into the text, while with Email only a number that is present but of the wrong
  // length fails.
  it.each([
    ["name", { name: " a " }, "Enter your full name."],
    ["name", { name: "" }, "Enter your full name."],
    ["email", { email: "meena@example" }, "Enter a valid email address."],
    ["email", { email: "meena@.com" }, "Enter a valid email address."],
    ["email", { email: "mee na@example.com" }, "Enter a valid email address."],
    ["email", { email: "a@b@example.com" }, "Enter a valid email address."],
    ["phone", { phone: "" }, "Enter a valid number for phone call follow-up."],
    ["phone", { phone: "", preferredContact: "WhatsApp" }, "Enter a valid number for whatsapp follow-up."],
    ["phone", { phone: "12345", preferredContact: "Email" }, "Enter a valid phone number, or leave this field empty."],
    ["phone", { phone: "1234567890123456", preferredContact: "Email" }, "Enter a valid phone number, or leave this field empty."],
    ["phone", { phone: "1234567890123456" }, "Enter a valid number for phone call follow-up."],
    ["message", { message: `  ${"x".repeat(19)}  ` }, "Add at least 20 characters so support can understand the request."],
  ] as const)("%s fails: %j", (field, change, message) => {
    // Comparing the whole record also proves that no other field is reported.
    expect(validateContactForm({ ...good, ...change }, "en")).toEqual({ [field]: message });
  });

  // The smallest and largest accepted values: 2 letters in a name, 7 and 15 digits, 20 characters
  // in a message. The empty phone passes only because the reply method changes to Email with it.
  it.each([
    { name: "Ab" },
    { email: "  a@b.c  " },
    { phone: "", preferredContact: "Email" as const },
    { phone: "1234567" },
    { phone: "123456789012345" },
    { message: "x".repeat(20) },
  ])("passes at the edge: %j", (change) => {
    expect(validateContactForm({ ...good, ...change }, "en")).toEqual({});
  });

  it("reports every failure in Tamil and names the first in field order", () => {
    const errors = validateContactForm({ ...good, email: "x", message: "short" }, "ta");
    expect(errors).toEqual({
      email: "சரியான மின்னஞ்சல் முகவரியை உள்ளிடவும்.",
      message: "உதவிக் குழு புரிந்துகொள்ள குறைந்தது 20 எழுத்துகள் எழுதவும்.",
    });
    // The order comes from CHECKED_FIELDS, not from the order of the record's keys.
    expect(firstFailingField(errors)).toBe("email");
    expect(firstFailingField({})).toBeNull();
  });

  it("counts a Tamil vowel sign apart from its consonant", () => {
    // "கொ" is two code units: ten of them make twenty.
    expect(validateContactForm({ ...good, message: "கொ".repeat(10) }, "en")).toEqual({});
  });

  // One dot with text on both sides is enough. In "b..c" the first dot sits at index 1 of 4
  // characters, so it passes, while in "b." the only dot is the last character and in ".b" the
  // first.
  it.each([
    ["a@b.c", true],
    ["a@b.", false],
    ["a@.b", false],
    ["a@b..c", true],
    ["@b.c", false],
  ])("looksLikeEmail(%s) is %s", (text, expected) => {
    expect(looksLikeEmail(text)).toBe(expected);
  });
});

describe("editing and reading the form", () => {
  // Shared by all the rows below, which works because errorsAfterEdit deletes from a copy.
  const errors = { name: "n", phone: "p", message: "m" };

  // A new reply method clears the phone's error, as it decides whether a number is required. The
  // member ID and topic have no checks, so editing them removes nothing.
  it.each([
    ["name", { phone: "p", message: "m" }],
    ["preferredContact", { name: "n", message: "m" }],
    ["memberId", errors],
    ["topic", errors],
  ])("an edit of %s leaves %j", (field, left) => {
    expect(errorsAfterEdit(errors, field)).toEqual(left);
  });

  // A name left out of the entries is absent from the FormData, so `get` gives null, which
  // readContactForm turns into an empty string.
  const fields = (entries: Record<string, string>) => {
    const data = new FormData();
    Object.entries(entries).forEach(([name, value]) => data.append(name, value));
    return data;
  };

  // Blanks around the name survive reading; they are trimmed later, in the checks and the request
  // body.
  it("reads the fields as typed, the message within 2000 characters", () => {
    const form = readContactForm(
      fields({ name: " Meena ", email: "m@x.in", phone: "98400", memberId: "", topic: "Account access", preferredContact: "Email", message: "y".repeat(2100) }),
    );
    expect(form).toMatchObject({ name: " Meena ", email: "m@x.in", phone: "98400", memberId: "", topic: "Account access", preferredContact: "Email" });
    expect(form.message).toHaveLength(2000);
  });

  it("reads an unknown or missing choice as the first one and a missing field as empty", () => {
    expect(readContactForm(fields({ topic: "Other", preferredContact: "Pigeon" }))).toEqual({
      name: "",
      email: "",
      phone: "",
      memberId: "",
      topic: "Profile and verification help",
      preferredContact: "Phone call",
      message: "",
    });
  });
});

describe("the request and its answer", () => {
  it("builds the body in the backend's key order, the phone as typed", () => {
    const body = buildContactRequest({ ...good, name: " Meena ", memberId: " SM-0001 " }, "");
    // Key order is compared through the array, because toMatchObject below ignores it.
    expect(Object.keys(body)).toEqual([
      "name",
      "email",
      "phone",
      "member_reference",
      "topic",
      "preferred_contact",
      "message",
      "website",
    ]);
    expect(body).toMatchObject({ name: "Meena", phone: "+91 98400-12345", member_reference: "SM-0001", website: "" });
  });

  const sent = buildContactRequest(good, "");

  // Status 429 has its own line and drops the backend's message; other failures show that message,
  // or the general line when it is null. A success without a reference reads "noted" in English
  // and a dash in Tamil.
  it.each([
    [{ ok: true, status: 201, reference: "ENQ-42", message: null }, "en", "Thanks, Meena. Your account access request has been received (reference ENQ-42). A support callback is the expected next step during office hours."],
    [{ ok: true, status: 200, reference: null, message: null }, "en", "Thanks, Meena. Your account access request has been received (reference noted). A support callback is the expected next step during office hours."],
    [{ ok: true, status: 200, reference: null, message: null }, "ta", 'நன்றி, Meena. உங்கள் "கணக்கில் உள்நுழைவு" விசாரணை பெறப்பட்டது (குறிப்பு எண் —). அலுவலக நேரத்தில் உங்களை அழைப்போம்.'],
    [{ ok: false, status: 429, reference: null, message: "Slow down" }, "en", "Too many enquiries from this connection. Please wait a minute and try again."],
    [{ ok: false, status: 422, reference: null, message: "The message is too long." }, "en", "The message is too long."],
    [{ ok: false, status: 500, reference: null, message: null }, "ta", "விசாரணையை அனுப்ப முடியவில்லை. மீண்டும் முயற்சிக்கவும் அல்லது வாட்ஸ்அப் பயன்படுத்தவும்."],
  ] as const)("%j in %s reads as the page's line", (reply, lang, message) => {
    expect(feedbackForReply(reply, sent, lang).message).toBe(message);
    expect(feedbackForReply(reply, sent, lang).tone).toBe(reply.ok ? "success" : "error");
  });

  it("keeps office-hours lines without a Tamil twin in English", () => {
    // A line with a Tamil version is translated; any other comes back unchanged, even
    // "constructor", which a bare lookup on a plain object would find as an inherited function.
    expect(officeHoursLine("Saturday: 10:00 AM to 5:00 PM", "ta")).toBe("சனி: காலை 10:00 – மாலை 5:00");
    expect(officeHoursLine("Holidays: closed", "ta")).toBe("Holidays: closed");
    expect(officeHoursLine("constructor", "ta")).toBe("constructor");
  });
});
