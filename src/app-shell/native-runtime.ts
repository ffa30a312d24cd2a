// The one door to the phone runtime. Nothing else in the app imports a Capacitor package,
// so tests can swap the whole runtime for a scriptable fake.

export type NativeListenerHandle = { remove: () => Promise<void> | void };

export type NativeRuntimeEvents = {
  backButton: { canGoBack: boolean };
  appUrlOpen: { url: string };
  networkStatusChange: { connected: boolean };
};

export type NativeEventName = keyof NativeRuntimeEvents;

export type NativeRuntime = {
  isNativePlatform(): boolean;
  platformName(): string;
  setStatusBarStyle(style: "DARK"): Promise<void>;
  setStatusBarColor(color: string): Promise<void>;
  hideSplashScreen(): Promise<void>;
  networkConnected(): Promise<boolean>;
  addListener<E extends NativeEventName>(
    event: E,
    listener: (payload: NativeRuntimeEvents[E]) => void,
  ): Promise<NativeListenerHandle>;
  exitApp(): Promise<void>;
  openWithLauncher(url: string): Promise<void>;
  openInAppBrowser(url: string): Promise<void>;
};

type ShellWindow = Window & {
  CapacitorCustomPlatform?: { name?: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
};

/**
 * The platform as the phone runtime's core names it, read from what the shell puts on the window, so the core
 * itself loads with the first plugin call rather than with every page.
 */
function shellPlatform(): string {
  const win = window as ShellWindow;
  if (win.CapacitorCustomPlatform) return win.CapacitorCustomPlatform.name ?? "web";
  if (win.androidBridge) return "android";
  if (win.webkit?.messageHandlers?.bridge) return "ios";
  return "web";
}

// Plugins load on demand: a browser never downloads them.
const capacitorRuntime: NativeRuntime = {
  isNativePlatform: () => shellPlatform() !== "web",
  platformName: () => shellPlatform(),
  async setStatusBarStyle(style) {
    const { StatusBar, Style } = await import("@capacitor/status-bar");
    await StatusBar.setStyle({ style: style === "DARK" ? Style.Dark : Style.Default });
  },
  async setStatusBarColor(color) {
    const { StatusBar } = await import("@capacitor/status-bar");
    await StatusBar.setBackgroundColor({ color });
  },
  async hideSplashScreen() {
    const { SplashScreen } = await import("@capacitor/splash-screen");
    await SplashScreen.hide();
  },
  async networkConnected() {
    const { Network } = await import("@capacitor/network");
    return (await Network.getStatus()).connected;
  },
  async addListener(event, listener) {
    if (event === "networkStatusChange") {
      const { Network } = await import("@capacitor/network");
      return Network.addListener("networkStatusChange", (status) =>
        (listener as (p: NativeRuntimeEvents["networkStatusChange"]) => void)({ connected: status.connected }),
      );
    }
    const { App } = await import("@capacitor/app");
    if (event === "backButton") {
      return App.addListener("backButton", (e) =>
        (listener as (p: NativeRuntimeEvents["backButton"]) => void)({ canGoBack: e.canGoBack }),
      );
    }
    return App.addListener("appUrlOpen", (e) => (listener as (p: NativeRuntimeEvents["appUrlOpen"]) => void)({ url: e.url }));
  },
  async exitApp() {
    const { App } = await import("@capacitor/app");
    await App.exitApp();
  },
  async openWithLauncher(url) {
    const { AppLauncher } = await import("@capacitor/app-launcher");
    await AppLauncher.openUrl({ url });
  },
  async openInAppBrowser(url) {
    const { Browser } = await import("@capacitor/browser");
    await Browser.open({ url });
  },
};

let current: NativeRuntime = capacitorRuntime;

export function nativeRuntime(): NativeRuntime {
  return current;
}

/** Puts another runtime in place (tests); null restores the phone's own. */
export function setNativeRuntime(runtime: NativeRuntime | null): void {
  current = runtime ?? capacitorRuntime;
}
