import { ACTIVE_TEMPLATE } from '../../core/config';

// This frame serves two sites; every other build that reaches it gets the template-10 look.
export type DefaultFrameId = 'template10' | 'template6';

export const FRAME_TEMPLATE: DefaultFrameId = ACTIVE_TEMPLATE === 'template6' ? 'template6' : 'template10';
