// A form's validation: fields with a validator register with the form around them, and `validate`
// asks each for its message, shows it under the field and answers whether every field passed.
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type FormEvent,
  type ReactNode,
} from 'react';

export type Validator = (value: string) => string | null | undefined;

interface FieldEntry {
  validate(): boolean;
}

export class FormKey {
  private readonly fields = new Set<FieldEntry>();

  register(entry: FieldEntry): () => void {
    this.fields.add(entry);
    return () => {
      this.fields.delete(entry);
    };
  }

  /** Shows each field's message (or none) and returns true when there is none. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }
}

const FormContext = createContext<FormKey | null>(null);

/** A form whose fields `formKey.validate()` checks; pressing Enter never submits it by itself. */
export function ValidatedForm({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return (
    <FormContext.Provider value={formKey}>
      <form
        noValidate
        onSubmit={(event: FormEvent) => event.preventDefault()}
        style={{ display: 'contents' }}
      >
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** The message a field shows: set when its form is validated, kept until the next validation. */
export function useFieldValidation(validator: Validator | undefined, value: string): string | null {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ validator, value });
  latest.current = { validator, value };
  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        const message = latest.current.validator?.(latest.current.value) ?? null;
        setError(message || null);
        return !message;
      },
    });
  }, [form]);
  return error;
}
