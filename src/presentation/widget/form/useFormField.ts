import { useContext, useEffect, useRef } from "react";
import { FormContext } from "./FormContext";

/**
 * Registers a field with the enclosing form for as long as it is shown; `validate` is read at each
 * validation, so it always sees the field's latest props.
 */
export function useFormField(validate: () => boolean): void {
  const form = useContext(FormContext);
  const latest = useRef(validate);
  latest.current = validate;
  useEffect(() => form?.register({ validate: () => latest.current() }), [form]);
}
