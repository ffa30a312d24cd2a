// Registers a web splash screen class whose show and hide resolve without doing anything.
(globalThis.TURBOPACK||(globalThis.TURBOPACK=[])).push(["object"==typeof document?document.currentScript:void 0,91462,a=>{"use strict";var b=a.i(82568);class c extends b.x{async show(a){}async hide(a){}}a.s(["SplashScreenWeb",0,c])}]);

//# sourceMappingURL=17wyfkxb43p6n.js.map
