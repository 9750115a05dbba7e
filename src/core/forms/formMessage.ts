/**
 * What a form tells the player under a field or after a send: a translation key and its values.
 * Every money and message form keeps its messages in this one shape, so a rule, a submit core and
 * a view pass them on without turning them into text before the view does.
 */
export type FormMessage = {
  key: string;
  /** `amount` is shown after the text, as the minimum and maximum messages read; any other value fills a {{name}} placeholder. */
  values?: Record<string, string>;
};

export type FormErrors<Field extends string> = Partial<Record<Field, FormMessage>>;

type Translate = (key: string, values?: Record<string, unknown>) => string;

export const formMessage = (key: string, values?: Record<string, string>): FormMessage => (values ? { key, values } : { key });

/** The shown text of a message; nothing for none. */
export function formMessageText(t: Translate, message: FormMessage | undefined): string {
  if (!message) return '';
  const { amount, ...named } = message.values ?? {};
  const text = Object.keys(named).length > 0 ? t(message.key, named) : t(message.key);
  return amount === undefined ? text : `${text} ${amount}`;
}
