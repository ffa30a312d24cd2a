/*
 * Draws the plans page from the built-in plans, starting in English, with no request made here.
 */
import { pageMetadata } from "@/app-shell/page-meta";
import { builtInBoardPlans } from "@/member-area/plans/built-in-plans";
import { ViewPlansPage } from "@/member-area/plans/view-plans-page";

export const metadata = pageMetadata("View Plans");

export default function Page() {
  return <ViewPlansPage initialLang="en" plans={builtInBoardPlans} />;
}
