import type { TemplateId } from '../../core/types';

export type DepositViewSkin = {
  /** Read-only text input (templates 3 and 4) or plain text in a box (templates 1 and 2). */
  valueAsInput: boolean;
  valueBox: string;
  optionHover: string;
};

export const depositViewSkins: Partial<Record<TemplateId, DepositViewSkin>> & { template1: DepositViewSkin } = {
  template1: { valueAsInput: false, valueBox: 'min-h-[46px] rounded-md bg-[#1d2352]', optionHover: 'hover:bg-[#F97316]' },
  template2: {
    valueAsInput: false,
    valueBox: 'min-h-[46px] rounded-md border border-white/20 bg-white/5',
    optionHover: 'hover:bg-[#3B82F6]',
  },
  template3: { valueAsInput: true, valueBox: 'h-[46px] lg:h-[55px] rounded-md bg-black/60 border border-[#D3AF37]/40', optionHover: 'hover:bg-[#D3AF37]' },
  template4: { valueAsInput: true, valueBox: 'h-[46px] lg:h-[55px] rounded-md bg-black/60 border border-[#03C72C]/40', optionHover: 'hover:bg-[#03C72C]' },
};
