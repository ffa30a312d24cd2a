import type { NextConfig } from "next";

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
  turbopack: { resolveAlias: { "next/link": "./src/app-shell/link-on-intent.tsx", "next/dist/client/app-dir/link": "./src/app-shell/link-on-intent.tsx" } },
} as NextConfig;

export default nextConfig;
