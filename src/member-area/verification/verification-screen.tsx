"use client";

import { useDashboard } from "@/member-area/dashboard/dashboard-context";
import { ScreenFrame } from "@/member-area/dashboard/screen-frame";
import { VerificationPanel } from "./verification-panel";

/**
 * Places the panel in the dashboard frame below a short lead text. Translation and notices are
 * handed down from the dashboard context, so the panel itself needs no context, and its request
 * for a photo becomes a switch to the profile's photos tab.
 */
export function VerificationScreen() {
  const { t, onNotice, goToProfileTab } = useDashboard();
  return (
    <ScreenFrame screen="Verification">
      <p className="verification-screen__lead">
        {t(
          "Verified profiles get around 3× more replies. Documents are checked privately and never shown to other members.",
          "சரிபார்க்கப்பட்ட சுயவிவரங்களுக்கு சுமார் 3 மடங்கு அதிக பதில்கள் கிடைக்கின்றன. ஆவணங்கள் தனிப்பட்ட முறையில் சரிபார்க்கப்படும்; பிற உறுப்பினர்களுக்கு ஒருபோதும் காட்டப்படாது.",
        )}
      </p>
      <VerificationPanel t={t} onNotice={onNotice} onAddPhoto={() => goToProfileTab("photos")} />
    </ScreenFrame>
  );
}
