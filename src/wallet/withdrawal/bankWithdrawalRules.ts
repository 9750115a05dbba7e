import { zodResolver } from '@hookform/resolvers/zod';
import { BANK_WITHDRAWAL_MINIMUM } from './withdrawalAmounts';
import { amountLimit, withdrawSchema } from './withdrawalSchemas';

/** The bank withdrawal's resolver in a site's money; this module comes only when the form is reached. */
export const bankWithdrawalResolver = (currency: string) => zodResolver(withdrawSchema(amountLimit(BANK_WITHDRAWAL_MINIMUM, currency)));
