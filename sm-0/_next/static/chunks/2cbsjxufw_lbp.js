// Registers two lazy modules; each fetches its own chunk, then requires the module it stands for.
(globalThis.TURBOPACK||(globalThis.TURBOPACK=[])).push(["object"==typeof document?document.currentScript:void 0,91725,a=>{a.v(b=>Promise.all(["static/chunks/2a_uw9va0o9vs.js"].map(b=>a.l(b))).then(()=>b(2498)))},29714,a=>{a.v(b=>Promise.all(["static/chunks/1qa935-w6e6lx.js"].map(b=>a.l(b))).then(()=>b(88646)))}]);

//# sourceMappingURL=30b2g928uq52q.js.map
