"use client";

// The plain fields the optional tabs are made of.
import type { DropdownOption } from "@/member-core/dropdown-settings";
import { optionText } from "@/member-core/horoscope-vocabulary";
import type { Language } from "@/member-core/session-language-core";
import { ChoiceSelect } from "./create-account-fields";
import { groupOptions, type OptionGroups } from "./create-account-options";
import { detailCaption, detailPlaceholder, mentionsOther, type AdditionalDetailField as DetailRow } from "./registration-details";

/**
 * `by` decides which string ends up in the draft when an option is picked, its id or its value.
 * The label follows the language, so switching languages does not change what is stored.
 */
export function toChoices(options: readonly DropdownOption[], lang: Language, by: "id" | "value") {
  return options.map((option) => ({ value: by === "id" ? option.id : option.value, label: optionText(option, lang) }));
}

export type GroupSelectFieldProps = {
  options: readonly DropdownOption[];
  group: string;
  /**
   * Names the field in the page when it differs from the option group, for example "annual_income"
   * on the group "annual_incomes". Without it the group name is used.
   */
  fieldKey?: string;
  label: string;
  placeholder: string;
  value: string;
  onChange: (id: string) => void;
  lang?: Language;
  className?: string;
};

export function GroupSelectField({ options, group, fieldKey, label, placeholder, value, onChange, lang = "en", className }: GroupSelectFieldProps) {
  // With no options the label goes too, so no caption is left standing without a control.
  if (options.length === 0) return null;
  const name = fieldKey ?? group;
  // The id, the control's name and `data-field` all derive from this one name, so renaming a field
  // key changes every hook by which the page or a test finds it.
  const id = `create-${name}`;
  return (
    <div className={`create-field${className ? ` ${className}` : ""}`} data-field={name}>
      <label htmlFor={id} id={`${id}-label`}>
        {label}
      </label>
      <ChoiceSelect id={id} name={name} value={value} options={toChoices(options, lang, "id")} onChange={onChange} placeholder={placeholder} />
    </div>
  );
}

type TextFieldProps = {
  id: string;
  name: string;
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  className?: string;
  /**
   * Left undefined, React writes no maxlength attribute and the length is not limited.
   */
  maxLength?: number;
};

export function TextField({ id, name, label, placeholder, value, onChange, className, maxLength }: TextFieldProps) {
  return (
    <div className={`create-field${className ? ` ${className}` : ""}`} data-field={name}>
      <label htmlFor={id}>{label}</label>
      <input id={id} name={name} type="text" value={value} placeholder={placeholder} maxLength={maxLength} onChange={(event) => onChange(event.target.value)} />
    </div>
  );
}

type ValueSelectProps = {
  id: string;
  name: string;
  label: string;
  placeholder: string;
  value: string;
  choices: Array<{ value: string; label: string }>;
  /**
   * Handed on as the `searchThreshold` of ChoiceSelect; GroupSelectField passes none and so takes
   * that component's default.
   */
  threshold: number;
  onChange: (value: string) => void;
};

export function ValueSelect({ id, name, label, placeholder, value, choices, threshold, onChange }: ValueSelectProps) {
  return (
    <div className="create-field" data-field={name}>
      <label htmlFor={id} id={`${id}-label`}>
        {label}
      </label>
      <ChoiceSelect id={id} name={name} value={value} options={choices} onChange={onChange} placeholder={placeholder} searchThreshold={threshold} />
    </div>
  );
}

export type AdditionalDetailFieldProps = {
  field: DetailRow;
  groups: OptionGroups;
  details: Record<string, string>;
  onDetail: (key: string, text: string) => void;
  lang: Language;
};

/**
 * Draws one detail in one of two ways: a select when its group has options, with an extra text
 * field for an "other" choice, or else a plain input or textarea. All of them write through
 * `onDetail`, and nothing is held here.
 */
export function AdditionalDetailField({ field, groups, details, onDetail, lang }: AdditionalDetailFieldProps) {
  const caption = detailCaption(field, lang);
  // A detail not yet touched has no key; the empty string keeps its input controlled from the
  // first render.
  const stored = details[field.key] ?? "";
  const options = field.dropdownGroup ? groupOptions(groups, field.dropdownGroup) : [];
  if (field.dropdownGroup && options.length > 0) {
    // The select stores ids, but a stored option value is recognised as well.
    const chosen = options.find((option) => option.id === stored || option.value === stored);
    // The free text lives under its own key, such as "complexion_custom". Choosing another option
    // writes only `field.key`, so text typed earlier stays in `details` while its field is hidden.
    const customKey = `${field.key}_custom`;
    // The raw stored string is tested along with the option's label and value, so the answer does
    // not depend on a matching option being found.
    const needsSpecify = mentionsOther(chosen?.label, chosen?.value, stored);
    return (
      <>
        <GroupSelectField
          options={options}
          group={field.dropdownGroup}
          fieldKey={field.key}
          label={caption}
          placeholder={detailPlaceholder(field, lang, "select")}
          value={stored}
          onChange={(id) => onDetail(field.key, id)}
          lang={lang}
        />
        {needsSpecify ? (
          <TextField
            id={`create-${customKey}`}
            name={customKey}
            label={detailPlaceholder(field, lang, "specify-caption")}
            placeholder={detailPlaceholder(field, lang, lang === "ta" ? "specify-enter" : "enter")}
            value={details[customKey] ?? ""}
            maxLength={field.maxLength}
            onChange={(text) => onDetail(customKey, text)}
          />
        ) : null}
      </>
    );
  }
  // Reached when the detail has no group or the group is empty. The id and the key are the same as
  // for the select, so labels and stored values work alike in both cases.
  const id = `create-${field.key}`;
  const placeholder = detailPlaceholder(field, lang, "enter");
  return (
    <div className={`create-field${field.multiline ? " create-field--wide" : ""}`} data-field={field.key}>
      <label htmlFor={id}>{caption}</label>
      {field.multiline ? (
        <textarea id={id} name={field.key} rows={3} maxLength={field.maxLength} placeholder={placeholder} value={stored} onChange={(event) => onDetail(field.key, event.target.value)} />
      ) : (
        <input
          id={id}
          name={field.key}
          // A typed "45,000" must survive, so the income stays a text field with a number keyboard.
          type={field.inputMode === "tel" ? "tel" : "text"}
          inputMode={field.inputMode}
          maxLength={field.maxLength}
          placeholder={placeholder}
          value={stored}
          onChange={(event) => onDetail(field.key, event.target.value)}
        />
      )}
    </div>
  );
}
