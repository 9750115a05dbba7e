import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState } from 'react';
import { useForm, type FieldError } from 'react-hook-form';
import { createCustomerInquiry } from '../core/api/inquiries';
import { formMessage, type FormErrors, type FormMessage } from '../core/forms/formMessage';
import { useLatestReply } from '../core/forms/latestReply';
import { openModal } from '../core/store/commonSlice';
import { useAppDispatch } from '../core/store/hooks';
import { sendInquiryChange } from './inquiryChanges';
import { emptyInquiryForm, inquirySchema, type InquiryForm } from './inquirySchema';
import { submitInquiry } from './inquirySteps';

const messageOf = (error: FieldError | undefined): FormMessage | undefined => (error?.message ? formMessage(error.message) : undefined);

/**
 * The new-inquiry form: its fields checked as they change, and one send at a time; a reply still
 * current empties the form (unless it was changed meanwhile) and has `refresh` fetch the list again.
 * `refresh` is the form's own list's: a new inquiry has the other lists on show fetch again even
 * when this form is gone by then. Once its player has `signedOut`, nothing is sent: the login dialog
 * opens instead, with the typed text left in place.
 */
export function useInquiryForm(refresh: () => void, signedOut = false) {
  const dispatch = useAppDispatch();
  const sending = useLatestReply();
  // A double click submits twice before the disabled button has drawn; only the first one sends.
  const busy = useRef(false);
  const [submitting, setSubmitting] = useState(false);
  const { control, handleSubmit, reset, getValues, formState } = useForm<InquiryForm>({
    defaultValues: emptyInquiryForm,
    mode: 'onChange',
    resolver: zodResolver(inquirySchema),
  });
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

  return { control, errors, submit, submitting };
}

export type InquiryFormState = ReturnType<typeof useInquiryForm>;
