/*
 * Styles the Radix select primitives as parts that a caller nests: Select around a SelectTrigger
 * holding a SelectValue, and a SelectContent holding SelectItems. Radix keeps the open state and
 * the chosen value and links the parts through its context, so each part has to stand inside
 * Select. The props not taken out here are spread after the defaults, so a caller can replace a
 * default such as data-slot, while className is taken out and merged last with the part's own
 * classes.
 */
import * as SelectPrimitive from '@radix-ui/react-select';
import type { ComponentProps } from 'react';
import { mergeClassNames } from './mergeClassNames';

/**
 * Radix's Icon with asChild hands its props to this component rather than drawing its own element.
 * Only className is taken on, so the svg sets aria-hidden itself.
 */
function ChevronDown({ className }: { className?: string }) {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2" className={className}>
      <path d="m6 9 6 6 6-6" />
    </svg>
  );
}

function Check({ className }: { className?: string }) {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2" className={className}>
      <path d="M20 6 9 17l-5-5" />
    </svg>
  );
}

export function Select(props: ComponentProps<typeof SelectPrimitive.Root>) {
  return <SelectPrimitive.Root data-slot="select" {...props} />;
}

/**
 * SelectTrigger's line-clamp class finds this element by its data-slot, so another slot name would
 * let a long value wrap over several lines.
 */
export function SelectValue(props: ComponentProps<typeof SelectPrimitive.Value>) {
  return <SelectPrimitive.Value data-slot="select-value" {...props} />;
}

type TriggerProps = ComponentProps<typeof SelectPrimitive.Trigger> & { size?: 'sm' | 'default' };

export function SelectTrigger({ className, size = 'default', children, ...props }: TriggerProps) {
  // The trigger is relative because the chevron is placed against it. The chevron takes 0.75rem of
  // offset plus 1rem of width, which the 2.25rem of right padding (pr-9) keeps free of text.
  return (
    <SelectPrimitive.Trigger
      data-slot="select-trigger"
      data-size={size}
      className={mergeClassNames(
        'relative flex w-full items-center justify-start rounded-xl border bg-transparent px-3 py-2 pr-9 text-left text-sm outline-none',
        // The same ring as the text fields, so a keyboard player sees when the list's button holds the focus.
        'focus-visible:border-blue-500 focus-visible:ring-2 focus-visible:ring-blue-500/40',
        '[&_[data-slot=select-value]]:line-clamp-1 disabled:cursor-not-allowed disabled:opacity-50',
        'aria-invalid:border-red-500 aria-invalid:ring-2 aria-invalid:ring-red-500/30',
        className,
      )}
      {...props}
    >
      {children}
      <SelectPrimitive.Icon asChild>
        <ChevronDown className="pointer-events-none absolute right-3 top-1/2 h-4 w-4 -translate-y-1/2 opacity-50" />
      </SelectPrimitive.Icon>
    </SelectPrimitive.Trigger>
  );
}

type ContentProps = ComponentProps<typeof SelectPrimitive.Content>;

// Rendered in place (no portal) so that a list opened inside a modal dialog stays inside it.
export function SelectContent({ className, children, position = 'popper', ...props }: ContentProps) {
  // The gap of 4 and the trigger-width classes apply to the popper position alone, as Radix
  // publishes the trigger's width as a CSS variable only there.
  return (
    <SelectPrimitive.Content
      data-slot="select-content"
      position={position}
      sideOffset={position === 'popper' ? 4 : undefined}
      className={mergeClassNames(
        'relative z-50 max-h-(--radix-select-content-available-height) min-w-32 overflow-y-auto rounded-md border bg-white text-gray-900 shadow-md',
        'data-[state=open]:animate-in data-[state=open]:fade-in-0 data-[state=open]:zoom-in-95',
        'data-[state=closed]:animate-out data-[state=closed]:fade-out-0 data-[state=closed]:zoom-out-95',
        position === 'popper' && 'w-full min-w-(--radix-select-trigger-width)',
        className,
      )}
      {...props}
    >
      <SelectPrimitive.Viewport className="p-1">{children}</SelectPrimitive.Viewport>
    </SelectPrimitive.Content>
  );
}

export function SelectItem({ className, children, ...props }: ComponentProps<typeof SelectPrimitive.Item>) {
  // Radix copies what stands in ItemText into the trigger's SelectValue, so the tick stays outside
  // it. ItemIndicator draws its content only for the chosen item; its holder is absolute over the
  // right padding, so the text doesn't shift when the choice changes.
  return (
    <SelectPrimitive.Item
      data-slot="select-item"
      className={mergeClassNames(
        'relative flex w-full cursor-default select-none items-center rounded-sm py-1.5 pl-2 pr-8 text-sm outline-none',
        'focus:bg-gray-100 data-[highlighted]:bg-gray-100 data-[disabled]:pointer-events-none data-[disabled]:opacity-50',
        className,
      )}
      {...props}
    >
      <span className="absolute right-2 flex h-3.5 w-3.5 items-center justify-center">
        <SelectPrimitive.ItemIndicator>
          <Check className="h-4 w-4" />
        </SelectPrimitive.ItemIndicator>
      </span>
      <SelectPrimitive.ItemText>{children}</SelectPrimitive.ItemText>
    </SelectPrimitive.Item>
  );
}
