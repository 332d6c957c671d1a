// The company tax id of an invoice: empty, or exactly eight digits.
import { z } from 'zod';

export const TAX_ID_MESSAGE = '請輸入正確的統一編號';

export const taxIdRule = z.string().refine(value => value === '' || /^[0-9]{8}$/.test(value), TAX_ID_MESSAGE);

export const taxIdFormSchema = z.object({ taxId: taxIdRule });

export type TaxIdForm = z.infer<typeof taxIdFormSchema>;
