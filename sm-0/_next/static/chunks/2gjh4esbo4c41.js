// Registers two lazy modules: 96981 waits for a chunk, 88646 is required without fetching one.
(globalThis.TURBOPACK||(globalThis.TURBOPACK=[])).push(["object"==typeof document?document.currentScript:void 0,56062,a=>{a.v(b=>Promise.all(["static/chunks/0lhn6a6i5awc3.js"].map(b=>a.l(b))).then(()=>b(96981)))},29714,a=>{a.v(a=>Promise.resolve().then(()=>a(88646)))}]);

//# sourceMappingURL=0y7pts9j2qdpe.js.map
