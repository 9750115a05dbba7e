import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, type FieldError } from 'react-hook-form';
import { useStore } from 'react-redux';
import { createCustomerInquiry } from '../core/api/inquiries';
import { formMessage, type FormErrors, type FormMessage } from '../core/forms/formMessage';
import { lazyRules, useLazyRules, useRecheckOnArrival } from '../core/forms/lazyRules';
import { useLatestReply } from '../core/forms/latestReply';
import { selectSessionOwner } from '../core/store/authSlice';
import { openModal } from '../core/store/commonSlice';
import { useAppDispatch } from '../core/store/hooks';
import type { AppStore } from '../core/store/store';
import { sendInquiryChange } from './inquiryChanges';
import type { InquiryForm } from './inquirySchema';
import { submitInquiry } from './inquirySteps';

const emptyInquiryForm: InquiryForm = { title: '', content: '' };

const rules = lazyRules(
  () => import('./inquirySchema'),
  (module) => module.inquiryResolver,
);

const messageOf = (error: FieldError | undefined): FormMessage | undefined => (error?.message ? formMessage(error.message) : undefined);

/**
 * What a panel's host hands its form: the text to start with, where the form lends a way to read its
 * text, and where it keeps the text of a signed-out submit.
 */
export type InquiryDraft = { start: InquiryForm; lend: (read: (() => InquiryForm) | null) => void; keep: (text: InquiryForm) => void };

// The login dialog a signed-out submit opens takes the customer-service window's place, so the text
// waits here for the player who signed out, for their next panel once they are back. Another
// player's sign-in, or the end of that player's next session, drops it.
type Kept = { text: InquiryForm; owner: string; store: AppStore; from: object; stop: () => void };
let kept: Kept | null = null;

function dropKept() {
  kept?.stop();
  kept = null;
}

function keepFor(store: AppStore, owner: string, text: InquiryForm, from: object) {
  dropKept();
  let back = false;
  const stop = store.subscribe(() => {
    const now = selectSessionOwner(store.getState());
    if (now === owner) back = true;
    else if (now !== null || back) dropKept();
  });
  kept = { text, owner, store, from, stop };
}

const keptFor = (store: AppStore, owner: string | null) => (kept && kept.store === store && kept.owner === owner ? kept : null);

/**
 * For the host of a panel that starts afresh with each session: the text typed while signed out goes
 * on into the panel of the player who signed out here, as the login dialog asked them to sign in to
 * send it. Anyone else starts empty (the text may be the last player's words), and so does the
 * player's own text from before the sign-out.
 */
export function useSignInDraft(owner: string | null): InquiryDraft {
  const store = useStore.withTypes<AppStore>()();
  const read = useRef<(() => InquiryForm) | null>(null);
  const [seen, setSeen] = useState(() => {
    const waiting = keptFor(store, owner);
    return { owner, last: owner, start: waiting?.text ?? emptyInquiryForm, took: waiting };
  });
  let now = seen;
  if (seen.owner !== owner) {
    const back = owner !== null && owner === seen.last;
    // The guest's panel is still up while the next one is drawn, so its text can be read here.
    now = { owner, last: owner ?? seen.last, start: (back && read.current?.()) || emptyInquiryForm, took: null };
    setSeen(now);
  }
  // Taken once the panel is up; a panel that stayed up has its own text back, not a second copy.
  const took = now.took;
  useEffect(() => {
    if (owner !== null && kept && (kept === took || kept.from === read)) dropKept();
  }, [owner, took]);
  const lend = useCallback((reader: (() => InquiryForm) | null) => {
    read.current = reader;
  }, []);
  const last = now.last;
  const keep = useCallback((text: InquiryForm) => {
    if (last !== null) keepFor(store, last, text, read);
  }, [store, last]);
  return { start: now.start, lend, keep };
}

/**
 * The new-inquiry form: its fields checked as they change, and one send at a time; a reply still
 * current empties the form (unless it was changed meanwhile) and has `refresh` fetch the list again.
 * `refresh` is the form's own list's: a new inquiry has the other lists on show fetch again even
 * when this form is gone by then. Once its player has `signedOut`, nothing is sent: the login dialog
 * opens instead, with the typed text left in place and kept for the player's return. `draft` is the
 * host's, to start with, to read and to keep.
 */
export function useInquiryForm(refresh: () => void, signedOut = false, draft?: InquiryDraft) {
  const dispatch = useAppDispatch();
  const sending = useLatestReply();
  // A double click submits twice before the disabled button has drawn; only the first one sends.
  const busy = useRef(false);
  const [submitting, setSubmitting] = useState(false);
  const lazy = useLazyRules(rules);
  const { control, handleSubmit, reset, getValues, trigger, formState } = useForm<InquiryForm>({
    defaultValues: draft?.start ?? emptyInquiryForm,
    mode: 'onChange',
    resolver: lazy.guard((resolver) => resolver),
  });
  useRecheckOnArrival(lazy, trigger, getValues);
  const lend = draft?.lend;
  useEffect(() => {
    if (!lend) return undefined;
    lend(() => {
      const { title, content } = getValues();
      return { title, content };
    });
    return () => lend(null);
  }, [lend, getValues]);
  const errors: FormErrors<keyof InquiryForm> = { title: messageOf(formState.errors.title), content: messageOf(formState.errors.content) };

  const submit = handleSubmit(async (values) => {
    // A send without a session is refused, and the refusal would send the page home with the text.
    if (signedOut) {
      draft?.keep({ title: values.title, content: values.content });
      dispatch(openModal('login'));
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setSubmitting(true);
    await submitInquiry(values, {
      send: (body) => sendInquiryChange(refresh, () => dispatch(createCustomerInquiry(body)).unwrap()),
      isCurrent: sending.begin(),
      // The fields stay open while the send runs: text typed since is kept, not emptied with what was sent.
      resetForm: () => {
        const now = getValues();
        if (now.title === values.title && now.content === values.content) reset(emptyInquiryForm);
      },
      refresh,
    });
    busy.current = false;
    setSubmitting(false);
  });

  return { control, errors, submit, submitting, rules: lazy };
}

export type InquiryFormState = ReturnType<typeof useInquiryForm>;
