// Registers module 74718, which passes on exports of modules 4943 and 89582.
(globalThis.TURBOPACK||(globalThis.TURBOPACK=[])).push(["object"==typeof document?document.currentScript:void 0,74718,a=>{"use strict";var b=a.i(89582),c=a.i(4943);a.S([c,"displayValue,A",0,b,"fallbackDropdownSettings,f",0,c,"optionText,C"],74718)}]);

//# sourceMappingURL=2cknnv_jvjqvn.js.map
