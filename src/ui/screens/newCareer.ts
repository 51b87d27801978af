// The newCareer screen registers itself with the screen and action tables.
export {};
