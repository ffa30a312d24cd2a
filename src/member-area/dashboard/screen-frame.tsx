"use client";

import type { ReactNode } from "react";
import { useDashboard } from "./dashboard-context";
import { SCREEN_SLUGS, screenTitle, type DashboardScreen } from "./dashboard-services";

type Props = {
  screen: DashboardScreen;
  /** Screens that draw their own visible heading keep the title for assistive technology only. */
  hideTitle?: boolean;
  children?: ReactNode;
};

/** One screen's section: always built, displayed only while it is the current screen. */
export function ScreenFrame({ screen, hideTitle = false, children }: Props) {
  const { currentScreen, lang, styles } = useDashboard();
  const active = currentScreen === screen;
  const slug = SCREEN_SLUGS[screen];
  return (
    <section
      id={`screen-${slug}`}
      data-screen={slug}
      className={active ? `${styles.screen} ${styles.screenActive}` : styles.screen}
      hidden={!active}
      aria-labelledby={`screen-${slug}-title`}
    >
      <h1 id={`screen-${slug}-title`} className={hideTitle ? styles.srOnly : styles.screenTitle}>
        {screenTitle(screen, lang)}
      </h1>
      {children}
    </section>
  );
}
