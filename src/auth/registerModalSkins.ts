import { perTemplate } from '../core/template/activeTemplate';
import type { Entrance } from './modalMotion';
import type { RegisterForm } from './registerSchema';

export type FieldName = keyof RegisterForm;

/** One input of the register form: its label key, its placeholder (a key or a fixed text), its kind. */
export type RegisterField = {
  name: FieldName;
  labelKey: string;
  starred: boolean;
  placeholder: { key: string } | { text: string };
  kind: 'text' | 'password' | 'date' | 'digits' | 'bank';
};

type FieldTexts = {
  usernameLabelKey: 'id' | 'username';
  phoneLabelKey: 'phone' | 'phone_no';
  phonePlaceholder: RegisterField['placeholder'];
  datePlaceholder: string;
  starAll: boolean;
};

function field(name: FieldName, texts: FieldTexts): RegisterField {
  const star = (always: boolean) => always || texts.starAll;
  switch (name) {
    case 'username': return { name, labelKey: texts.usernameLabelKey, starred: true, placeholder: { key: 'enter_id' }, kind: 'text' };
    case 'name': return { name, labelKey: 'name', starred: true, placeholder: { key: 'enter_fullname' }, kind: 'text' };
    case 'nickname': return { name, labelKey: 'nickname', starred: true, placeholder: { key: 'enter_nick_name' }, kind: 'text' };
    case 'password': return { name, labelKey: 'password', starred: true, placeholder: { key: 'enter_new_password' }, kind: 'password' };
    case 'confirmPassword': return { name, labelKey: 'confirm_password', starred: true, placeholder: { key: 'confirm_password_placeholder' }, kind: 'password' };
    case 'dateOfBirth': return { name, labelKey: 'date_of_birth', starred: true, placeholder: { text: texts.datePlaceholder }, kind: 'date' };
    case 'phone': return { name, labelKey: texts.phoneLabelKey, starred: true, placeholder: texts.phonePlaceholder, kind: 'digits' };
    case 'referralCode': return { name, labelKey: 'referral_code', starred: star(false), placeholder: { key: 'enter_referral_code' }, kind: 'text' };
    case 'bank': return { name, labelKey: 'select_bank', starred: star(false), placeholder: { key: 'select_bank' }, kind: 'bank' };
    case 'accountHolder': return { name, labelKey: 'account_holder', starred: star(false), placeholder: { key: 'enter_account_holder' }, kind: 'text' };
    case 'accountNumber': return { name, labelKey: 'account_number', starred: star(false), placeholder: { key: 'enter_account_number' }, kind: 'digits' };
  }
}

export type RegisterModalSkin = {
  prefix: string;
  /** Rows of fields; `null` stands for a thin rule between groups. */
  rows: (FieldName[] | null)[];
  /** Grid of the form: two columns from 768 px, one column, or the grouped rows of templates 1 to 6. */
  layout: 'twoColumns' | 'oneColumn' | 'grouped';
  fieldTexts: FieldTexts;
  /** Phone and account number bring up the numeric keyboard. */
  numericKeyboard: boolean;
  /** The title with each letter in a box of its own, in capitals; else plain text. */
  boxedTitle: boolean;
  /** The bank list shows its loading and empty texts and the field's message. */
  bankStates: boolean;
  /** Height cap and colours of the bank list, as `bankListSkin` writes them. */
  bankList: string;
  /** The list opens below its trigger, aligned with its start edge, instead of the select's own placement. */
  bankListBelowStart: boolean;
  /** Years in the calendar header's drop-down, newest first; null keeps the picker's own controls. */
  yearDropdown: { floor: number | null } | null;
  submitText: string;
  picture?: { path: string; alt: string };
  entrance: Entrance;
  panel: string;
  form: string;
  submitButton: string;
};

// Full class texts, so that the style scanner finds them.
const bankListCaps = {
  150: 'max-h-[min(150px,var(--radix-select-content-available-height))]',
  105: 'max-h-[min(105px,var(--radix-select-content-available-height))]',
};

/**
 * The bank list never grows past its cap nor past the room the screen leaves, and carries its own
 * background and text colour in the modal's palette, so no bank reads white on white.
 */
function bankListSkin(cap: keyof typeof bankListCaps): string {
  return `z-[60] ${bankListCaps[cap]} bg-dialog-field text-white border-white/20`;
}

const wideOrder: FieldName[] = ['name', 'nickname', 'password', 'confirmPassword', 'dateOfBirth', 'username', 'phone', 'referralCode', 'bank', 'accountHolder', 'accountNumber'];

const wide: Omit<RegisterModalSkin, 'prefix' | 'panel' | 'submitButton' | 'bankList'> = {
  rows: [wideOrder],
  layout: 'twoColumns',
  fieldTexts: { usernameLabelKey: 'id', phoneLabelKey: 'phone', phonePlaceholder: { text: '09xxxxxxxxx' }, datePlaceholder: 'YYYY-MM-DD', starAll: false },
  numericKeyboard: false,
  boxedTitle: true,
  bankStates: false,
  bankListBelowStart: false,
  yearDropdown: null,
  submitText: 'Register',
  entrance: 'rise24',
  form: '',
};

