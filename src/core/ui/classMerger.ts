// A build serves this module as the same merger over only the part of its table that our classes
// use (vite-plugins/classMerge.ts); the full one stands here for code run outside a build.
export { twMerge as mergeClasses } from 'tailwind-merge';
