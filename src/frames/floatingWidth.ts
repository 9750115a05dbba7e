// Apart from the floating menus' hook, so the frame can test the width without taking the menus' code.
/** The floating menus show up to 576 px wide; their container is hidden from here up. */
export const FLOATING_HIDDEN_FROM_PX = 577;
