// This frame serves two sites; every other build that reaches it gets the template-10 look.
export type DefaultFrameId = 'template10' | 'template6';

// Read from the build's own setting (which the build checks) so that it is a constant the bundler
// folds: the other site's members then drop out of the bundle.
export const FRAME_TEMPLATE: DefaultFrameId = import.meta.env.VITE_TEMPLATE === 'template6' ? 'template6' : 'template10';
