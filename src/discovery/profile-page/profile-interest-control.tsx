/*
 * Turns the relation between viewer and profile into one control. interestControl reduces the
 * viewer record and the visitor's flag to a single word, and early returns map that word to a
 * disabled button, a link or a live button. No state is kept here: a click only calls
 * onSendInterest, and the control changes when new props arrive.
 */
import Link from "next/link";
import type { ProfileDetailCopy } from "./profile-detail-copy";
import type { ViewerRelationInput } from "./profile-detail-page-rules";
import { interestControl } from "./profile-view-rules";

type InterestControlProps = {
  text: ProfileDetailCopy;
  viewer: ViewerRelationInput;
  /**
   * visitorSent stands in for the relation a visitor lacks: with a null viewer it alone decides
   * between "sent" and "send".
   */
  interest: { sending: boolean; visitorSent: boolean };
  onSendInterest: () => void;
};

/** The rail's first action: connected, respond, sent, or the Send Interest button. */
export function ProfileInterestControl({ text, viewer, interest, onSendInterest }: InterestControlProps) {
  const control = interestControl(viewer, interest.visitorSent);
  if (control === "connected") {
    return (
      <button type="button" className="profile-detail-button profile-detail-button--done" disabled>
        <i className="bi bi-check-circle-fill" aria-hidden="true" />
        {text.connected}
      </button>
    );
  }
  if (control === "respond") {
    return (
      <Link href="/my-account?screen=interests" className="profile-detail-button profile-detail-button--primary">
        <i className="bi bi-heart-fill" aria-hidden="true" />
        {text.respond}
      </Link>
    );
  }
  if (control === "sent") {
    return (
      <button type="button" className="profile-detail-button profile-detail-button--done" disabled>
        <i className="bi bi-hourglass-split" aria-hidden="true" />
        {text.interestSent}
      </button>
    );
  }
  // Disabled while sending, so a second click cannot start another request.
  return (
    <button type="button" className="profile-detail-button profile-detail-button--primary" onClick={onSendInterest} disabled={interest.sending}>
      <i className="bi bi-send" aria-hidden="true" />
      {interest.sending ? text.sending : text.sendInterest}
    </button>
  );
}
