"use client";

// The card for a member already signed in (a stored session, or a sign-in just done): it loads on idle time or
// when the form is first touched, and at once when a session is found.
import type { HTMLAttributes } from "react";
import type { MemberUser } from "@/member-core/member-types";
import { RouteLink } from "../route-link";
import type { LoginCopy } from "./login-copy";
import { shownText } from "./login-rules";

type CardProps = {
  copy: LoginCopy;
  user: MemberUser;
  target: string;
  toMessages: boolean;
  /** The Sign out button's press and intent handlers. */
  signOut: HTMLAttributes<HTMLButtonElement>;
};

export function SignedInCard({ copy, user, target, toMessages, signOut }: CardProps) {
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
        <button type="button" className="login-signed-in-out" {...signOut}>
          {copy.signOut}
        </button>
      </div>
    </div>
  );
}
