"use client";

// The sign-in page's fixed parts around the form: the intent note, the feedback line and the marks under the
// card; the signed-in card is in signed-in-card.tsx.
import type { ProfileActionIntent } from "@/member-core/navigation";
import type { LoginCopy } from "./login-copy";
import type { Feedback } from "./use-sign-in-form";

/**
 * Any action other than "message" gets the request icon and texts, so a new kind of intent would
 * read as a request until it has a case here.
 */
export function LoginIntent({ copy, intent }: { copy: LoginCopy; intent: ProfileActionIntent }) {
  const message = intent.action === "message";
  return (
    <div className="login-intent">
      <i className={message ? "bi bi-chat-heart-fill" : "bi bi-person-vcard-fill"} aria-hidden="true" />
      <div>
        <strong>{message ? copy.intentMessageTitle : copy.intentRequestTitle}</strong>
        <p>
          {message
            ? copy.intentMessageLine(intent.target.name, intent.target.memberCode)
            : copy.intentRequestLine(intent.target.name, intent.target.memberCode)}
        </p>
      </div>
    </div>
  );
}

/**
 * Takes feedback that is already known to be present, so the caller tests for null first. The tone
 * also ends the class name, so each tone needs its own style rule.
 */
export function LoginFeedback({ feedback }: { feedback: NonNullable<Feedback> }) {
  // Success is announced politely, once the screen reader pauses; any other tone interrupts as an
  // alert.
  const success = feedback.tone === "success";
  return (
    <p className={`login-feedback login-feedback--${feedback.tone}`} role={success ? "status" : "alert"} aria-live={success ? "polite" : "assertive"}>
      <i className={success ? "bi bi-check-circle-fill" : "bi bi-exclamation-triangle-fill"} aria-hidden="true" />
      <span>{feedback.message}</span>
    </p>
  );
}

/**
 * The text of a mark is its React key, so two equal marks in one list would clash. The dot goes
 * before each mark except the first: three marks give two dots.
 */
export function LoginMarks({ marks }: { marks: readonly string[] }) {
  return (
    <ul className="login-marks">
      {marks.map((mark, index) => (
        <li key={mark}>
          {index > 0 ? (
            <span className="login-marks-dot" aria-hidden="true">
              •
            </span>
          ) : null}
          {mark}
        </li>
      ))}
    </ul>
  );
}
