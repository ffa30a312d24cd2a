"use client";

import { Suspense, type ReactElement } from "react";
import { DashboardShell } from "./dashboard/dashboard-shell";

type Props = {
  /** The route hands it over; every call resolves the base address through the member core. */
  apiBaseUrl?: string;
};

/** "/my-account": the page reads its screen from the query, so its page file holds only the splash. */
export const MyAccountPage: (props: Props) => ReactElement = () => (
  <Suspense fallback={null}>
    <DashboardShell />
  </Suspense>
);
