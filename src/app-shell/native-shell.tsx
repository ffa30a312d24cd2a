"use client";

import { NativeAppBridge } from "./native-app-bridge";
import { NativeAppChrome } from "./native-app-chrome";

/** The Android shell's bridge and the app's own frame. */
export function NativeShell() {
  return (
    <>
      <NativeAppBridge />
      <NativeAppChrome />
    </>
  );
}
