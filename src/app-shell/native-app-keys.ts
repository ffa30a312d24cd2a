// Storage keys of app mode's first run, apart from the first-run screens, so the splash and the boot script
// read them without bringing those screens' texts into every first load.
export const ONBOARDED_KEY = "selvoni-app-onboarded";
export const SPLASH_SEEN_KEY = "selvoni-app-splash-seen";
