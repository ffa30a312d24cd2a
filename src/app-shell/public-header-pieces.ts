// The header's parts that only a press opens, kept out of the first load: the phone drawer and the member's
// account menu, fetched on idle time after the first paint or on intent.
import { lazyPiece } from "./on-demand";

export const headerDrawer = lazyPiece(() => import("./public-header-drawer").then((m) => m.PublicHeaderDrawer));

export const accountMenuPanel = lazyPiece(() => import("./public-account-menu-panel").then((m) => m.PublicAccountMenuPanel));
