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
} as NextConfig;

export default nextConfig;
