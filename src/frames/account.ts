type Translate = (key: string) => string;

const firstFilled = (...values: (string | null | undefined)[]) =>
  values.find((value) => typeof value === 'string' && value !== '');

/** First letter (a whole character, not a code unit) of the name, the user name or "U", upper-cased. */
export function accountInitial(name?: string | null, username?: string | null): string {
  const source = firstFilled(name, username) ?? 'U';
  const [first] = Array.from(source);
  return first.toUpperCase();
}

export function accountLabel(name: string | null | undefined, username: string | null | undefined, t: Translate): string {
  return firstFilled(name, username) ?? t('profile');
}
