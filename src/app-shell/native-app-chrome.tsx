"use client";

export function NativeAppChrome() {
  return null;
}
