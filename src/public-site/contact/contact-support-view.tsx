"use client";

import { useEffect, useRef, useState, type FormEvent } from "react";
import { loader, loadOnIntent, preloadWhenIdle } from "@/app-shell/on-demand";
import { OUTSIDE_LINK } from "@/member-core/safe-links";
import { settings } from "@/member-core/settings";
import { useSessionLanguage } from "@/member-core/session-language";
import { contactDetails } from "@/public-site/content/contact-details";
import { supportChannels } from "./contact-channels";
import {
  applyContactEdit,
  contactFeedbackTexts,
  contactHints,
  contactHintsTa,
  contactMethodLabelsTa,
  contactMethods,
  contactTopicLabelsTa,
  contactTopics,
  initialContactForm,
  MESSAGE_MAX_LENGTH,
  officeHoursLine,
  selectedPlanName,
  type CheckedField,
  type ContactErrors,
  type ContactFeedback,
  type ContactField,
  type Language,
} from "./contact-enquiry";
import "./contact-page.css";

// The checks and the send come on idle time or when the form is first touched; a send that finds them missing
// fetches them then, and a failed fetch is tried again on the next send.
const sendingCode = loader(() => import("./contact-sending"));

/**
 * The wording that differs between the two languages. planPlaceholder is a function and not a
 * string with a gap, because the plan name falls in a different place in each language's sentence.
 */
type Copy = {
  officeEyebrow: string;
  officeHeading: string;
  officeAddress: string;
  hintsEyebrow: string;
  hintsHeading: string;
  formEyebrow: string;
  formHeading: string;
  formIntro: string;
  planLabel: string;
  planNote: string;
  planPlaceholder: (plan: string) => string;
  messagePlaceholder: string;
  name: string;
  namePlaceholder: string;
  email: string;
  emailPlaceholder: string;
  phone: string;
  phonePlaceholder: string;
  memberId: string;
  memberIdPlaceholder: string;
  topic: string;
  method: string;
  message: string;
  send: string;
  sending: string;
};

/**
 * Record over Language makes the compiler reject a missing language or a missing key, so a new
 * text has to be written in both tables at once. Topic and method labels, the hints and the
 * feedback sentences are not kept here; they are imported from contact-enquiry.
 */
