"use client";

import { useEffect, useId, useRef, useState } from "react";
import { SEARCHABLE_SELECT_MARKER, loadSearchableSelectWidget } from "./searchable-select-loader";
import type { SearchableSelectWidget } from "./searchable-select-widget";
import "./searchable-select-field.css";

export type SearchableSelectOption = { value: string; label: string };

type CommonProps = {
  id?: string;
  name?: string;
  options: readonly SearchableSelectOption[];
  placeholder?: string;
  searchThreshold?: number;
  nativeClassName?: string;
  selectionCssClass?: string;
  dropdownCssClass?: string;
  disabled?: boolean;
  required?: boolean;
  ariaDescribedBy?: string;
  ariaInvalid?: boolean;
  /** Single mode: draw the empty first option that shows the placeholder (off for lists with their own "all"). */
  placeholderOption?: boolean;
};

export type SearchableSelectSingleProps = CommonProps & { multiple?: false; value: string; onChange: (value: string) => void };

/** Several choices: the box shows them as chips, with the search inline and a clear button. */
type MultipleProps = CommonProps & { multiple: true; value: readonly string[]; onChange: (values: string[]) => void };

type Props = SearchableSelectSingleProps | MultipleProps;

/** Shows a value on the plain select, for the time before the widget has loaded (or if it never does). */
function showOnPlainSelect(element: HTMLSelectElement, chosen: readonly string[]): void {
  for (const option of Array.from(element.options)) option.selected = chosen.includes(option.value);
}

export function SearchableSelectField(props: Props) {
  const {
    id,
    name,
    options,
    placeholder = "Select…",
    searchThreshold = 7,
    nativeClassName = "profile-choice",
    selectionCssClass = "profile-choice-selection",
    dropdownCssClass = "profile-choice-dropdown",
    disabled = false,
    required = false,
    ariaDescribedBy,
    ariaInvalid,
    placeholderOption = true,
  } = props;
  const multiple = props.multiple === true;
  const chosen: readonly string[] = props.multiple ? props.value : [props.value];
  const selectRef = useRef<HTMLSelectElement>(null);
  const widgetRef = useRef<SearchableSelectWidget | null>(null);
  const chosenRef = useRef(chosen);
  const reportRef = useRef<(values: string[]) => void>(() => undefined);
  const [ready, setReady] = useState(false);
  const reactId = useId();
  const namespace = `searchableSelect${reactId.replace(/[^a-zA-Z0-9]/g, "")}`;
  const labelFallbackId = `${id ?? namespace}-label`;

  useEffect(() => {
    chosenRef.current = chosen;
    reportRef.current = props.multiple ? (values) => props.onChange(values) : (values) => props.onChange(values[0] ?? "");
  });

  const signature = options.map((option) => `${option.value}:${option.label}`).join("|");
  const withSearch = options.length >= searchThreshold;
  const chosenKey = chosen.join("\u0000");

  useEffect(() => {
    const element = selectRef.current;
    if (!element) return;
    let cancelled = false;

    loadSearchableSelectWidget()
      .then((mount) => {
        if (cancelled || !element.isConnected) return;
        widgetRef.current = mount(element, {
          placeholder,
          multiple,
          withSearch,
          selectionCssClass,
          dropdownCssClass,
          namespace,
          labelFallbackId,
          initial: chosenRef.current,
          onChange: (values) => reportRef.current(values),
        });
        setReady(true);
      })
      .catch(() => {
        // Without the widget the plain select keeps working.
      });

    return () => {
      cancelled = true;
      widgetRef.current?.destroy();
      widgetRef.current = null;
    };
    // The rebuild keys: a new but equal option list keeps the widget.
  }, [signature, withSearch, placeholder, selectionCssClass, dropdownCssClass, namespace, labelFallbackId, multiple]);

  useEffect(() => {
    const element = selectRef.current;
    if (!element) return;
    if (widgetRef.current) widgetRef.current.show(chosen);
    else showOnPlainSelect(element, chosen);
    // Keyed on the chosen values' text, so a new but equal list does nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosenKey, multiple, disabled]);

  // The widget's box is what assistive technology reaches, so it carries the field's error state too.
  useEffect(() => {
    const selection = widgetRef.current?.selection;
    if (!selection) return;
    if (ariaDescribedBy) selection.setAttribute("aria-describedby", ariaDescribedBy);
    else selection.removeAttribute("aria-describedby");
    if (ariaInvalid) selection.setAttribute("aria-invalid", "true");
    else selection.removeAttribute("aria-invalid");
  }, [ariaDescribedBy, ariaInvalid, ready, signature]);

  return (
    <select
      ref={selectRef}
      id={id}
      name={name}
      required={required}
      disabled={disabled}
      multiple={multiple}
      aria-describedby={ariaDescribedBy}
      aria-invalid={ariaInvalid}
      defaultValue={multiple ? [...chosen] : chosen[0]}
      data-placeholder={multiple ? placeholder : undefined}
      className={ready ? `${nativeClassName} ${SEARCHABLE_SELECT_MARKER}` : nativeClassName}
      onChange={(event) => {
        // Only reached while the widget is missing; its own choices come through its listener.
        if (widgetRef.current) return;
        const element = event.currentTarget;
        reportRef.current(Array.from(element.selectedOptions, (option) => option.value));
      }}
    >
      {!multiple && placeholderOption ? <option value="">{placeholder}</option> : null}
      {options.map((option) => (
        <option key={option.value} value={option.value}>
          {option.label}
        </option>
      ))}
    </select>
  );
}
