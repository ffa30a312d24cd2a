"use client";

import { useEffect, useRef, useState, type FormEvent } from "react";
import { loader, loadOnIntent, preloadWhenIdle } from "@/app-shell/on-demand";
import type { ContactFormCopy } from "./contact-copy";
import {
  contactMethods,
  contactTopics,
  errorsAfterEdit,
  initialContactTopic,
  MESSAGE_MAX_LENGTH,
  selectedPlanName,
  type CheckedField,
  type ContactErrors,
  type ContactFeedback,
  type Language,
} from "./contact-enquiry";

// Reading the form, the checks and the send come on idle time or when the form is first touched; a send that finds
// them missing fetches them then, and a failed fetch is tried again on the next send.
const sendingCode = loader(() => import("./contact-sending"));

const FIELD_IDS: Record<CheckedField, string> = {
  name: "contact-name",
  email: "contact-email",
  phone: "contact-phone",
  message: "contact-message",
};

const INPUTS = [
  { name: "name", type: "text", autoComplete: "name" },
  { name: "email", type: "email", autoComplete: "email" },
  { name: "phone", type: "tel", inputMode: "tel", autoComplete: "tel" },
] as const;

type Props = { lang: Language; text: ContactFormCopy; selectedPlan: string | null; initialTopic: string | null };

/**
 * The enquiry form beside the rail. The fields keep what is typed themselves (nothing typed is lost to a redraw)
 * and are read on send; the form draws the errors and the answer.
 */
export function ContactForm({ lang, text, selectedPlan, initialTopic }: Props) {
  const plan = selectedPlanName(selectedPlan);
  const [errors, setErrors] = useState<ContactErrors>({});
  const [feedback, setFeedback] = useState<ContactFeedback | null>(null);
  const [sending, setSending] = useState(false);
  // The ref guards a second press that lands before the disabled button has been drawn.
  const sendingRef = useRef(false);
  const focusFrame = useRef(0);

  useEffect(() => () => cancelAnimationFrame(focusFrame.current), []);
  useEffect(() => preloadWhenIdle([sendingCode]), []);

  async function submit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    const element = event.currentTarget;
    if (sendingRef.current) return;
    sendingRef.current = true;
    try {
      const { submitEnquiry } = await sendingCode.load();
      const result = await submitEnquiry(new FormData(element), lang, (found, passed) => {
        setErrors(found);
        setSending(passed);
      });
      if (typeof result === "string") {
        setFeedback({ tone: "error", message: text.invalid });
        cancelAnimationFrame(focusFrame.current);
        focusFrame.current = requestAnimationFrame(() => document.getElementById(FIELD_IDS[result])?.focus());
        return;
      }
      setFeedback(result);
      if (result.tone === "success") element.reset();
    } catch {
      setFeedback({ tone: "error", message: text.offline });
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  }

  const marks = (field: CheckedField) =>
    errors[field]
      ? { "aria-invalid": true as const, "aria-describedby": `${FIELD_IDS[field]}-error` }
      : { "aria-invalid": false as const };
  const errorLine = (field: CheckedField) =>
    errors[field] ? (
      <p className="contactFieldError" id={`${FIELD_IDS[field]}-error`} role="alert">
        <i className="bi bi-exclamation-circle" aria-hidden="true" /> {errors[field]}
      </p>
    ) : null;

  return (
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
      <form
        className="contactForm"
        // A dialog-method form outside a dialog is never sent by the browser: a Send before this code is in
        // leaves the page and what was typed in place (its fields keep their own text, read on Send).
        method="dialog"
        noValidate
        onSubmit={submit}
        // An edit clears its field's error (a new reply method the phone's too) and the last answer.
        onChange={(event) => {
          const field: EventTarget = event.target;
          setErrors((current) => errorsAfterEdit(current, field instanceof Element ? (field.getAttribute("name") ?? "") : ""));
          setFeedback(null);
        }}
        {...loadOnIntent(sendingCode)}
      >
        {INPUTS.map(({ name, ...input }) => (
          <div className="contactField" key={name}>
            <label htmlFor={FIELD_IDS[name]}>{text[name]}</label>
            <input id={FIELD_IDS[name]} name={name} placeholder={text[`${name}Placeholder`]} {...input} {...marks(name)} />
            {errorLine(name)}
          </div>
        ))}
        <div className="contactField">
          <label htmlFor="contact-member-id">{text.memberId}</label>
          <input id="contact-member-id" name="memberId" type="text" placeholder={text.memberIdPlaceholder} />
        </div>
        <div className="contactField">
          <label htmlFor="contact-topic">{text.topic}</label>
          <select id="contact-topic" name="topic" defaultValue={initialContactTopic(selectedPlan, initialTopic)}>
            {contactTopics.map((topic) => (
              <option key={topic} value={topic}>
                {text.topics[topic]}
              </option>
            ))}
          </select>
        </div>
        <div className="contactField">
          <label htmlFor="contact-method">{text.method}</label>
          <select id="contact-method" name="preferredContact" defaultValue={contactMethods[0]}>
            {contactMethods.map((method) => (
              <option key={method} value={method}>
                {text.methods[method]}
              </option>
            ))}
          </select>
        </div>
        <div className="contactField isWide">
          <label htmlFor={FIELD_IDS.message}>{text.message}</label>
          <textarea
            id={FIELD_IDS.message}
            name="message"
            rows={6}
            lang={lang}
            maxLength={MESSAGE_MAX_LENGTH}
            placeholder={plan ? text.planPlaceholder.split("{plan}").join(plan) : text.messagePlaceholder}
            {...marks("message")}
          />
          {errorLine("message")}
        </div>
        {feedback?.tone === "error" ? (
          <p className="contactFeedback isError" role="alert" aria-live="assertive">
            <i className="bi bi-exclamation-triangle-fill" aria-hidden="true" /> {feedback.message}
          </p>
        ) : null}
        <input className="contactTrap" type="text" name="website" tabIndex={-1} autoComplete="off" aria-hidden="true" defaultValue="" />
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
  );
}
