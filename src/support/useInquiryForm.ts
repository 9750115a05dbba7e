import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, type FieldError } from 'react-hook-form';
import { createCustomerInquiry } from '../core/api/inquiries';
import { formMessage, type FormErrors, type FormMessage } from '../core/forms/formMessage';
import { lazyRules, useLazyRules, useRecheckOnArrival } from '../core/forms/lazyRules';
import { useLatestReply } from '../core/forms/latestReply';
import { openModal } from '../core/store/commonSlice';
import { useAppDispatch } from '../core/store/hooks';
import { sendInquiryChange } from './inquiryChanges';
import type { InquiryForm } from './inquirySchema';
import { submitInquiry } from './inquirySteps';

const emptyInquiryForm: InquiryForm = { title: '', content: '' };

const rules = lazyRules(
  () => import('./inquirySchema'),
  (module) => module.inquiryResolver,
);

const messageOf = (error: FieldError | undefined): FormMessage | undefined => (error?.message ? formMessage(error.message) : undefined);

/** What a panel's host hands its form: the text to start with, and where the form lends a way to read its text. */
export type InquiryDraft = { start: InquiryForm; lend: (read: (() => InquiryForm) | null) => void };

/**
 * For the host of a panel that starts afresh with each session: the text typed while signed out goes
 * on into the panel of the player who signed out here, as the login dialog asked them to sign in to
 * send it. Anyone else starts empty (the text may be the last player's words), and so does the
 * player's own text from before the sign-out.
 */
export function useSignInDraft(owner: string | null): InquiryDraft {
  const read = useRef<(() => InquiryForm) | null>(null);
  const [seen, setSeen] = useState({ owner, last: owner, start: emptyInquiryForm });
  let now = seen;
  if (seen.owner !== owner) {
    const back = owner !== null && owner === seen.last;
    // The guest's panel is still up while the next one is drawn, so its text can be read here.
    now = { owner, last: owner ?? seen.last, start: (back && read.current?.()) || emptyInquiryForm };
    setSeen(now);
  }
  const lend = useCallback((reader: (() => InquiryForm) | null) => {
    read.current = reader;
  }, []);
  return { start: now.start, lend };
}

/**
 * The new-inquiry form: its fields checked as they change, and one send at a time; a reply still
 * current empties the form (unless it was changed meanwhile) and has `refresh` fetch the list again.
 * `refresh` is the form's own list's: a new inquiry has the other lists on show fetch again even
 * when this form is gone by then. Once its player has `signedOut`, nothing is sent: the login dialog
 * opens instead, with the typed text left in place. `draft` is the host's, to start with and to read.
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
