// The Android package the home page and the footer offer for download.
export const APP_DOWNLOAD_HREF = "/downloads/selvoni-matrimony-1.0.0.apk";
