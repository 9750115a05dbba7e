// The realtime library in a module of its own, so a signed-in document can name its file and fetch
// it beside the app's code (see the entry's signed-in preloads).
export { default } from 'pusher-js';
