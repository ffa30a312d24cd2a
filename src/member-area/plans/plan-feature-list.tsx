import type { FeatureRow } from "./plan-features";

type Props = { rows: FeatureRow[]; className?: string };

/** A plan card's feature rows: a tick for what is included, a muted cross for what is not. */
export function PlanFeatureList({ rows, className = "plan-feature-list" }: Props) {
  return (
    <ul className={className}>
      {rows.map((row, index) => (
        <li key={index} className={row.included ? undefined : "is-excluded"}>
          <i className={`bi ${row.included ? "bi-check2" : "bi-x"}`} aria-hidden="true" />
          <span>
            {row.strongPart ? <strong>{row.strongPart}</strong> : null}
            {row.strongPart ? " " : null}
            {row.restPart}
          </span>
        </li>
      ))}
    </ul>
  );
}
