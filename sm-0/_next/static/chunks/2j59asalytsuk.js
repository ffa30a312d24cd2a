// Registers a web app launcher that answers true for any URL and opens links through window.open.
(globalThis.TURBOPACK||(globalThis.TURBOPACK=[])).push(["object"==typeof document?document.currentScript:void 0,35185,a=>{"use strict";var b=a.i(82568);class c extends b.x{async canOpenUrl(a){return{value:!0}}async openUrl(a){return window.open(a.url,"_blank"),{completed:!0}}}a.s(["AppLauncherWeb",0,c])}]);

//# sourceMappingURL=2s2dw4-edsu15.js.map
