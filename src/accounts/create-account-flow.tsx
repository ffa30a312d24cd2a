/**
 * Renders an empty main element and takes no props.
 */
export function CreateAccountFlow() {
  return <main className="showcase-home" />;
}
