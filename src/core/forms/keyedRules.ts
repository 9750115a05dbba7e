import { z } from 'zod/mini';
import type { FormErrors, FormMessage } from './formMessage';

/** A field's rule: the translation key of the first thing its value breaks, or null when it passes. */
export type KeyedRule<Value> = (value: Value | undefined) => string | null;

/**
 * A schema field that reports the one key its rule names, so the message is the rule's own and
 * the other fields keep running. A value missing altogether reaches the rule as undefined.
 */
export function keyedField<Value>(rule: KeyedRule<Value>) {
  return z.custom<Value>().check(
    z.superRefine((value, ctx) => {
      const key = rule(value as Value | undefined);
      if (key) ctx.addIssue({ code: 'custom', message: key });
    }),
  );
}

type Checked = { safeParse: (values: unknown) => { success: true } | { success: false; error: { issues: readonly { path: readonly PropertyKey[]; message: string }[] } } };

/** The first message of each failing field, its key turned into the message shown. */
export function fieldMessages<Field extends string>(schema: Checked, values: unknown, message: (key: string) => FormMessage): FormErrors<Field> {
  const errors: FormErrors<Field> = {};
  const result = schema.safeParse(values);
  for (const issue of result.success ? [] : result.error.issues) {
    const field = String(issue.path[0]) as Field;
    errors[field] ??= message(issue.message);
  }
  return errors;
}
