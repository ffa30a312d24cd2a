import type { MouseEvent } from "react";

export type StandInProps = {
  multiple: boolean;
  /** Labels of the chosen options, in the select's order. */
  labels: readonly string[];
  /** Single mode: the text shown when nothing is chosen, drawn as the widget draws its placeholder. */
  placeholder: string | null;
  selectionCssClass: string;
  disabled: boolean;
  /** The user reached for the field and the widget is on its way. */
  reaching: boolean;
  onReach: () => void;
};

/**
 * The widget's closed box drawn from the field's state, in the widget's own markup so the same rules
 * style it: the page shows the final look without loading the widget, and nothing moves when the
 * widget replaces it. Hidden from assistive technology, which reaches the plain select meanwhile.
 */
export function SearchableSelectStandIn({ multiple, labels, placeholder, selectionCssClass, disabled, reaching, onReach }: StandInProps) {
  const states = `${disabled ? " select2-container--disabled" : ""}${reaching ? " select2-container--focus" : ""}`;
  const reach = (event: MouseEvent) => {
    if (event.button !== 0 || disabled) return;
    onReach();
  };
  const kind = multiple ? "multiple" : "single";
  const clearable = multiple && labels.length > 0;
  return (
    <span
      className={`select2 select2-container select2-container--default searchable-select-stand-in${states}`}
      dir="ltr"
      style={{ width: "100%" }}
      aria-hidden="true"
      // Takes the press's focus as a pointer focus, so the widget's box shows no keyboard ring when it moves there.
      tabIndex={-1}
      onMouseDown={reach}
    >
      <span className="selection">
        <span className={`select2-selection select2-selection--${kind}${clearable ? " select2-selection--clearable" : ""} ${selectionCssClass}`}>
          {multiple ? (
            <>
              {clearable ? (
                <button type="button" className="select2-selection__clear" tabIndex={-1}>
                  <span>&times;</span>
                </button>
              ) : null}
              <ul className="select2-selection__rendered">
                {labels.map((label, index) => (
                  <li key={`${index}:${label}`} className="select2-selection__choice" title={label}>
                    <button type="button" className="select2-selection__choice__remove" tabIndex={-1}>
                      <span>&times;</span>
                    </button>
                    <span className="select2-selection__choice__display">{label}</span>
                  </li>
                ))}
              </ul>
              <span className="select2-search select2-search--inline">
                <textarea
                  className="select2-search__field"
                  tabIndex={-1}
                  readOnly
                  placeholder={clearable ? "" : (placeholder ?? "")}
                  style={{ width: clearable ? "0.75em" : "100%" }}
                />
              </span>
            </>
          ) : (
            <>
              <span className="select2-selection__rendered" title={labels[0] ?? placeholder ?? ""}>
                {labels.length > 0 ? labels[0] : <span className="select2-selection__placeholder">{placeholder}</span>}
              </span>
              <span className="select2-selection__arrow">
                <b />
              </span>
            </>
          )}
        </span>
      </span>
    </span>
  );
}
