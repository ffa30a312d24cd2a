// E2E_SLOT gives parallel runs on one machine their own exports and ports.
const slot = Number(process.env.E2E_SLOT ?? "0") || 0;
const suffix = slot ? `-${slot}` : "";
const base = 4310 + slot * 10;

export const E2E = {
  app: { dir: `out-e2e${suffix}`, port: base, origin: `http://127.0.0.1:${base}` },
  web: { dir: `out-e2e-web${suffix}`, port: base + 1, origin: `http://127.0.0.1:${base + 1}` },
  files: { dir: `out-e2e-files${suffix}` },
};
