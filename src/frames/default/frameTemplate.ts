import { activeTemplate } from '../../core/template/activeTemplate';

// This frame serves two sites; every other build that reaches it gets the template-10 look.
export type DefaultFrameId = 'template10' | 'template6';

export const frameTemplate = (): DefaultFrameId => (activeTemplate() === 'template6' ? 'template6' : 'template10');
