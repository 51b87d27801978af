// The market screen joins here.
export {};
