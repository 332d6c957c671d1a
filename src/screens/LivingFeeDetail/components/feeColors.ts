// Colours of the living-fee pages.
export const PAGE_GREY = 'rgb(247,247,247)';
export const SUCCESS_GREEN = 'rgb(35, 141, 45)';
export const FAILURE_RED = 'rgb(238, 80, 54)';
export const LABEL_GREY = 'rgb(73, 73, 73)';
export const COIN_RED = '#EE5036';