const copy: Record<Language, Copy> = {
  en: {
    officeEyebrow: "Office hours",
    officeHeading: "When the team is available",
    officeAddress: "Office address",
    hintsEyebrow: "Before you send",
    hintsHeading: "Details that help support move faster",
    formEyebrow: "Support request",
    formHeading: "How can we help?",
    formIntro:
      "Choose the enquiry type and preferred reply method. Include your member ID or payment reference when relevant.",
    planLabel: "Selected from plans page",
    planNote: "The form is already biased toward premium-plan guidance for this enquiry.",
    // The plan name sits in the middle of the English sentence: "Premium" gives "Share what you
    // want to know about the Premium plan."
    planPlaceholder: (plan) => `Share what you want to know about the ${plan} plan.`,
    messagePlaceholder: "Describe the issue, what you already tried, and the best time to reach you.",
    name: "Name",
    namePlaceholder: "Enter your full name",
    email: "Email",
    emailPlaceholder: "Enter your email",
    phone: "Phone",
    phonePlaceholder: "Registered or callback number",
    memberId: "Member ID",
    memberIdPlaceholder: "Optional member ID",
    topic: "Enquiry type",
    method: "Preferred contact",
    message: "Message",
    send: "Send my enquiry",
    sending: "Sending…",
  },
  ta: {
    officeEyebrow: "அலுவலக நேரம்",
    officeHeading: "குழு கிடைக்கும் நேரம்",
    officeAddress: "அலுவலக முகவரி",
    hintsEyebrow: "அனுப்பும் முன்",
    hintsHeading: "விரைவான உதவிக்கு உதவும் விவரங்கள்",
    formEyebrow: "உதவிக் கோரிக்கை",
    formHeading: "நாங்கள் எப்படி உதவலாம்?",
    formIntro:
      "விசாரணை வகையையும் பதில் பெற விரும்பும் வழியையும் தேர்ந்தெடுக்கவும். தேவைப்பட்டால் உங்கள் உறுப்பினர் எண் அல்லது கட்டணக் குறிப்பு எண்ணைச் சேர்க்கவும்.",
    planLabel: "திட்டங்கள் பக்கத்திலிருந்து தேர்ந்தெடுக்கப்பட்டது",
    planNote: "இந்த விசாரணைக்குப் பிரீமியம் திட்ட வழிகாட்டல் ஏற்கெனவே தேர்ந்தெடுக்கப்பட்டுள்ளது.",
    // In Tamil the name opens the sentence. It is inserted exactly as passed in, so this function
    // does not translate it.
    planPlaceholder: (plan) => `${plan} திட்டம் பற்றி நீங்கள் அறிய விரும்புவதை எழுதுங்கள்.`,
    messagePlaceholder: "பிரச்சனை என்ன, ஏற்கெனவே என்ன முயன்றீர்கள், உங்களைத் தொடர்புகொள்ள ஏற்ற நேரம் எது என்பதை எழுதுங்கள்.",
    name: "பெயர்",
    namePlaceholder: "உங்கள் முழுப் பெயர்",
    email: "மின்னஞ்சல்",
    emailPlaceholder: "உங்கள் மின்னஞ்சல்",
    phone: "தொலைபேசி",
    phonePlaceholder: "பதிவு செய்த அல்லது அழைக்க வேண்டிய எண்",
    memberId: "உறுப்பினர் எண்",
    memberIdPlaceholder: "உறுப்பினர் எண் (விருப்பம்)",
    topic: "விசாரணை வகை",
    method: "விரும்பும் தொடர்பு வழி",
    message: "செய்தி",
    send: "விசாரணையை அனுப்பு",
    sending: "அனுப்புகிறது…",
  },
};

/**
 * These values have to equal the id attributes written on the inputs below. They are used to move
 * focus to a failing field and, with "-error" added, to tie an input to its message: email gives
 * "contact-email" and "contact-email-error". The compiler can't check the match, and a wrong id
 * would make the focus step do nothing without any error. Member ID, topic and method have no
 * entry because they are not checked fields.
 */
const FIELD_IDS: Record<CheckedField, string> = {
  name: "contact-name",
  email: "contact-email",
  phone: "contact-phone",
  message: "contact-message",
};

/**
 * The plan and topic seed the form when the view mounts and again after a successful send. A later
 * change of either prop redraws the plan notice but leaves the fields as they are, so a parent
 * that wants them refilled must mount the view anew, for example with a different key.
 */
type Props = {
  selectedPlan: string | null;
  initialTopic: string | null;
  /** False for the page file's first drawing, before the address has been read. */
  fromAddress?: boolean;
};

