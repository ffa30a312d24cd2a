"use client";

import { useEffect, useId, useRef, useState } from "react";
import { SEARCHABLE_SELECT_MARKER, loadSearchableSelect } from "./searchable-select-loader";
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

function widgetValueText(raw: unknown): string {
  if (Array.isArray(raw)) return raw.length > 0 ? String(raw[0]) : "";
  if (raw === null || raw === undefined) return "";
  return String(raw);
}

function widgetValueList(raw: unknown): string[] {
  if (Array.isArray(raw)) return raw.map(String);
  return raw === null || raw === undefined || raw === "" ? [] : [String(raw)];
}

const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((item, index) => item === b[index]);

/** Points the hidden select and the widget's box at the field's label, giving one id if it has none. */
function linkLabel(element: HTMLSelectElement, fallbackId: string, selection: HTMLElement | null): void {
  const label = element.labels?.[0];
  if (!label) return;
  if (!label.id) label.id = fallbackId;
  element.setAttribute("aria-labelledby", label.id);
  if (!selection) return;
  if (element.multiple) {
    // The chip box and its inline search draw no name of their own; the search is redrawn with each change.
    const text = label.textContent?.trim() ?? "";
    selection.setAttribute("aria-label", text);
    selection.querySelector(".select2-search__field")?.setAttribute("aria-label", text);
    return;
  }
  const rendered = selection.querySelector<HTMLElement>(".select2-selection__rendered");
  selection.setAttribute("aria-labelledby", rendered?.id ? `${label.id} ${rendered.id}` : label.id);
}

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
  const instanceRef = useRef<JQuery<HTMLSelectElement> | null>(null);
  const selectionRef = useRef<HTMLElement | null>(null);
  const chosenRef = useRef(chosen);
  const reportRef = useRef<(raw: unknown) => void>(() => undefined);
  const [ready, setReady] = useState(false);
  const reactId = useId();
  const namespace = `searchableSelect${reactId.replace(/[^a-zA-Z0-9]/g, "")}`;
  const labelFallbackId = `${id ?? namespace}-label`;

  useEffect(() => {
    chosenRef.current = chosen;
    reportRef.current = props.multiple
      ? (raw) => props.onChange(widgetValueList(raw))
      : (raw) => props.onChange(widgetValueText(raw));
  });

  const signature = options.map((option) => `${option.value}:${option.label}`).join("|");
  const optionCount = options.length;
  const chosenKey = chosen.join("\u0000");

  useEffect(() => {
    const element = selectRef.current;
    if (!element) return;
    let cancelled = false;

    loadSearchableSelect()
      .then(($) => {
        if (cancelled || !element.isConnected) return;
        const $element = $(element);
        if (element.classList.contains(SEARCHABLE_SELECT_MARKER)) {
          try {
            $element.select2("destroy");
          } catch {
            // A half-built widget may refuse; the new one replaces it anyway.
          }
        }
        // selectionCssClass is a 4.1 option the published typings predate.
        const settings: Select2.Options & { selectionCssClass: string } = {
          width: "100%",
          placeholder,
          allowClear: multiple,
          closeOnSelect: !multiple,
          minimumResultsForSearch: optionCount >= searchThreshold ? 0 : Infinity,
          selectionCssClass,
          dropdownCssClass,
        };
        $element.select2(settings);
        $element.off(`.${namespace}`).on(`change.${namespace}`, () => {
          reportRef.current($element.val());
        });
        // "change.select2" redraws the widget without reaching our own listener.
        const current = chosenRef.current;
        $element.val(multiple ? [...current] : (current[0] ?? "")).trigger("change.select2");
        instanceRef.current = $element;
        const widget = $element.data("select2") as { $selection?: JQuery } | undefined;
        selectionRef.current = widget?.$selection?.[0] ?? null;
        linkLabel(element, labelFallbackId, selectionRef.current);
        setReady(true);
      })
      .catch(() => {
        // Without the widget the plain select keeps working.
      });

    return () => {
      cancelled = true;
      const instance = instanceRef.current;
      if (!instance) return;
      instance.off(`.${namespace}`);
      if (element.classList.contains(SEARCHABLE_SELECT_MARKER)) {
        try {
          instance.select2("destroy");
        } catch {
          // Already torn down with its container.
        }
      }
      instanceRef.current = null;
      selectionRef.current = null;
    };
    // The rebuild keys: a new but equal option list keeps the widget.
  }, [signature, optionCount, placeholder, searchThreshold, selectionCssClass, dropdownCssClass, namespace, labelFallbackId, multiple]);

  useEffect(() => {
    const element = selectRef.current;
    if (!element) return;
    const instance = instanceRef.current;
    if (!instance) {
      showOnPlainSelect(element, chosen);
      return;
    }
    const shown = widgetValueList(instance.val());
    const wanted = multiple ? [...chosen] : chosen.filter((value) => value !== "");
    if (!sameList(shown, wanted)) instance.val(multiple ? wanted : (chosen[0] ?? "")).trigger("change.select2");
    if (multiple) linkLabel(element, labelFallbackId, selectionRef.current);
    // Keyed on the chosen values' text, so a new but equal list does nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosenKey, multiple, disabled, labelFallbackId]);

  // The widget's box is what assistive technology reaches, so it carries the field's error state too.
  useEffect(() => {
    const selection = selectionRef.current;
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
        // Only reached while the widget is missing; its own choices come through the listener above.
        if (instanceRef.current) return;
        const element = event.currentTarget;
        reportRef.current(multiple ? Array.from(element.selectedOptions, (option) => option.value) : element.value);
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
