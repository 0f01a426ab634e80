/** The fixed component ids of the navigation root. */
export const HOMEPAGE = 'HOMEPAGE';
export const SIDE_MENU_LEFT_STACK = 'SIDE_MENU_LEFT_STACK';
export const SIDE_MENU_RIGHT_STACK = 'SIDE_MENU_RIGHT_STACK';
