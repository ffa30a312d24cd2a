"use client";

import { useEffect, useState } from "react";
import { useAppNavigate } from "@/member-core/use-app-navigate";
import type { LangProps } from "./native-language-pill";
import { LanguageChooser } from "./native-language-chooser";
import { markOnboarded, onboardingStage, type OnboardingStage } from "./native-onboarding-core";
import { OnboardingIntro } from "./native-onboarding-intro";
import { WelcomeGateway } from "./native-welcome-gateway";
import "./native-onboarding.css";

export { onboardingStage, ONBOARDING_SLIDES } from "./native-onboarding-core";
export { LanguageChooser } from "./native-language-chooser";
export { OnboardingIntro } from "./native-onboarding-intro";
export { IntroSlideArt } from "./native-intro-art";
export { WelcomeGateway } from "./native-welcome-gateway";

/** The first-run screens of "/" in app mode: language, intro, then the welcome gateway. */
export function NativeOnboarding({ lang, onLangChange }: LangProps) {
  const navigate = useAppNavigate();
  // The served page is drawn before storage can be read: the pending cover stands in until mount.
  const [mounted, setMounted] = useState(false);
  // These flags carry the visitor forward within this mount even if storage refused the write.
  // They are lost on unmount, after which storage alone decides.
  const [languageChosen, setLanguageChosen] = useState(false);
  const [introDone, setIntroDone] = useState(false);

  // Effects do not run on the server, so the first client render matches the served markup and
  // only the next one reads storage.
  useEffect(() => setMounted(true), []);

  // Read afresh on each render, not kept in state, so a key written by a handler counts at the
  // next render.
  let stage: OnboardingStage = mounted ? onboardingStage() : "pending";
  // The order of these two lines matters: with both flags set, a stored "language" becomes "intro"
  // here and "gateway" below. "member" and "pending" are never changed.
  if (languageChosen && stage === "language") stage = "intro";
  if (introDone && stage === "intro") stage = "gateway";

  useEffect(() => {
    // The second argument replaces the history entry, so Back does not return to "/" and redirect
    // again.
    if (stage === "member") navigate("/my-account", true);
  }, [stage, navigate]);

  if (stage === "language") {
    return (
      <LanguageChooser
        onChoose={(language) => {
          onLangChange(language);
          setLanguageChosen(true);
        }}
      />
    );
  }
  if (stage === "intro") {
    return (
      <OnboardingIntro
        lang={lang}
        onLangChange={onLangChange}
        onDone={() => {
          markOnboarded();
          setIntroDone(true);
        }}
      />
    );
  }
  if (stage === "gateway") return <WelcomeGateway lang={lang} onLangChange={onLangChange} />;
  // Reached by "pending" and by "member", whose redirect is still under way.
  return <div className="native-welcome native-welcome--pending" data-stage={stage} />;
}
