"use client";

import { useEffect, useId, useRef, useState, type KeyboardEvent } from "react";
import { flushSync } from "react-dom";
import { SEARCHABLE_SELECT_MARKER, loadSearchableSelectWidget } from "./searchable-select-loader";
import { SearchableSelectStandIn } from "./searchable-select-stand-in";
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

/** The class of a plain select while the drawn stand-in takes its place on screen. */
const WAITING_CLASS = "searchable-select-waiting";

/** What the widget's closed box shows for these choices: chosen labels, or null for its placeholder. */
function shownLabels(options: readonly SearchableSelectOption[], chosen: readonly string[], multiple: boolean, placeholder: string, placeholderOption: boolean): string[] | null {
  if (multiple) return options.filter((option) => chosen.includes(option.value)).map((option) => option.label);
  // A single select without a match shows its first option, as the browser picks it.
  const value = chosen[0] ?? "";
  const first = placeholderOption ? "" : options[0]?.value;
  const shown = options.some((option) => option.value === value) || (placeholderOption && value === "") ? value : first;
  if (shown === undefined || (placeholder && shown === "")) return null;
  const label = options.find((option) => option.value === shown)?.label;
  return label === undefined ? null : [label];
}

type Reach = { open: boolean; typed: string };

/** Keys that open the widget's list; on the plain select they would open the browser's own. */
function opensList(event: KeyboardEvent): boolean {
  return event.key === "Enter" || event.key === " " || (event.altKey && event.key === "ArrowDown");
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
  // The widget loads on the field's first focus, press or typing, and then opens as that use asked.
  const [reached, setReached] = useState(false);
  const [failed, setFailed] = useState(false);
  const reachRef = useRef<Reach>({ open: false, typed: "" });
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

  const reach = (open: boolean, typed = "") => {
    const pending = reachRef.current;
    reachRef.current = { open: pending.open || open, typed: pending.typed + typed };
    setReached(true);
  };

  useEffect(() => {
    const element = selectRef.current;
    if (!element || !reached) return;
    let cancelled = false;

    loadSearchableSelectWidget()
      .then((mount) => {
        if (cancelled || !element.isConnected) return;
        const widget = mount(element, {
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
        widgetRef.current = widget;
        // The stand-in leaves in the same frame the widget's box arrives.
        flushSync(() => setReady(true));
        const { open, typed } = reachRef.current;
        reachRef.current = { open: false, typed: "" };
        if (open || typed) {
          widget.focus();
          widget.open(typed);
        } else if (document.activeElement === element) widget.focus();
      })
      .catch(() => {
        // Without the widget the plain select shows and keeps working.
        if (!cancelled) setFailed(true);
      });

    return () => {
      cancelled = true;
      widgetRef.current?.destroy();
      widgetRef.current = null;
    };
    // The rebuild keys: a new but equal option list keeps the widget.
  }, [reached, signature, withSearch, placeholder, selectionCssClass, dropdownCssClass, namespace, labelFallbackId, multiple]);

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

  const waiting = !ready && !failed;
  const labels = shownLabels(options, chosen, multiple, placeholder, placeholderOption);
  const className = ready ? `${nativeClassName} ${SEARCHABLE_SELECT_MARKER}` : waiting ? `${nativeClassName} ${WAITING_CLASS}` : nativeClassName;

  const select = (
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
      className={className}
      onFocus={() => {
        if (waiting) reach(false);
      }}
      onKeyDown={(event) => {
        if (!waiting || event.ctrlKey || event.metaKey) return;
        const typed = event.key.length === 1 && event.key !== " " && !event.altKey ? event.key : "";
        if (!typed && !opensList(event)) return;
        // Held for the widget's search instead of moving the plain select's choice.
        event.preventDefault();
        reach(true, typed);
      }}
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
  // One shape throughout, so the select the widget holds is never drawn anew.
  return (
    <>
      {select}
      {waiting ? (
        <SearchableSelectStandIn
          multiple={multiple}
          labels={labels ?? []}
          placeholder={multiple || !labels ? placeholder : null}
          selectionCssClass={selectionCssClass}
          disabled={disabled}
          reaching={reached}
          onReach={() => reach(true)}
        />
      ) : null}
    </>
  );
}
