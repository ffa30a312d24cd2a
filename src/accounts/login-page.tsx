/**
 * Renders an empty main element and takes no props.
 */
export function LoginPage() {
  return <main className="showcase-home" />;
}
