import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod/mini';

// Lengths count the text as typed (UTF-16 units, blanks included): nothing is trimmed, so what
// the player sees counted is what is sent. An empty field reports "required", not "minimum".

export const INQUIRY_TITLE_MIN = 3;
export const INQUIRY_TITLE_MAX = 100;
export const INQUIRY_CONTENT_MIN = 10;
export const INQUIRY_CONTENT_MAX = 2000;

function bounded(min: number, max: number, keys: { required: string; minimum: string; maximum: string }) {
  return z.string({ error: keys.required }).check(
    z.superRefine((value, ctx) => {
      if (value.length === 0) ctx.addIssue({ code: 'custom', message: keys.required });
      else if (value.length < min) ctx.addIssue({ code: 'custom', message: keys.minimum });
      else if (value.length > max) ctx.addIssue({ code: 'custom', message: keys.maximum });
    }),
  );
}

export const inquirySchema = z.object({
  title: bounded(INQUIRY_TITLE_MIN, INQUIRY_TITLE_MAX, {
    required: 'inquiry_title_required',
    minimum: 'inquiry_title_minimum',
    maximum: 'inquiry_title_maximum',
  }),
  content: bounded(INQUIRY_CONTENT_MIN, INQUIRY_CONTENT_MAX, {
    required: 'inquiry_content_required',
    minimum: 'inquiry_content_minimum',
    maximum: 'inquiry_content_maximum',
  }),
});

export type InquiryForm = z.infer<typeof inquirySchema>;

/** The form's resolver; this module comes only when the form is reached. */
export const inquiryResolver = zodResolver(inquirySchema);
