"use client";

import { useEffect } from "react";
import { BRAND } from "@/member-core/brand";
import { BrandEmblem } from "./brand-marks";
import { SPLASH_SEEN_KEY } from "./native-app-keys";
import "./native-splash.css";

const LEAVE_AT_MS = 2100;
const REMOVE_AT_MS = 2620;

export const CHROME_PATH_ATTRIBUTE = "data-chrome-path";

/**
 * The web splash of each app session; style rules show it only while the root carries `data-app-splash`. It
 * also names the route the app's frame was drawn for, which a page file opened from file: cannot tell otherwise.
 */
export function NativeSplash({ drawnFor }: { drawnFor: string }) {
  useEffect(() => {
    const root = document.documentElement;
    if (!root.hasAttribute("data-app-splash")) return;
    const leave = window.setTimeout(() => root.setAttribute("data-app-splash", "leaving"), LEAVE_AT_MS);
    const remove = window.setTimeout(() => {
      root.removeAttribute("data-app-splash");
      try {
        window.sessionStorage.setItem(SPLASH_SEEN_KEY, "1");
      } catch {
        // The splash simply shows again on the next load.
      }
    }, REMOVE_AT_MS);
    return () => {
      window.clearTimeout(leave);
      window.clearTimeout(remove);
    };
  }, []);

  return (
    <div className="native-splash" aria-hidden="true" {...{ [CHROME_PATH_ATTRIBUTE]: drawnFor }}>
      <div className="native-splash__glow" />
      <div className="native-splash__rings">
        <span />
        <span />
        <span />
      </div>
      <div className="native-splash__centre">
        <BrandEmblem className="native-splash__emblem" />
        <p className="native-splash__name" lang="ta">
          {BRAND.nameTa}
        </p>
        <p className="native-splash__tagline" lang="ta">
          {BRAND.taglineTa}
        </p>
      </div>
      <div className="native-splash__foot">
        <div className="native-splash__progress">
          <span />
        </div>
        <p lang="ta">{BRAND.taglineTa}</p>
      </div>
    </div>
  );
}
