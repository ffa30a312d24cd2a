// Inline head scripts: they run before the body is parsed so the first paint
// already carries the session, theme and app-mode attributes. Plain ES5, no modules.
import { TOKEN_KEY } from "@/member-core/session-store";
import { SPLASH_SEEN_KEY } from "./native-app-keys";
import { ACCOUNT_THEME_KEY, THEME_KEY } from "./public-nav";

// Keys only these scripts read: the retired preview flag and the per-session browser preview of app mode.
const LEGACY_PREVIEW_KEY = "selvoni-app-preview";
const PREVIEW_SESSION_KEY = "selvoni-app-preview-session";

/** A key as a JavaScript string literal inside a script. */
const key = (name: string) => JSON.stringify(name);

export const bootAuthFlagScript = `(function(){try{var k=${key(TOKEN_KEY)};var u=function(v){return typeof v==="string"&&/\\S/.test(v);};var t=window.localStorage.getItem(k);if(!u(t)){t=window.sessionStorage.getItem(k);}document.documentElement.setAttribute("data-member-authed",u(t)?"1":"0");}catch(e){}})();`;

export const bootThemeScript = `(function(){var r=document.documentElement;try{var p=window.localStorage.getItem(${key(THEME_KEY)});var a=window.localStorage.getItem(${key(ACCOUNT_THEME_KEY)});r.setAttribute("data-public-theme",p==="dark"||(!p&&a==="monochrome")?"dark":"light");}catch(e){r.setAttribute("data-public-theme","light");}})();`;

export function bootNativeFlagsScript(isMobileBuild: boolean): string {
  return `(function(){try{var r=document.documentElement;window.localStorage.removeItem(${key(LEGACY_PREVIEW_KEY)});var q=new URLSearchParams(window.location.search).get("app");if(q==="1"){window.sessionStorage.setItem(${key(PREVIEW_SESSION_KEY)},"1");}else if(q==="0"){window.sessionStorage.removeItem(${key(PREVIEW_SESSION_KEY)});}var c=window.Capacitor;var n=!!(c&&typeof c.isNativePlatform==="function"&&c.isNativePlatform());if(n||${isMobileBuild ? "true" : "false"}){var p=n&&typeof c.getPlatform==="function"?c.getPlatform():"";r.setAttribute("data-native-app",typeof p==="string"&&p&&p!=="web"?p:"android");}else if(window.sessionStorage.getItem(${key(PREVIEW_SESSION_KEY)})==="1"){r.setAttribute("data-native-app","preview");}if(r.hasAttribute("data-native-app")&&window.sessionStorage.getItem(${key(SPLASH_SEEN_KEY)})!=="1"){r.setAttribute("data-app-splash","1");}}catch(e){}})();`;
}
