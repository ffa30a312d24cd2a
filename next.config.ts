import type { NextConfig } from "next";

// App mode is on unless the build says "0" (as in member-core/settings.ts).
const mobileBuild = (process.env.NEXT_PUBLIC_MOBILE_BUILD ?? "").trim() !== "0";
// The browser build mounts the native shell only once app mode is on, so its first load leaves it out.
const shellMount = mobileBuild ? {} : { "@/app-shell/native-shell-mount": "./src/app-shell/native-shell-on-demand.tsx" };

const nextConfig: NextConfig = {
  output: "export",
  trailingSlash: false,
  images: { unoptimized: true },
  reactStrictMode: true,
  poweredByHeader: false,
  // Keep the dev server from writing agent files into the repository.
  agentRules: false,
  experimental: { agentUpgrade: false },
  distDir: process.env.NEXT_DIST_DIR || ".next",
  // Links load another route's code when followed, not while the page loads.
  turbopack: { resolveAlias: { "next/link": "./src/app-shell/link-on-intent.tsx", "next/dist/client/app-dir/link": "./src/app-shell/link-on-intent.tsx", ...shellMount } },
} as NextConfig;

export default nextConfig;
