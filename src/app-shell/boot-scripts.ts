// Inline head scripts: they run before the body is parsed so the first paint
// already carries the session, theme and app-mode attributes. Plain ES5, no modules.

export const bootAuthFlagScript = `(function(){try{var k="matrimony-member-token";var u=function(v){return typeof v==="string"&&/\\S/.test(v);};var t=window.localStorage.getItem(k);if(!u(t)){t=window.sessionStorage.getItem(k);}document.documentElement.setAttribute("data-member-authed",u(t)?"1":"0");}catch(e){}})();`;

export const bootThemeScript = `(function(){var r=document.documentElement;try{var p=window.localStorage.getItem("selvoni-public-theme");var a=window.localStorage.getItem("velarin-account-theme");r.setAttribute("data-public-theme",p==="dark"||(!p&&a==="monochrome")?"dark":"light");}catch(e){r.setAttribute("data-public-theme","light");}})();`;

export function bootNativeFlagsScript(isMobileBuild: boolean): string {
  return `(function(){try{var r=document.documentElement;window.localStorage.removeItem("selvoni-app-preview");var q=new URLSearchParams(window.location.search).get("app");if(q==="1"){window.sessionStorage.setItem("selvoni-app-preview-session","1");}else if(q==="0"){window.sessionStorage.removeItem("selvoni-app-preview-session");}var c=window.Capacitor;var n=!!(c&&typeof c.isNativePlatform==="function"&&c.isNativePlatform());if(n||${isMobileBuild ? "true" : "false"}){var p=n&&typeof c.getPlatform==="function"?c.getPlatform():"";r.setAttribute("data-native-app",typeof p==="string"&&p&&p!=="web"?p:"android");}else if(window.sessionStorage.getItem("selvoni-app-preview-session")==="1"){r.setAttribute("data-native-app","preview");}if(r.hasAttribute("data-native-app")&&window.sessionStorage.getItem("selvoni-app-splash-seen")!=="1"){r.setAttribute("data-app-splash","1");}}catch(e){}})();`;
}
