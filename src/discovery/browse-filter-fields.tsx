"use client";

import { useEffect, useRef } from "react";
import { isSearchableSelectReady, loadSearchableSelect } from "@/app-shell/searchable-select-loader";
import "./browse-filter-fields.css";

export type FilterOption = { value: string; label: string };

type SelectProps = {
  id: string;
  label: string;
  options: readonly FilterOption[];
  value: string | readonly string[];
  onChange: (value: string | string[]) => void;
  multiple?: boolean;
  disabled?: boolean;
  placeholder?: string;
  className?: string;
};

const NAMESPACE = ".browseFilter";

function readSelect(element: HTMLSelectElement, multiple: boolean): string | string[] {
  if (!multiple) return element.value;
  return Array.from(element.options)
    .filter((option) => option.selected)
    .map((option) => option.value);
}

/** The widget's multiple box and its inline search draw no label of their own; give them the field's. */
function nameWidget(widget: JQuery<HTMLSelectElement>, label: string): void {
  const container = widget.next(".select2");
  container.find(".select2-selection--multiple").attr("aria-label", label);
  container.find(".select2-search__field").attr("aria-label", label);
}

/** A labelled select of the filter rail, upgraded to the searchable drop-down once it has loaded. */
export function FilterSelectField({ id, label, options, value, onChange, multiple = false, disabled = false, placeholder, className }: SelectProps) {
  const selectRef = useRef<HTMLSelectElement>(null);
  const widgetRef = useRef<JQuery<HTMLSelectElement> | null>(null);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);
  const labelRef = useRef(label);
  useEffect(() => {
    labelRef.current = label;
  }, [label]);

  const withSearch = multiple || options.length > 8;

  useEffect(() => {
    let cancelled = false;
    const element = selectRef.current;
    if (!element) return undefined;
    loadSearchableSelect()
      .then((jquery) => {
        if (cancelled || !element.isConnected || widgetRef.current) return;
        const $select = jquery(element);
        if (isSearchableSelectReady(element)) {
          try {
            $select.select2("destroy");
          } catch {
            // An upgrade left by an earlier mount; a plain select is what we need.
          }
        }
        $select.select2({
          width: "100%",
          placeholder: placeholder ?? "",
          allowClear: multiple,
          closeOnSelect: !multiple,
          minimumResultsForSearch: withSearch ? 0 : Infinity,
          selectionCssClass: "browse-choice-selection",
          dropdownCssClass: "browse-choice-dropdown",
        } as Select2.Options);
        $select.on(`change${NAMESPACE}`, () => onChangeRef.current(readSelect(element, multiple)));
        widgetRef.current = $select;
        nameWidget($select, labelRef.current);
      })
      .catch(() => {
        // Without the widget the native select keeps working.
      });
    return () => {
      cancelled = true;
      const widget = widgetRef.current;
      widgetRef.current = null;
      if (!widget) return;
      widget.off(NAMESPACE);
      if (isSearchableSelectReady(element)) {
        try {
          widget.select2("destroy");
        } catch {
          // Already gone with its element.
        }
      }
    };
    // The widget is rebuilt only when the search-box decision or the multiple flag changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [withSearch, multiple]);

  const optionKey = options.map((option) => `${option.value}:${option.label}`).join("|");
  const valueKey = Array.isArray(value) ? value.join("\u0000") : String(value);
  useEffect(() => {
    const widget = widgetRef.current;
    if (!widget) return;
    if (multiple) widget.val(Array.isArray(value) ? [...value] : [String(value)]);
    widget.trigger("change.select2");
    nameWidget(widget, label);
    // Keyed on the texts so a new but equal list does not redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [optionKey, valueKey, multiple, disabled, label]);

  const selectValue = multiple ? (Array.isArray(value) ? [...value] : [String(value)]) : Array.isArray(value) ? (value[0] ?? "") : value;

  return (
    <div className={`browse-field${className ? ` ${className}` : ""}`}>
      <label className="browse-field__label" htmlFor={id}>
        {label}
      </label>
      <select
        ref={selectRef}
        id={id}
        className="browse-field__select"
        multiple={multiple}
        disabled={disabled}
        value={selectValue}
        data-placeholder={placeholder}
        onChange={(event) => onChange(readSelect(event.currentTarget, multiple))}
      >
        {options.map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </select>
    </div>
  );
}

type ToggleProps = { checked: boolean; label: string; onChange: (checked: boolean) => void };

/** An on/off switch drawn as a track and knob. */
export function FilterToggle({ checked, label, onChange }: ToggleProps) {
  return (
    <label className={`browse-toggle${checked ? " is-on" : ""}`}>
      <input type="checkbox" role="switch" className="browse-toggle__input" checked={checked} onChange={(event) => onChange(event.currentTarget.checked)} />
      <span className="browse-toggle__track" aria-hidden="true">
        <span className="browse-toggle__knob" />
      </span>
      <span className="browse-toggle__label">{label}</span>
    </label>
  );
}
