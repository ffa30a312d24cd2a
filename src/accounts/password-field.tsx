"use client";

import { useState, type InputHTMLAttributes, type ReactNode, type Ref } from "react";

type PasswordFieldProps = Omit<InputHTMLAttributes<HTMLInputElement>, "type"> & {
  id: string;
  /** The box around the input and its eye button. */
  boxClassName: string;
  eyeClassName: string;
  /** Drawn before the input inside the box, such as a lock icon. */
  leading?: ReactNode;
  ref?: Ref<HTMLInputElement>;
};

/** A password input with the button that shows or hides what was typed. */
export function PasswordField({ boxClassName, eyeClassName, leading, ref, ...input }: PasswordFieldProps) {
  const [shown, setShown] = useState(false);
  return (
    <div className={boxClassName}>
      {leading}
      <input ref={ref} {...input} type={shown ? "text" : "password"} />
      {/* English in both languages, as everywhere this button appears. */}
      <button type="button" className={eyeClassName} aria-label={shown ? "Hide password" : "Show password"} aria-controls={input.id} onClick={() => setShown((value) => !value)}>
        <i className={shown ? "bi bi-eye-slash" : "bi bi-eye"} aria-hidden="true" />
      </button>
    </div>
  );
}
