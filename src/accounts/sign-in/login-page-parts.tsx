"use client";

// The sign-in page's fixed parts around the form: the intent note, the signed-in card, the feedback line and
// the marks under the card.
import type { ProfileActionIntent } from "@/member-core/navigation";
import { RouteLink } from "../route-link";
import { loadOnIntent } from "@/app-shell/on-demand";
import { memberOperations } from "./login-on-demand";
import type { LoginCopy } from "./login-copy";
import { shownText } from "./login-rules";
import type { Feedback, SignedIn } from "./use-sign-in-form";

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

type CardProps = { copy: LoginCopy; result: SignedIn; target: string; toMessages: boolean; onSignOut: () => void };

export function SignedInCard({ copy, result, target, toMessages, onSignOut }: CardProps) {
  const { user } = result;
  const contactLine = shownText(user.phone).trim() || shownText(user.email).trim();
  return (
    <div className="login-signed-in">
      <span className="login-signed-in-mark" aria-hidden="true">
        <i className="bi bi-person-check-fill" />
      </span>
      <div className="login-signed-in-text">
        <strong>{copy.signedInTitle}</strong>
        <p>
          {shownText(user.name)}
          {contactLine ? (
            <>
              {" · "}
              <span className="login-nowrap">{contactLine}</span>
            </>
          ) : null}
        </p>
      </div>
      <div className="login-signed-in-actions">
        <RouteLink href={target} className="login-signed-in-go">
          {toMessages ? copy.openMessages : copy.goToAccount}
          <i className="bi bi-arrow-right" aria-hidden="true" />
        </RouteLink>
        <button type="button" className="login-signed-in-out" onClick={onSignOut} {...loadOnIntent(memberOperations)}>
          {copy.signOut}
        </button>
      </div>
    </div>
  );
}

export function LoginFeedback({ feedback }: { feedback: NonNullable<Feedback> }) {
  const success = feedback.tone === "success";
  return (
    <p className={`login-feedback login-feedback--${feedback.tone}`} role={success ? "status" : "alert"} aria-live={success ? "polite" : "assertive"}>
      <i className={success ? "bi bi-check-circle-fill" : "bi bi-exclamation-triangle-fill"} aria-hidden="true" />
      <span>{feedback.message}</span>
    </p>
  );
}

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
