"use client";

import { useRouter } from "next/navigation";
import { useEffect, useState } from "react";
import { navigateFileRoute } from "@/member-core/navigation";
import "./native-app-bridge.css";
import { externalLinkInterceptor, parseProfileDeepLink } from "./native-links";
import { nativeRuntime, type NativeListenerHandle } from "./native-runtime";

const STATUS_BAR_COLOR = "#7A1F3D";

/** Joins the pages to the Android shell; in a browser it does nothing and draws nothing. */
export function NativeAppBridge() {
  const router = useRouter();
  const [offline, setOffline] = useState(false);

  // In a browser the effect returns before it touches anything, so there is no cleanup either. On
  // a device everything set up here belongs to one mount and is undone by the returned function.
  useEffect(() => {
    const runtime = nativeRuntime();
    if (!runtime.isNativePlatform()) return;
    // Registrations and the network query may finish after unmount; this flag tells them that the
    // bridge is gone.
    let cancelled = false;
    const handles: NativeListenerHandle[] = [];
    const ignore = () => undefined;
    // Stores the handle once registration completes, for removal at unmount. A registration that
    // throws or rejects is skipped, so one missing plugin doesn't stop the others.
    const keep = (register: () => Promise<NativeListenerHandle>) => {
      let registration: Promise<NativeListenerHandle>;
      try {
        registration = register();
      } catch {
        return;
      }
      registration
        .then((handle) => {
          // A registration that completes after unmount must not outlive the bridge.
          if (cancelled) void Promise.resolve(handle.remove()).catch(ignore);
          else handles.push(handle);
        })
        .catch(ignore);
    };
    // Runs a native call without waiting for it and swallows both a synchronous throw and a
    // rejection.
    const attempt = (call: () => Promise<unknown>) => {
      try {
        void call().catch(ignore);
      } catch {
        // A missing plugin changes nothing else.
      }
    };

    document.documentElement.setAttribute("data-native-app", runtime.platformName() || "android");
    attempt(() => runtime.setStatusBarStyle("DARK"));
    attempt(() => runtime.setStatusBarColor(STATUS_BAR_COLOR));
    attempt(() => runtime.hideSplashScreen());
    // The change event reports only later changes, so the state at start has to be asked for.
    attempt(() =>
      runtime.networkConnected().then((connected) => {
        if (!cancelled) setOffline(!connected);
      }),
    );
    keep(() => runtime.addListener("networkStatusChange", ({ connected }) => setOffline(!connected)));
    keep(() =>
      runtime.addListener("backButton", ({ canGoBack }) => {
        // On the start page the back button leaves the app even when there is history.
        if (canGoBack && window.location.pathname !== "/") router.back();
        else attempt(() => runtime.exitApp());
      }),
    );
    keep(() =>
      runtime.addListener("appUrlOpen", ({ url }) => {
        const path = parseProfileDeepLink(url);
        // The router is used only when navigateFileRoute has not taken the path itself.
        if (path && !navigateFileRoute(path)) router.push(path);
      }),
    );
    // Listening in the capture phase sees the click before a page handler can stop it. The removal
    // below must pass the same flag, or the listener would stay.
    document.addEventListener("click", externalLinkInterceptor, true);

    return () => {
      cancelled = true;
      document.removeEventListener("click", externalLinkInterceptor, true);
      // Handles that arrive after this point are removed by the registration code above, so none
      // is missed.
      for (const handle of handles.splice(0)) void Promise.resolve(handle.remove()).catch(ignore);
    };
  }, [router]);

  if (!offline) return null;
  return (
    <div className="native-offline-banner" role="status">
      <i className="bi bi-wifi-off" aria-hidden="true" />
      <span>You are offline. Reconnect to continue.</span>
    </div>
  );
}
