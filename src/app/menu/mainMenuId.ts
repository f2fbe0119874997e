/** The side menu's id, by which the toolbars' menu buttons reach it. */
export const mainMenuId = 'main-menu';
