"use client";

export function NativeAppBridge() {
  return null;
}
