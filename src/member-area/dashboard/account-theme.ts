// The dashboard's black theme: its own key first, the public one when that is absent.
import { ACCOUNT_THEME_KEY, THEME_KEY } from "@/app-shell/public-nav";

type KeyStore = Pick<Storage, "getItem" | "setItem">;

function localStore(): KeyStore | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

export function readAccountTheme(store: KeyStore | null = localStore()): boolean {
  if (!store) return false;
  try {
    const account = store.getItem(ACCOUNT_THEME_KEY);
    if (account !== null) return account === "monochrome";
    return store.getItem(THEME_KEY) === "dark";
  } catch {
    return false;
  }
}

/** Stores the choice for both key families and tells the root; refused storage only skips the writes. */
export function writeAccountTheme(black: boolean, store: KeyStore | null = localStore()): void {
  try {
    store?.setItem(ACCOUNT_THEME_KEY, black ? "monochrome" : "classic");
    store?.setItem(THEME_KEY, black ? "dark" : "light");
  } catch {
    // The page still flips; a reload then comes back as storage last held it.
  }
  document.documentElement.setAttribute("data-public-theme", black ? "dark" : "light");
}
