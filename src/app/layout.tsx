import type { Metadata, Viewport } from "next";
import type { ReactNode } from "react";
// Latin files for the Latin faces, Tamil files for Tamil script only.
import "@/app-shell/text-fonts.css";
// Written before each build by scripts/rupee-font.mjs: the rupee sign alone, in each Latin face's weight.
import "@/app-shell/generated/rupee-faces.css";
// Written before each build by scripts/icon-font.mjs: only the icons the screens use.
import "@/app-shell/generated/bootstrap-icons.css";
import "@/app-shell/icon-stand-ins.css";
import "@/app-shell/theme.css";
import "@/app-shell/app-mode.css";
import { bootAuthFlagScript, bootNativeFlagsScript, bootThemeScript } from "@/app-shell/boot-scripts";
import { NativeShellMount } from "@/app-shell/native-shell-mount";
import { pageMetadata } from "@/app-shell/page-meta";
import { isMobileBuild } from "@/member-core/settings";

export const metadata: Metadata = {
  ...pageMetadata(),
  icons: {
    icon: [
      { url: "/favicon.ico", sizes: "any" },
      { url: "/icon.png", type: "image/png" },
    ],
    apple: "/icon.png",
  },
};

export const viewport: Viewport = {
  width: "device-width",
  initialScale: 1,
  viewportFit: "cover",
  themeColor: "#7A1F3D",
};

export default function RootLayout({ children }: { children: ReactNode }) {
  return (
    <html lang="en" suppressHydrationWarning>
      <head>
        <script data-boot="auth" dangerouslySetInnerHTML={{ __html: bootAuthFlagScript }} />
        <script data-boot="theme" dangerouslySetInnerHTML={{ __html: bootThemeScript }} />
        <script data-boot="native" dangerouslySetInnerHTML={{ __html: bootNativeFlagsScript(isMobileBuild) }} />
      </head>
      <body>
        <NativeShellMount />
        {children}
      </body>
    </html>
  );
}
