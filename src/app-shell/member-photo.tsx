"use client";

import { useEffect, useState, type CSSProperties, type ImgHTMLAttributes, type ReactNode } from "react";
import { apiBaseUrl } from "@/member-core/api-core";
import { readToken } from "@/member-core/session-store";
import { isProtectedSource, protectedMediaUrl } from "./member-photo-core";

export { monogram, realPhotoUrl } from "./member-photo-core";

type ImageAttributes = Omit<ImgHTMLAttributes<HTMLImageElement>, "src" | "alt" | "style" | "children">;

export type MemberImageProps = ImageAttributes & {
  src: string;
  alt: string;
  fallback?: ReactNode;
  fill?: boolean;
  style?: CSSProperties;
};

const FILL_STYLE: CSSProperties = { position: "absolute", inset: 0, width: "100%", height: "100%" };

function fillStyle(fill: boolean | undefined, style: CSSProperties | undefined): CSSProperties | undefined {
  return fill ? { ...FILL_STYLE, ...style } : style;
}

/** A plain image address that gives way to the fallback when it fails to load. */
export function FallbackImage({ src, alt, fallback = null, fill, style, ...rest }: MemberImageProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return <>{fallback}</>;
  return (
    // eslint-disable-next-line @next/next/no-img-element -- member photos come from the backend's own hosts at any size
    <img {...rest} src={src} alt={alt} style={fillStyle(fill, style)} onError={() => setFailed(true)} />
  );
}

/** A protected file fetched with the member token and shown from an object address of its own. */
function ProtectedBlobImage({ src, alt, fallback = null, fill, style, ...rest }: MemberImageProps) {
  const [objectUrl, setObjectUrl] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const token = readToken();
    if (!token) return;
    const controller = new AbortController();
    let made: string | null = null;
    fetch(protectedMediaUrl(apiBaseUrl(), src), {
      method: "GET",
      headers: { Authorization: `Bearer ${token}` },
      cache: "no-store",
      credentials: "omit",
      signal: controller.signal,
    })
      .then((response) => {
        if (!response.ok) throw new Error(`media ${response.status}`);
        return response.blob();
      })
      .then((blob) => {
        if (controller.signal.aborted) return;
        made = URL.createObjectURL(blob);
        setObjectUrl(made);
      })
      .catch(() => {
        // No photo: the fallback stays.
      });
    return () => {
      controller.abort();
      if (made) URL.revokeObjectURL(made);
    };
  }, [src]);

  if (!objectUrl || failed) return <>{fallback}</>;
  return (
    // eslint-disable-next-line @next/next/no-img-element -- drawn from a local object address
    <img
      {...rest}
      src={objectUrl}
      alt={alt}
      style={fillStyle(fill, style)}
      data-protected-media="true"
      onError={() => setFailed(true)}
    />
  );
}

/** A member photo of either kind; a new source starts a fresh widget. */
export function ProtectedMemberImage(props: MemberImageProps) {
  return isProtectedSource(props.src) ? <ProtectedBlobImage key={props.src} {...props} /> : <FallbackImage key={props.src} {...props} />;
}
