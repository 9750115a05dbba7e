import { forwardRef, useState, type ChangeEvent, type CompositionEvent, type InputHTMLAttributes } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { mergeClassNames } from './mergeClassNames';

type Props = Omit<InputHTMLAttributes<HTMLInputElement>, 'value'> & {
  value?: string | number | readonly string[] | null | false;
  error?: string | null | false;
  /**
   * The text as typed, in place of `onChange`, for amounts: full-width digits and marks ("５０，０００",
   * as a Japanese or Chinese input method types them) come as their plain forms. What an input method
   * is still composing comes as it stands (`composing`), and again once it ends: rewriting the field
   * mid-composition ends it unseen, and the method's next update lands after the rewritten text.
   */
  onTyped?: (text: string, composing: boolean) => void;
};

function typedHandlers(onTyped: NonNullable<Props['onTyped']>) {
  return {
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const composing = (event.nativeEvent as InputEvent).isComposing === true;
      onTyped(composing ? event.target.value : event.target.value.normalize('NFKC'), composing);
    },
    onCompositionEnd: (event: CompositionEvent<HTMLInputElement>) => onTyped(event.currentTarget.value.normalize('NFKC'), false),
  };
}

export function EyeIcon({ struck, className = 'h-4 w-4' }: { struck: boolean; className?: string }) {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2" className={className}>
      <path d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12Z" />
      <circle cx="12" cy="12" r="3" />
      {struck && <path d="M3 3l18 18" />}
    </svg>
  );
}

export const Input = forwardRef<HTMLInputElement, Props>(function Input(props, ref) {
  const { type = 'text', name, id, value, placeholder, error, className, 'aria-describedby': describedBy, onTyped, ...rest } = props;
  // A field bound by register() passes no value at all: it keeps its own text instead of being
  // held empty, so nothing the player types is lost.
  const controlled = 'value' in props;
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  const isPassword = type === 'password';
  const fieldId = id ?? name;
  // The message is read with the field whenever the player comes back to it, not only when it appears.
  const errorId = error && fieldId ? `${fieldId}-error` : undefined;

  return (
    <div className="w-full">
      <div className="relative">
        <input
          {...rest}
          {...(onTyped && typedHandlers(onTyped))}
          ref={ref}
          id={fieldId}
          name={name}
          type={isPassword && shown ? 'text' : type}
          {...(controlled ? { value: value || '' } : {})}
          placeholder={placeholder || t('enter_text')}
          aria-invalid={error ? true : rest['aria-invalid']}
          aria-describedby={[describedBy, errorId].filter(Boolean).join(' ') || undefined}
          className={mergeClassNames(
            'w-full rounded-md border border-gray-300 px-3 py-2 text-sm outline-none focus:border-blue-500 focus:ring-2 focus:ring-blue-500/40',
            isPassword && 'pr-10',
            error && 'border-red-500 focus:border-red-500 focus:ring-red-500/40',
            className,
          )}
        />
        {isPassword && (
          <button
            type="button"
            aria-label={shown ? 'Hide password' : 'Show password'}
            onClick={() => setShown((s) => !s)}
            className="absolute right-2 top-1/2 -translate-y-1/2 p-1 text-gray-500"
          >
            <EyeIcon struck={shown} />
          </button>
        )}
      </div>
      {error && (
        <p id={errorId} role="alert" className="mt-1 text-xs text-red-500">
          {t(error)}
        </p>
      )}
    </div>
  );
});
Input.displayName = 'Input';
