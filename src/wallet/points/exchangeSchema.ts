import { z } from 'zod/mini';
import { EXCHANGE_TYPES, exchangeAmount } from './exchangeRules';

/** The refusal of an amount; a fixed text, the same in every language. */
export const INVALID_AMOUNT = 'Please enter a valid amount';

/** The exchange form's values: the type and the amount as typed, read as a whole number of at least 1. */
export const exchangeSchema = z.object({
  type: z.enum(EXCHANGE_TYPES),
  amount: z.pipe(
    z.string().check(z.refine((text) => exchangeAmount(text) !== null, { message: INVALID_AMOUNT })),
    z.transform((text) => exchangeAmount(text) ?? 0),
  ),
});

export type ExchangeFields = z.input<typeof exchangeSchema>;
export type ValidExchange = z.output<typeof exchangeSchema>;
