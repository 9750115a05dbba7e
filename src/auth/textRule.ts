import { z } from 'zod/mini';

export type TextRule = {
  required: string;
  min?: [number, string];
  max?: [number, string];
  pattern?: [RegExp, string];
};

/** The first message a text breaks, tried in the order empty, minimum, maximum, pattern. */
export function firstBrokenRule(value: string, rule: TextRule): string | undefined {
  if (value.length === 0) return rule.required;
  if (rule.min && value.length < rule.min[0]) return rule.min[1];
  if (rule.max && value.length > rule.max[0]) return rule.max[1];
  if (rule.pattern && !rule.pattern[0].test(value)) return rule.pattern[1];
  return undefined;
}

/**
 * A required text that reports only its first broken rule. One custom issue keeps the other fields
 * (and the object-level checks) running, which zod's abort flag would stop.
 */
export function ruledText(rule: TextRule) {
  return z.string().check(
    z.superRefine((value, ctx) => {
      const message = firstBrokenRule(value, rule);
      if (message) ctx.addIssue({ code: 'custom', message });
    }),
  );
}