const column: Omit<RegisterModalSkin, 'prefix' | 'panel' | 'submitButton' | 'bankList'> = {
  ...wide,
  layout: 'oneColumn',
  fieldTexts: { ...wide.fieldTexts, usernameLabelKey: 'username', datePlaceholder: 'YYYY/MM/DD' },
  form: 'lg:min-h-0 lg:flex-1 lg:overflow-y-auto lg:pr-2',
};

const grouped: Omit<RegisterModalSkin, 'prefix' | 'panel' | 'submitButton' | 'bankList'> = {
  rows: [['username', 'name', 'nickname'], ['password', 'confirmPassword'], null, ['dateOfBirth', 'phone'], ['referralCode'], null, ['bank', 'accountHolder', 'accountNumber']],
  layout: 'grouped',
  fieldTexts: { usernameLabelKey: 'id', phoneLabelKey: 'phone_no', phonePlaceholder: { key: 'enter_phone_number' }, datePlaceholder: 'YYYY/MM/DD', starAll: true },
  numericKeyboard: true,
  boxedTitle: false,
  bankStates: true,
  bankListBelowStart: false,
  yearDropdown: { floor: 1900 },
  submitText: 'Register',
  entrance: 'rise24',
  form: '',
};

// The box always scrolls inside its height cap: content running past it could not be reached, the
// submit button included, since the dialog itself does not scroll.
const groupedBox = 'w-full max-w-[890px] rounded-2xl p-6 max-h-[90vh] overflow-y-auto max-md:[scrollbar-width:none]';
// Templates 3 to 6: an inner panel, no height cap on wide screens, taller inputs and a bank list below its trigger (105 px cap).
const tallInputs = '[&_input]:h-[46px] lg:[&_input]:h-[55px] [&_[data-slot=select-trigger]]:h-[46px] lg:[&_[data-slot=select-trigger]]:h-[55px]';
const innerPanel = { ...grouped, bankListBelowStart: true, form: `rounded-xl bg-black/20 p-4 ${tallInputs}` };

export const registerModalSkins = perTemplate<RegisterModalSkin>({
  template10: { ...wide, bankList: bankListSkin(150), prefix: 'template10-register', panel: 'w-full max-w-[860px] rounded-2xl bg-dialog text-white p-6 max-h-[90vh] overflow-y-auto', submitButton: 'bg-gradient-to-r from-dialog-accent to-[#c24dff] text-white' },
  template9: { ...wide, bankList: bankListSkin(150), prefix: 'template9-register', panel: 'w-full max-w-[860px] rounded-2xl bg-dialog text-white p-6 max-h-[90vh] overflow-y-auto font-serif', submitButton: 'bg-dialog-accent text-on-dialog-accent' },
  template8: { ...column, bankList: bankListSkin(150), prefix: 'template8-register', panel: 'w-full max-w-[560px] rounded-2xl bg-dialog text-white p-6 max-md:max-h-[90vh] md:h-[600px] overflow-y-auto', submitButton: 'bg-dialog-accent text-on-dialog-accent' },
  template7: {
    ...column,
    yearDropdown: { floor: null },
    bankList: bankListSkin(150),
    submitText: 'REGISTER',
    picture: { path: '/icons/Register.png', alt: 'Register Character' },
    prefix: 'template7-register',
    panel: 'w-full max-w-[1100px] rounded-2xl bg-dialog text-white p-6 max-md:max-h-[90vh] md:h-[560px] overflow-y-auto',
    submitButton: 'bg-dialog-accent text-on-dialog-accent',
  },
  template6: { ...innerPanel, bankList: bankListSkin(105), prefix: 'template6-register', panel: `${groupedBox} bg-dialog text-white`, submitButton: 'bg-dialog-accent text-on-dialog-accent shadow-[0_0_12px_#ff3d6e]' },
  template5: { ...innerPanel, bankList: bankListSkin(105), prefix: 'template5-register', panel: `${groupedBox} xl:max-w-[1037px] bg-dialog text-white`, submitButton: 'bg-dialog-accent text-on-dialog-accent' },
  template4: { ...innerPanel, bankList: bankListSkin(105), prefix: 'template4-register', panel: `${groupedBox} bg-dialog text-white`, submitButton: 'bg-dialog-accent text-on-dialog-accent shadow-[0_0_12px_#ff7a18]' },
  template3: { ...innerPanel, bankList: bankListSkin(105), prefix: 'template3-register', panel: `${groupedBox} bg-dialog text-white`, submitButton: 'bg-dialog-accent text-on-dialog-accent' },
  template2: { ...grouped, bankList: bankListSkin(150), prefix: 'template2-register', panel: `${groupedBox} md:max-h-[80vh] bg-dialog text-white border border-dialog-accent/40`, submitButton: 'bg-dialog-accent text-on-dialog-accent' },
  template1: { ...grouped, bankList: bankListSkin(150), prefix: 'template1-register', panel: `${groupedBox} md:max-h-[80vh] bg-dialog text-white`, submitButton: 'bg-dialog-accent text-on-dialog-accent' },
});

export function fieldsOf(skin: RegisterModalSkin): (RegisterField[] | null)[] {
  return skin.rows.map((row) => row && row.map((name) => field(name, skin.fieldTexts)));
}
