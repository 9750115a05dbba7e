// Horizontal insets and width of the dialog panel; narrow is the default.
export const NARROW_PLACEMENT = 'inset-x-4 md:inset-x-[130px]';
export const WIDE_PLACEMENT =
  'inset-x-2 w-[calc(100%-1rem)] sm:inset-x-4 sm:w-[calc(100%-2rem)] md:inset-x-8 md:w-[calc(100%-4rem)] lg:inset-x-12 lg:w-[calc(100%-6rem)] xl:inset-x-16 xl:w-[calc(100%-8rem)]';
