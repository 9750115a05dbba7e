import { createContext, useContext } from 'react';
import { ACTIVE_TEMPLATE } from '../config';
import type { TemplateId } from '../types';

// The template views are drawn for. A build has one, so the site never provides another; the value
// travels through context only so that a test can draw a view as another template would.
export const TemplateContext = createContext<TemplateId>(ACTIVE_TEMPLATE);

/** The template the view is drawn for. */
export function useActiveTemplate(): TemplateId {
  return useContext(TemplateContext);
}
