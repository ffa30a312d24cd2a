"use client";

import { useEffect, useId, useRef, useState } from "react";
import { SEARCHABLE_SELECT_MARKER, loadSearchableSelect } from "./searchable-select-loader";
import "./searchable-select-field.css";

export type SearchableSelectOption = { value: string; label: string };

type Props = {
  id?: string;
  name?: string;
  value: string;
  options: SearchableSelectOption[];
  onChange: (value: string) => void;
  placeholder?: string;
  searchThreshold?: number;
  nativeClassName?: string;
  selectionCssClass?: string;
  dropdownCssClass?: string;
  disabled?: boolean;
  required?: boolean;
  ariaDescribedBy?: string;
  ariaInvalid?: boolean;
};

function widgetValueText(raw: unknown): string {
  if (Array.isArray(raw)) return raw.length > 0 ? String(raw[0]) : "";
  if (raw === null || raw === undefined) return "";
  return String(raw);
}

/** Points the hidden select and the widget's box at the field's label, giving one id if it has none. */
function linkLabel(element: HTMLSelectElement, fallbackId: string, selection: HTMLElement | null): void {
  const label = element.labels?.[0];
  if (!label) return;
  if (!label.id) label.id = fallbackId;
  element.setAttribute("aria-labelledby", label.id);
  if (selection) {
    const rendered = selection.querySelector<HTMLElement>(".select2-selection__rendered");
    selection.setAttribute("aria-labelledby", rendered?.id ? `${label.id} ${rendered.id}` : label.id);
  }
}

export function SearchableSelectField({
  id,
  name,
  value,
  options,
  onChange,
  placeholder = "Select…",
  searchThreshold = 7,
  nativeClassName = "profile-choice",
  selectionCssClass = "profile-choice-selection",
  dropdownCssClass = "profile-choice-dropdown",
  disabled = false,
  required = false,
  ariaDescribedBy,
  ariaInvalid,
}: Props) {
  const selectRef = useRef<HTMLSelectElement>(null);
  const instanceRef = useRef<JQuery<HTMLSelectElement> | null>(null);
  const selectionRef = useRef<HTMLElement | null>(null);
  const valueRef = useRef(value);
  const onChangeRef = useRef(onChange);
  const [ready, setReady] = useState(false);
  const reactId = useId();
  const namespace = `searchableSelect${reactId.replace(/[^a-zA-Z0-9]/g, "")}`;
  const labelFallbackId = `${id ?? namespace}-label`;

  useEffect(() => {
    valueRef.current = value;
    onChangeRef.current = onChange;
  });

  const signature = options.map((option) => `${option.value}:${option.label}`).join("|");
  const optionCount = options.length;

  useEffect(() => {
    const element = selectRef.current;
    if (!element) return;
    let cancelled = false;

    loadSearchableSelect()
      .then(($) => {
        if (cancelled || !element.isConnected) return;
        const current = valueRef.current;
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
          allowClear: false,
          minimumResultsForSearch: optionCount >= searchThreshold ? 0 : Infinity,
          selectionCssClass,
          dropdownCssClass,
        };
        $element.select2(settings);
        $element.off(`.${namespace}`).on(`change.${namespace}`, () => {
          onChangeRef.current(widgetValueText($element.val()));
        });
        // "change.select2" redraws the widget without reaching our own listener.
        $element.val(current).trigger("change.select2");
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
  }, [signature, optionCount, placeholder, searchThreshold, selectionCssClass, dropdownCssClass, namespace, labelFallbackId]);

  useEffect(() => {
    const instance = instanceRef.current;
    if (!instance || !selectRef.current) return;
    if (widgetValueText(instance.val()) !== value) instance.val(value).trigger("change.select2");
  }, [value]);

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
      aria-describedby={ariaDescribedBy}
      aria-invalid={ariaInvalid}
      defaultValue={value}
      className={ready ? `${nativeClassName} ${SEARCHABLE_SELECT_MARKER}` : nativeClassName}
      onChange={(event) => {
        // Only reached while the widget is missing; its own choices come through the listener above.
        if (!instanceRef.current) onChangeRef.current(event.target.value);
      }}
    >
      <option value="">{placeholder}</option>
      {options.map((option) => (
        <option key={option.value} value={option.value}>
          {option.label}
        </option>
      ))}
    </select>
  );
}
