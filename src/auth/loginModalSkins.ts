import { perTemplate } from '../core/template/activeTemplate';
import type { Entrance } from './modalMotion';

export type LoginModalSkin = {
  /** Style prefix of the template ("template10-login"). */
  prefix: string;
  headingKey: 'login' | 'login_your_account';
  /** The heading set in capitals. */
  upperHeading: boolean;
  /** Labels "ID" and "Password" above the fields. */
  labels: boolean;
  /** Translation key of the password placeholder; without one the fixed "Your Password". */
  passwordPlaceholderKey?: string;
  passwordAutoComplete?: string;
  submitText: string;
  registerText: string;
  /** Fields and buttons inside a bordered box. */
  boxed: boolean;
  /** A character picture beside the form on wide screens. */
  picture?: { path: string; alt: string };
  entrance: Entrance;
  /** Panel size and colours. */
  panel: string;
  submitButton: string;
  registerButton: string;
};

const centred: Omit<LoginModalSkin, 'prefix' | 'panel' | 'submitButton' | 'registerButton'> = {
  headingKey: 'login',
  upperHeading: true,
  labels: false,
  submitText: 'Login',
  registerText: 'Register',
  boxed: false,
  entrance: 'grow',
};

const card: Omit<LoginModalSkin, 'prefix' | 'panel' | 'submitButton' | 'registerButton'> = {
  headingKey: 'login_your_account',
  upperHeading: false,
  labels: true,
  passwordPlaceholderKey: 'enter_your_password',
  passwordAutoComplete: 'current-password',
  submitText: 'Login',
  registerText: 'Register',
  boxed: true,
  entrance: 'rise24',
};

// Templates 1 to 6 share the card; only their colours differ. On a short screen the card shrinks to the
// dialog's height and its form scrolls, so the heading and Close stay in view.
const cardPanel = 'w-[400px] max-w-full sm:h-[min(500px,95dvh)] lg:h-[min(590px,95dvh)] rounded-2xl p-6';

export const loginModalSkins = perTemplate<LoginModalSkin>({
  template10: {
    ...centred,
    prefix: 'template10-login',
    panel: 'w-full md:w-[540px] md:h-[440px] rounded-2xl bg-dialog text-white p-6',
    submitButton: 'bg-gradient-to-r from-dialog-accent to-[#c24dff] text-white',
    registerButton: 'border border-dialog-accent text-white',
  },
  template9: {
    ...centred,
    prefix: 'template9-login',
    panel: 'w-full md:w-[560px] md:h-[450px] rounded-2xl bg-dialog text-white p-6',
    submitButton: 'bg-dialog-accent text-on-dialog-accent',
    registerButton: 'border border-dialog-accent text-white',
  },
  template8: {
    ...centred,
    prefix: 'template8-login',
    panel: 'w-full md:w-[700px] md:h-[500px] rounded-2xl bg-dialog text-white p-8',
    submitButton: 'bg-dialog-accent text-on-dialog-accent',
    registerButton: 'border border-dialog-accent text-white',
  },
  template7: {
    ...centred,
    labels: true,
    submitText: 'LOGIN',
    registerText: "Don't Have an Account? Register",
    picture: { path: '/icons/Group 3790.webp', alt: 'Login Character' },
    entrance: 'rise20',
    prefix: 'template7-login',
    panel: 'w-full max-w-[1100px] md:max-h-[550px] rounded-2xl bg-dialog text-white p-6',
    submitButton: 'bg-dialog-accent text-on-dialog-accent',
    registerButton: 'text-[#90e0ef] underline-offset-2 hover:underline',
  },
  template6: { ...card, prefix: 'template6-login', panel: `${cardPanel} bg-dialog text-white`, submitButton: 'bg-dialog-accent text-on-dialog-accent', registerButton: 'border border-dialog-accent text-white' },
  template5: { ...card, prefix: 'template5-login', panel: `${cardPanel} bg-dialog text-white`, submitButton: 'bg-dialog-accent text-on-dialog-accent', registerButton: 'border border-dialog-accent text-white' },
  template4: { ...card, prefix: 'template4-login', panel: `${cardPanel} bg-dialog text-white`, submitButton: 'bg-dialog-accent text-on-dialog-accent', registerButton: 'border border-dialog-accent text-white' },
  template3: { ...card, prefix: 'template3-login', panel: `${cardPanel} bg-dialog text-white`, submitButton: 'bg-dialog-accent text-on-dialog-accent', registerButton: 'border border-dialog-accent text-white' },
  template2: { ...card, prefix: 'template2-login', panel: `${cardPanel} bg-dialog text-white`, submitButton: 'bg-dialog-accent text-on-dialog-accent', registerButton: 'border border-dialog-accent text-white' },
  template1: { ...card, prefix: 'template1-login', panel: `${cardPanel} bg-dialog text-white`, submitButton: 'bg-dialog-accent text-on-dialog-accent', registerButton: 'border border-dialog-accent text-white' },
});
