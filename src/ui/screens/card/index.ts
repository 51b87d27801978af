// The player card joins here.
export {};
