"use client";

import { Suspense, useEffect, useState } from "react";
import { onDemand } from "./on-demand";

const shell = onDemand(() => import("./native-shell").then((module) => module.NativeShell));

/**
 * The browser build's mount of the native shell: app mode is on there only through the preview switch
 * (or a shell that reports a native platform), which the boot script has marked on the root by now.
 */
export function NativeShellMount() {
  const [appMode, setAppMode] = useState(false);
  useEffect(() => setAppMode(document.documentElement.hasAttribute("data-native-app")), []);
  if (!appMode) return null;
  return (
    <Suspense fallback={null}>
      <shell.Component />
    </Suspense>
  );
}