/** Everything below the page frame's hero: the channels and details rail and the enquiry form. */
export function ContactSupportView({ selectedPlan, initialTopic, fromAddress = true }: Props) {
  // The argument is the plain "en"; the language in use is whatever the hook returns, and it
  // selects the texts, the labels and the language passed to the checks.
  const [lang] = useSessionLanguage("en");
  const text = copy[lang];
  // Worked out from the prop on each render and not from the form, so the plan notice and the
  // message placeholder stay in place when the visitor picks another topic.
  const plan = selectedPlanName(selectedPlan);
  // The function form makes React build the opening values on mount only, not on each keystroke's
  // render.
  const [form, setForm] = useState(() => initialContactForm(selectedPlan, initialTopic));
  // Holds the text to show under a field; a field without an entry counts as valid when drawn.
  const [errors, setErrors] = useState<ContactErrors>({});
  // One slot for both outcomes, so an error and a success can't be on screen together. The tone
  // decides the place: errors appear inside the form above the button, success below the form.
  const [feedback, setFeedback] = useState<ContactFeedback | null>(null);
  // Drives the button's disabled state and its label. It turns true only once the checks have
  // passed, while sendingRef is already set from the moment of the press.
  const [sending, setSending] = useState(false);
  // The ref guards a second press that lands before the disabled button has been drawn.
  const sendingRef = useRef(false);
  // This input is uncontrolled: its value stays out of the form state and is read from the element
  // once, when the request is built.
  const trapRef = useRef<HTMLInputElement>(null);
  // The id of the latest frame asked for to move focus. Browsers never hand out 0 as an id, so
  // cancelling before any frame was requested does nothing.
  const focusFrame = useRef(0);

  // The ref is read inside the cleanup, at unmount, so the frame cancelled is the latest one and
  // not the 0 present when the effect ran.
  useEffect(() => () => cancelAnimationFrame(focusFrame.current), []);
  // Whatever preloadWhenIdle returns is passed on to React as this effect's cleanup, so keep the
  // arrow's implicit return.
  useEffect(() => preloadWhenIdle([sendingCode]), []);

  // The form and its errors come back from one call so that they change together. Any edit also
  // clears the feedback, which spoke about the values before it. The next state is built from this
  // render's form and errors, so call it once per event: a second call in the same handler would
  // start from the old form and drop the first change.
  function edit(field: ContactField, value: string) {
    const next = applyContactEdit(form, errors, field, value);
    setForm(next.form);
    setErrors(next.errors);
    setFeedback(null);
  }

  // Runs one press from start to end: take the lock, fetch the sending code if it isn't there yet,
  // let check do the work, then release the lock whatever happened.
  async function submit(event: FormEvent<HTMLFormElement>) {
    // Must come before the first await; by the time an await resumes, the browser would already
    // have started its own form submission and page load.
    event.preventDefault();
    // This return stands outside the try on purpose of order: inside it, the finally below would
    // release the lock that belongs to the send still running.
    if (sendingRef.current) return;
    sendingRef.current = true;
    try {
      // Both steps are awaited inside the try, so a failed download of the code and a rejection
      // from check end in the same catch. Without the outer await, the finally would run while the
      // request was still under way.
      await check(await sendingCode.load());
    } catch {
      // Reached when something throws, not when the server answers with a refusal; a reply goes
      // through feedbackForReply instead. The fields are left untouched, so the visitor can press
      // send again without retyping.
      setFeedback({ tone: "error", message: contactFeedbackTexts.offline[lang] });
    } finally {
      // Covers the invalid form, the finished send and the failure alike. If one path skipped it,
      // each later press would stop at the guard above.
      sendingRef.current = false;
      setSending(false);
    }
  }

  // Takes the loaded module as a parameter, and its type is derived from the loader, so the import
  // at the top stays the single source for both. The form and language are those of the render in
  // which the button was pressed, because the function closes over them.
  async function check(rules: Awaited<ReturnType<typeof sendingCode.load>>) {
    const found = rules.validateContactForm(form, lang);
    // Stored even when nothing failed, which clears messages left from an earlier attempt.
    setErrors(found);
    // An empty result here is what lets the send go ahead; otherwise it names the one field that
    // gets the focus.
    const first = rules.firstFailingField(found);
    if (first) {
      setFeedback({ tone: "error", message: contactFeedbackTexts.invalid[lang] });
      // Drops a focus move still pending from an earlier press, so that two of them can't compete.
      cancelAnimationFrame(focusFrame.current);
      // Waiting for a frame gives React time to draw the error line and its aria attributes before
      // the field takes focus. The optional call covers a field that is no longer on the page.
      focusFrame.current = requestAnimationFrame(() => document.getElementById(FIELD_IDS[first])?.focus());
      // Nothing has been sent and sending was never set, so the button keeps its normal label for
      // a form that fails the checks.
      return;
    }
    // The empty string stands in when the ref holds no element.
    const request = rules.buildContactRequest(form, trapRef.current?.value ?? "");
    // Set just before the request, after the checks, so the "Sending" label appears only for a
    // real send.
    setSending(true);
    const reply = await rules.sendContactEnquiry(settings.apiBaseUrl, request);
    // The request is passed along with the reply, so the feedback can depend on what was sent as
    // well as on the answer.
    const result = rules.feedbackForReply(reply, request, lang);
    setFeedback(result);
    // Any other tone keeps the entered values, ready for another attempt.
    if (result.tone === "success") {
      // Goes back to the opening values, including the plan and topic from the props, and not to a
      // blank form. It uses setForm directly because edit would wipe the success message that was
      // just set.
      setForm(initialContactForm(selectedPlan, initialTopic));
      setErrors({});
    }
  }

  const ta = lang === "ta";
  const hints = ta ? contactHintsTa : contactHints;
  // Puts the separate address lines back on one line: "2nd Floor, 18 Cathedral Road",
  // "Gopalapuram" and "Chennai 600086" become a single comma-separated text.
  const address = contactDetails.address.join(", ");
  // Attributes to spread on a checked input. aria-describedby is given only when there is an
  // error, since the element it points to is drawn only then. The id pattern must stay the same as
  // in errorLine.
  const invalid = (field: CheckedField) =>
    errors[field]
      ? { "aria-invalid": true as const, "aria-describedby": `${FIELD_IDS[field]}-error` }
      : { "aria-invalid": false as const };
  // The counterpart of invalid: it draws the element whose id the input refers to. The alert role
  // lets screen readers announce the text when it appears.
  const errorLine = (field: CheckedField) =>
    errors[field] ? (
      <p className="contactFieldError" id={`${FIELD_IDS[field]}-error`} role="alert">
        <i className="bi bi-exclamation-circle" aria-hidden="true" /> {errors[field]}
      </p>
    ) : null;

  // noValidate turns off the browser's own checks, so submit runs even for a badly formed email
  // and the messages come in the chosen language. The option values stay the untranslated topic
  // and method in both languages; only the visible labels change, so the form state doesn't depend
  // on the language. The success message stands outside the form, next to the fields that have
  // just been reset.
  return (
    <div className="contactLayout" data-form-source={fromAddress ? "address" : "file"}>
      <div className="contactRail">
        <ul className="contactChannels">
          {supportChannels(lang).map((channel) => (
            <li key={channel.icon} className="contactChannel">
              <span className={`contactChannelIcon${channel.icon === "bi-whatsapp" ? " isWhatsApp" : ""}`} aria-hidden="true">
                <i className={`bi ${channel.icon}`} />
              </span>
              <div className="contactChannelBody">
                <p className="contactChannelLabel">{channel.label}</p>
                {channel.href ? (
                  <a
                    className="contactChannelValue"
                    href={channel.href}
                    {...(channel.outside ? OUTSIDE_LINK : {})}
                  >
                    {channel.value}
                  </a>
                ) : (
                  <p className="contactChannelValue">{channel.value}</p>
                )}
                <p className="contactChannelDetail">{channel.detail}</p>
              </div>
            </li>
          ))}
        </ul>
        <section className="contactCard" aria-labelledby="contact-hours-heading">
          <p className="eyebrow">{text.officeEyebrow}</p>
          <h2 id="contact-hours-heading">{text.officeHeading}</h2>
          <ul className="contactLines">
            {contactDetails.hours.map((line) => (
              <li key={line}>
                <i className="bi bi-clock-history" aria-hidden="true" /> {officeHoursLine(line, lang)}
              </li>
            ))}
          </ul>
          <div className="contactAddress">
            <p className="contactAddressLabel">{text.officeAddress}</p>
            <p>{address}</p>
          </div>
        </section>
        <section className="contactCard" aria-labelledby="contact-hints-heading">
          <p className="eyebrow">{text.hintsEyebrow}</p>
          <h2 id="contact-hints-heading">{text.hintsHeading}</h2>
          <ul className="contactLines">
            {hints.map((hint) => (
              <li key={hint}>
                <i className="bi bi-check2-circle" aria-hidden="true" /> {hint}
              </li>
            ))}
          </ul>
        </section>
      </div>

      <section className="contactFormPanel" aria-labelledby="contact-form-heading">
        <p className="eyebrow">{text.formEyebrow}</p>
        <h2 id="contact-form-heading">{text.formHeading}</h2>
        <p className="contactFormIntro">{text.formIntro}</p>
        {plan ? (
          <div className="contactPlanNotice">
            <p className="contactPlanLabel">{text.planLabel}</p>
            <p>
              <strong>{plan}</strong>
            </p>
            <p>{text.planNote}</p>
          </div>
        ) : null}
        <form className="contactForm" noValidate onSubmit={submit} {...loadOnIntent(sendingCode)}>
          <div className="contactField">
            <label htmlFor="contact-name">{text.name}</label>
            <input
              id="contact-name"
              name="name"
              type="text"
              autoComplete="name"
              placeholder={text.namePlaceholder}
              value={form.name}
              onChange={(event) => edit("name", event.target.value)}
              {...invalid("name")}
            />
            {errorLine("name")}
          </div>
          <div className="contactField">
            <label htmlFor="contact-email">{text.email}</label>
            <input
              id="contact-email"
              name="email"
              type="email"
              autoComplete="email"
              placeholder={text.emailPlaceholder}
              value={form.email}
              onChange={(event) => edit("email", event.target.value)}
              {...invalid("email")}
            />
            {errorLine("email")}
          </div>
          <div className="contactField">
            <label htmlFor="contact-phone">{text.phone}</label>
            <input
              id="contact-phone"
              name="phone"
              type="tel"
              inputMode="tel"
              autoComplete="tel"
              placeholder={text.phonePlaceholder}
              value={form.phone}
              onChange={(event) => edit("phone", event.target.value)}
              {...invalid("phone")}
            />
            {errorLine("phone")}
          </div>
          <div className="contactField">
            <label htmlFor="contact-member-id">{text.memberId}</label>
            <input
              id="contact-member-id"
              name="memberId"
              type="text"
              placeholder={text.memberIdPlaceholder}
              value={form.memberId}
              onChange={(event) => edit("memberId", event.target.value)}
            />
          </div>
          <div className="contactField">
            <label htmlFor="contact-topic">{text.topic}</label>
            <select id="contact-topic" name="topic" value={form.topic} onChange={(event) => edit("topic", event.target.value)}>
              {contactTopics.map((topic) => (
                <option key={topic} value={topic}>
                  {ta ? contactTopicLabelsTa[topic] : topic}
                </option>
              ))}
            </select>
          </div>
          <div className="contactField">
            <label htmlFor="contact-method">{text.method}</label>
            <select
              id="contact-method"
              name="preferredContact"
              value={form.preferredContact}
              onChange={(event) => edit("preferredContact", event.target.value)}
            >
              {contactMethods.map((method) => (
                <option key={method} value={method}>
                  {ta ? contactMethodLabelsTa[method] : method}
                </option>
              ))}
            </select>
          </div>
          <div className="contactField isWide">
            <label htmlFor="contact-message">{text.message}</label>
            <textarea
              id="contact-message"
              name="message"
              rows={6}
              lang={lang}
              maxLength={MESSAGE_MAX_LENGTH}
              placeholder={plan ? text.planPlaceholder(plan) : text.messagePlaceholder}
              value={form.message}
              onChange={(event) => edit("message", event.target.value)}
              {...invalid("message")}
            />
            {errorLine("message")}
          </div>
          {feedback?.tone === "error" ? (
            <p className="contactFeedback isError" role="alert" aria-live="assertive">
              <i className="bi bi-exclamation-triangle-fill" aria-hidden="true" /> {feedback.message}
            </p>
          ) : null}
          <input
            ref={trapRef}
            className="contactTrap"
            type="text"
            name="website"
            tabIndex={-1}
            autoComplete="off"
            aria-hidden="true"
            defaultValue=""
          />
          <button className="contactSubmit" type="submit" disabled={sending}>
            {sending ? text.sending : text.send}
          </button>
        </form>
        {feedback?.tone === "success" ? (
          <p className="contactFeedback isSuccess" role="status" aria-live="polite">
            <i className="bi bi-check-circle-fill" aria-hidden="true" /> {feedback.message}
          </p>
        ) : null}
      </section>
    </div>
  );
}
