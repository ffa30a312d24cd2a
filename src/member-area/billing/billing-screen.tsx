"use client";

import { useDashboard } from "@/member-area/dashboard/dashboard-context";
import { ScreenFrame } from "@/member-area/dashboard/screen-frame";
import { BillingPanel } from "./billing-panel";

/**
 * Connects the panel to the dashboard's context: a wallet the panel reports goes to setWallet, so
 * the dashboard receives it too.
 */
export function BillingScreen() {
  const { lang, onNotice, setWallet } = useDashboard();
  return (
    <ScreenFrame screen="Plans & billing" hideTitle>
      <BillingPanel lang={lang} onNotice={onNotice} onWalletChange={setWallet} />
    </ScreenFrame>
  );
}
